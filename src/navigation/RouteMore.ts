import type React from 'react';
import { NavigationTexts } from './NavigationTexts';
import { ScreenRegistry, type ScreenName } from './screenRegistry';

/** Menu label and glyph of a More-menu entry; `icon` names an app-font glyph, `faIcon` a general one. */
export interface RouteMoreOptions {
  title: string;
  icon?: string;
  faIcon?: string;
  gesturesEnabled?: boolean;
}

export interface RouteMoreEntry {
  readonly screen: React.ComponentType<any>;
  /** Registered in the More stack but not listed in the menu. */
  readonly hide?: boolean;
  readonly navigationOptions?: Readonly<RouteMoreOptions>;
}

export type RouteMoreName =
  | 'MoreContainer'
  | 'MyProfile'
  | 'Invoices'
  | 'Regulation'
  | 'Contact'
  | 'Accessibility'
  | 'DeleteAccount';

// The screen is looked up when read: the menu screen itself imports this table.
function entry(
  screenName: ScreenName,
  fields: Omit<RouteMoreEntry, 'screen'> = {},
): RouteMoreEntry {
  return Object.freeze({
    ...fields,
    get screen() {
      return ScreenRegistry[screenName];
    },
  });
}

const texts = NavigationTexts.pl;

/** The More stack's routes in menu order, keyed by route name. */
export const RouteMore: Readonly<Record<RouteMoreName, RouteMoreEntry>> = Object.freeze({
  MoreContainer: entry('MoreComponent', { hide: true }),
  MyProfile: entry('MyProfile', {
    navigationOptions: { title: texts.my_profile, icon: 'user' },
  }),
  Invoices: entry('InvoicesScreen', {
    navigationOptions: { title: texts.invoices, icon: 'document' },
  }),
  Regulation: entry('RegulationScreen', {
    navigationOptions: { title: texts.regulation, faIcon: 'file-contract' },
  }),
  Contact: entry('ContactScreen', {
    navigationOptions: { title: texts.contact, faIcon: 'envelope' },
  }),
  Accessibility: entry('Accessibility', {
    navigationOptions: { title: texts.accessibility, icon: 'list_file', gesturesEnabled: false },
  }),
  DeleteAccount: entry('DeleteAccountScreen', {
    navigationOptions: { title: texts.deleteAccount, icon: 'exit' },
  }),
});

/** The entries in table order, with their route names. */
export function routeMoreEntries(): Array<[RouteMoreName, RouteMoreEntry]> {
  return Object.entries(RouteMore) as Array<[RouteMoreName, RouteMoreEntry]>;
}
