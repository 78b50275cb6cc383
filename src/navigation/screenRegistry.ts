/*
 * Maps screen names to the React components that draw them, so the stack tables can name a screen
 * by a string key. Keys are screen names, not route names: the routes "TicketDetails" of the Home
 * and Tickets stacks both name `DetailsComponent`, and the Home route "TimeTable" names
 * `StatusComponent`. `satisfies` checks the entries against `ScreenComponent` without widening the
 * object, so `ScreenName` stays a union of the literal keys. Renaming a key therefore changes
 * `ScreenName` too, and the strings in the stack tables have to follow.
 */
import type React from 'react';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { CardsScreen } from '../screens/cards/CardsScreen';
import { CardTicketsScreen } from '../screens/cards/CardTicketsScreen';
import { CreateTilvoCardScreen } from '../screens/cards/CreateTilvoCardScreen';
import { DashboardScreen } from '../screens/home/DashboardScreen';
import { Accessibility } from '../screens/info/Accessibility';
import { StatusComponent } from '../screens/info/StatusComponent';
import { InvoiceCreationScreen } from '../screens/invoices/InvoiceCreationScreen';
import { InvoicesCreationFormScreen } from '../screens/invoices/InvoicesCreationFormScreen';
import { InvoicesScreen } from '../screens/invoices/InvoicesScreen';
import { PreviewPdfScreen } from '../screens/invoices/PreviewPdfScreen';
import { ContactScreen } from '../screens/more/ContactScreen';
import { DeleteAccountScreen } from '../screens/more/DeleteAccountScreen';
import { MoreComponent } from '../screens/more/MoreComponent';
import { MyProfile } from '../screens/more/MyProfile';
import { RegulationScreen } from '../screens/more/RegulationScreen';
import { BanksListScreen } from '../screens/payment/BanksListScreen';
import { SummaryBuy } from '../screens/purchase/SummaryBuy';
import { TicketBuy } from '../screens/purchase/TicketBuy';
import { StatusScreen } from '../screens/status/StatusScreen';
import { BuyTicketZefoScreen } from '../screens/subscription/BuyTicketZefoScreen';
import { SubscriptionStatusZefoScreen } from '../screens/subscription/SubscriptionStatusZefoScreen';
import { CardTicketReturnScreen } from '../screens/tickets/CardTicketReturnScreen';
import { ControlComponents } from '../screens/tickets/ControlComponents';
import { DetailsComponent } from '../screens/tickets/DetailsComponent';
import { LineChangeScreen } from '../screens/tickets/LineChangeScreen';
import { TicketRefundScreen } from '../screens/tickets/TicketRefundScreen';
import { TicketsScreen } from '../screens/tickets/TicketsScreen';
import { ErrorScreen } from './ErrorScreen';
import { SplashScreen } from './SplashScreen';
import type { AppRouteName, AppScreenProps } from './types';

/** A component that can be the screen of some route: it takes that route's screen props. */
export type ScreenComponent = {
  /**
   * The mapped type makes one component type per route name, and the index at the end turns that
   * object into a union of them. A component taking the props of "CardTickets" is one member, one
   * taking those of "Dashboard" another; `AppScreenProps<AppRouteName>` would instead ask each
   * component to accept any route's props. An entry passes when it fits at least one member, so
   * this type does not say which route it belongs to: that pairing is made in the stack tables.
   */
  [Name in AppRouteName]: React.ComponentType<AppScreenProps<Name>>;
}[AppRouteName];

/**
 * The screen shown by each route of the shell, by screen name; every route that shows a screen
 * (some screens serve two stacks) picks up its entry here.
 */
export const ScreenRegistry = {
  SplashScreen,
  ErrorScreen,
  // Sign-in stack
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
  Accessibility,
  // Home stack
  DashboardScreen,
  StatusComponent,
  CardsScreen,
  CardTicketsScreen,
  CreateTilvoCardScreen,
  CardTicketReturnScreen,
  SubscriptionStatusZefoScreen,
  BuyTicketZefoScreen,
  DetailsComponent,
  // Tickets stack
  TicketsScreen,
  TicketBuy,
  SummaryBuy,
  ControlComponents,
  InvoicesCreationFormScreen,
  TicketRefundScreen,
  BanksListScreen,
  LineChangeScreen,
  // Status stack
  StatusScreen,
  // More stack
  MoreComponent,
  MyProfile,
  InvoicesScreen,
  RegulationScreen,
  ContactScreen,
  DeleteAccountScreen,
  InvoiceCreationScreen,
  PreviewPdfScreen,
} satisfies Record<string, ScreenComponent>;

/** Names of the screens, as the registry holds them. */
export type ScreenName = keyof typeof ScreenRegistry;
