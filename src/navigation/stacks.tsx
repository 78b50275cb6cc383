import { createAppStack, withErrorScreen } from './createAppStack';
import { cardErrorScreenOptions, modalErrorScreenOptions } from './navigationRules';
import { RouteMore } from './RouteMore';
import type {
  HomeParamList,
  MoreParamList,
  SignInParamList,
  StatusParamList,
  TicketsParamList,
} from './types';

/** The sign-in flow: the screens before anybody is signed in. */
export const AuthStackNavigator = createAppStack<SignInParamList>({
  routes: {
    LoginScreen: 'LoginScreen',
    RegisterScreen: 'RegisterScreen',
    ResetPasswordScreen: 'ResetPasswordScreen',
    Accessibility: 'Accessibility',
  },
});

/** Route "Auth": the sign-in flow with its own error screen above it. */
export const AuthStackExtendedNavigator = withErrorScreen<SignInParamList>(
  AuthStackNavigator,
  modalErrorScreenOptions,
);

export const HomeStackNavigator = createAppStack<HomeParamList>({
  routes: {
    Dashboard: 'DashboardScreen',
    TimeTable: 'StatusComponent',
    Cards: 'CardsScreen',
    CardTickets: 'CardTicketsScreen',
    CreateTilvoCard: 'CreateTilvoCardScreen',
    CardTicketReturn: 'CardTicketReturnScreen',
    SubscriptionStatusZefo: 'SubscriptionStatusZefoScreen',
    BuyTicketZefo: 'BuyTicketZefoScreen',
    TicketDetails: 'DetailsComponent',
  },
});

/** Tab "Home": the Home stack with its own error screen above it. */
export const HomeStackExtendedNavigator = withErrorScreen<HomeParamList>(
  HomeStackNavigator,
  modalErrorScreenOptions,
);

export const TicketStackNavigator = createAppStack<TicketsParamList>({
  routes: {
    Tickets: 'TicketsScreen',
    TicketBuy: 'TicketBuy',
    TicketSummaryBuy: 'SummaryBuy',
    TicketControl: 'ControlComponents',
    TicketDetails: 'DetailsComponent',
    InvoicesCreationForm: 'InvoicesCreationFormScreen',
    TicketRefund: 'TicketRefundScreen',
    BanksList: 'BanksListScreen',
    LineChange: 'LineChangeScreen',
  },
});

/** Tab "Tickets": the Tickets stack with its own error screen above it. */
export const TicketStackExtendedNavigator = withErrorScreen<TicketsParamList>(
  TicketStackNavigator,
  modalErrorScreenOptions,
);

/** Tab "Status". It has no error screen of its own: its failures show the root one. */
export const StatusStackNavigator = createAppStack<StatusParamList>({
  routes: { StatusContainer: 'StatusScreen' },
});

/** The More menu's routes in table order, each given its menu record as its first parameters. */
export const MoreStackNavigator = createAppStack<MoreParamList>({
  routes: {
    ...RouteMore,
    InvoiceCreation: 'InvoiceCreationScreen',
    PreviewPdf: 'PreviewPdfScreen',
  },
  initialRouteName: 'MoreContainer',
});

/** Tab "More": its error screen comes in as a card, not as a modal. */
export const MoreStackExtendedNavigator = withErrorScreen<MoreParamList>(
  MoreStackNavigator,
  cardErrorScreenOptions,
);
