import { NavigationTexts } from './NavigationTexts';
import type { MoreMenuParamList, RouteMoreOptions } from './types';

export type { RouteMoreOptions } from './types';

export type RouteMoreName = keyof MoreMenuParamList;

/**
 * One route of the More stack. `screen` names its screen in the screen registry: the menu screen
 * reads this table, so the table holds names and the stack looks the screens up when drawn.
 */
export interface RouteMoreEntry {
  readonly screen: string;
  /** Registered in the More stack but not listed in the menu. */
  readonly hide?: boolean;
  readonly navigationOptions?: RouteMoreOptions;
}

const entry = <const Entry extends RouteMoreEntry>(fields: Entry): Readonly<Entry> =>
  Object.freeze(fields);

const texts = NavigationTexts.pl;

/** The More stack's routes in menu order, keyed by route name. */
export const RouteMore = Object.freeze({
  MoreContainer: entry({ screen: 'MoreComponent', hide: true }),
  MyProfile: entry({
    screen: 'MyProfile',
    navigationOptions: { title: texts.my_profile, icon: 'user' },
  }),
  Invoices: entry({
    screen: 'InvoicesScreen',
    navigationOptions: { title: texts.invoices, icon: 'document' },
  }),
  Regulation: entry({
    screen: 'RegulationScreen',
    navigationOptions: { title: texts.regulation, faIcon: 'file-contract' },
  }),
  Contact: entry({
    screen: 'ContactScreen',
    navigationOptions: { title: texts.contact, faIcon: 'envelope' },
  }),
  Accessibility: entry({
    screen: 'Accessibility',
    navigationOptions: { title: texts.accessibility, icon: 'list_file', gesturesEnabled: false },
  }),
  DeleteAccount: entry({
    screen: 'DeleteAccountScreen',
    navigationOptions: { title: texts.deleteAccount, icon: 'exit' },
  }),
} satisfies { readonly [Name in RouteMoreName]: RouteMoreEntry });

/** The entries in table order, with their route names. */
export function routeMoreEntries(): Array<[RouteMoreName, RouteMoreEntry]> {
  return Object.entries(RouteMore) as Array<[RouteMoreName, RouteMoreEntry]>;
}
