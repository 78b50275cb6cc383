import type React from 'react';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ControlComponents } from '../screens/tickets/ControlComponents';
import { TicketsScreen } from '../screens/tickets/TicketsScreen';
import { ErrorScreen } from './ErrorScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

/**
 * The screen shown by each route of the shell, by screen name. A screen that is not built yet is
 * `PlaceholderScreen`; once it exists, point its entry at the real component here and every route
 * that shows it (some screens serve two stacks) picks it up.
 */
export const ScreenRegistry: Record<ScreenName, React.ComponentType<any>> = {
  SplashScreen,
  ErrorScreen,
  // Sign-in stack
  LoginScreen,
  RegisterScreen: PlaceholderScreen,
  ResetPasswordScreen: PlaceholderScreen,
  Accessibility: PlaceholderScreen,
  // Home stack
  DashboardScreen: PlaceholderScreen,
  StatusComponent: PlaceholderScreen,
  CardsScreen: PlaceholderScreen,
  CardTicketsScreen: PlaceholderScreen,
  CreateTilvoCardScreen: PlaceholderScreen,
  CardTicketReturnScreen: PlaceholderScreen,
  SubscriptionStatusZefoScreen: PlaceholderScreen,
  BuyTicketZefoScreen: PlaceholderScreen,
  DetailsComponent: PlaceholderScreen,
  // Tickets stack
  TicketsScreen,
  TicketBuy: PlaceholderScreen,
  SummaryBuy: PlaceholderScreen,
  ControlComponents,
  InvoicesCreationFormScreen: PlaceholderScreen,
  TicketRefundScreen: PlaceholderScreen,
  BanksListScreen: PlaceholderScreen,
  LineChangeScreen: PlaceholderScreen,
  // Status stack
  StatusScreen: PlaceholderScreen,
  // More stack
  MoreComponent: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  InvoicesScreen: PlaceholderScreen,
  RegulationScreen: PlaceholderScreen,
  ContactScreen: PlaceholderScreen,
  DeleteAccountScreen: PlaceholderScreen,
  InvoiceCreationScreen: PlaceholderScreen,
  PreviewPdfScreen: PlaceholderScreen,
};

export type ScreenName =
  | 'SplashScreen'
  | 'ErrorScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ResetPasswordScreen'
  | 'Accessibility'
  | 'DashboardScreen'
  | 'StatusComponent'
  | 'CardsScreen'
  | 'CardTicketsScreen'
  | 'CreateTilvoCardScreen'
  | 'CardTicketReturnScreen'
  | 'SubscriptionStatusZefoScreen'
  | 'BuyTicketZefoScreen'
  | 'DetailsComponent'
  | 'TicketsScreen'
  | 'TicketBuy'
  | 'SummaryBuy'
  | 'ControlComponents'
  | 'InvoicesCreationFormScreen'
  | 'TicketRefundScreen'
  | 'BanksListScreen'
  | 'LineChangeScreen'
  | 'StatusScreen'
  | 'MoreComponent'
  | 'MyProfile'
  | 'InvoicesScreen'
  | 'RegulationScreen'
  | 'ContactScreen'
  | 'DeleteAccountScreen'
  | 'InvoiceCreationScreen'
  | 'PreviewPdfScreen';
