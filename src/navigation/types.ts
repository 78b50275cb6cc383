import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ErrorScreenParams } from '../core/api/types';
import type { CardTicket, CardTicketValidity, StorageMedium } from '../core/store/cards/types';
import type {
  TicketCalculationRequest,
  TicketCalculationResult,
} from '../core/store/purchase/types';
import type { TicketDetailsRecord } from '../core/store/tickets/types';

export type { TicketCalculationRequest, TicketCalculationResult };

/** Menu label and glyph of a More-menu entry; `icon` names an app-font glyph, `faIcon` a general one. */
export interface RouteMoreOptions {
  title: string;
  icon?: string;
  faIcon?: string;
  gesturesEnabled?: boolean;
}

/** "ErrorScreen": every field may be absent. */
export type ErrorRouteParams = Partial<ErrorScreenParams> | undefined;

/** "TicketDetails" in the Home and the Tickets stack. */
export interface TicketDetailsParams {
  transactionCode: string;
}

/** "CardTicketReturn": a ticket of a card's list, with the list it came from. */
export interface CardTicketReturnParams {
  ticket: CardTicket;
  validity: CardTicketValidity;
  customerCode: string | number;
}

/** "TicketSummaryBuy": the quote's fields plus the request that produced it. */
export type TicketSummaryParams = TicketCalculationResult & { data: TicketCalculationRequest };

/** "BanksList": buying a quoted ticket, or paying for one bought earlier. */
export interface BanksListParams {
  /** The quote's id, or the `ticketGuid` of a ticket bought earlier. */
  id: string | number;
  isBuy?: boolean;
  ticketData?: TicketCalculationRequest;
  onBuy?: (isBuy: boolean) => void;
  onReturnFromBrowser?: () => void;
  ignoreWarnings?: boolean;
}

export interface PreviewPdfParams {
  url: string;
  fileName?: string;
}

/** A stack with its own error screen above it (the sign-in flow, Home, Tickets, More). */
export type WithErrorScreenParamList<Inner extends object> = {
  Main: NavigatorScreenParams<Inner> | undefined;
  ErrorScreen: ErrorRouteParams;
};

export type SignInParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  ResetPasswordScreen: { reset_link?: string } | undefined;
  Accessibility: undefined;
};

export type HomeParamList = {
  Dashboard: undefined;
  TimeTable: undefined;
  Cards: undefined;
  CardTickets: StorageMedium;
  CreateTilvoCard: undefined;
  CardTicketReturn: CardTicketReturnParams;
  SubscriptionStatusZefo: undefined;
  BuyTicketZefo: undefined;
  TicketDetails: TicketDetailsParams;
};

export type TicketsParamList = {
  Tickets: undefined;
  /** Absent from the list; the shown ticket's details to prefill from them. */
  TicketBuy: TicketDetailsRecord | undefined;
  TicketSummaryBuy: TicketSummaryParams;
  TicketControl: { ticketGuid: string };
  TicketDetails: TicketDetailsParams;
  InvoicesCreationForm: TicketDetailsRecord;
  TicketRefund: TicketDetailsRecord;
  BanksList: BanksListParams;
  LineChange: TicketDetailsRecord;
};

export type StatusParamList = {
  StatusContainer: undefined;
};

/** The More menu's routes in menu order; each but the first gets its menu record as parameters. */
export type MoreMenuParamList = {
  MoreContainer: undefined;
  MyProfile: RouteMoreOptions | undefined;
  Invoices: RouteMoreOptions | undefined;
  Regulation: RouteMoreOptions | undefined;
  Contact: RouteMoreOptions | undefined;
  Accessibility: RouteMoreOptions | undefined;
  DeleteAccount: RouteMoreOptions | undefined;
};

export type MoreParamList = MoreMenuParamList & {
  InvoiceCreation: undefined;
  PreviewPdf: PreviewPdfParams;
};

export type TabParamList = {
  Home: NavigatorScreenParams<WithErrorScreenParamList<HomeParamList>> | undefined;
  Tickets: NavigatorScreenParams<WithErrorScreenParamList<TicketsParamList>> | undefined;
  Status: NavigatorScreenParams<StatusParamList> | undefined;
  More: NavigatorScreenParams<WithErrorScreenParamList<MoreParamList>> | undefined;
};

export type RootParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<WithErrorScreenParamList<SignInParamList>> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  ErrorScreen: ErrorRouteParams;
};

type ScreenLists =
  | RootParamList
  | SignInParamList
  | TabParamList
  | HomeParamList
  | TicketsParamList
  | StatusParamList
  | MoreParamList;
type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, Name extends PropertyKey> = T extends unknown
  ? Name extends keyof T
    ? T[Name]
    : never
  : never;

/**
 * Every route name of the app with its parameters. A name registered in two navigators
 * ("TicketDetails", "Accessibility", "Tickets", "ErrorScreen") takes what either gives. Screens
 * navigate by bare name across stacks, so this is the list their navigation accepts.
 */
export type AppParamList = { [Name in KeysOfEach<ScreenLists>]: ParamsIn<ScreenLists, Name> };
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // A name is resolved in the caller's navigator, then outward, then in the mounted tab
    // stacks: every route name of the app is valid from anywhere.
    interface RootParamList extends AppParamList {}
  }
}

/** What the screen of route `Name` receives: its own route and its navigator's handle. */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppParamList, Name>;
export type AppNavigation = NativeStackNavigationProp<AppParamList>;
/** Routes that take no params, so a tile or link may open them by name alone. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];
