import type { StackRouteEntry } from './createAppStack';
import { NavigationTexts } from './NavigationTexts';
import { ScreenRegistry, type ScreenComponent } from './screenRegistry';
import type { MoreMenuParamList, MoreParamList } from './types';

export type { RouteMoreOptions } from './types';

export type RouteMoreName = keyof MoreMenuParamList;

export interface RouteMoreEntry<Name extends RouteMoreName = RouteMoreName>
  extends StackRouteEntry<MoreParamList, Name> {
  /** The screen shown (looked up when read: the menu screen itself imports this table). */
  readonly screen: ScreenComponent;
  /** Registered in the More stack but not listed in the menu. */
  readonly hide?: boolean;
}

function entry<Name extends RouteMoreName>(
  fields: Omit<RouteMoreEntry<Name>, 'screen'>,
): RouteMoreEntry<Name> {
  return Object.freeze({
    ...fields,
    get screen() {
      return ScreenRegistry[fields.screenName];
    },
  });
}

const texts = NavigationTexts.pl;

const table: { readonly [Name in RouteMoreName]: RouteMoreEntry<Name> } = {
  MoreContainer: entry({
    screenName: 'MoreComponent',
    hide: true,
  }),
  MyProfile: entry({
    screenName: 'MyProfile',
    navigationOptions: { title: texts.my_profile, icon: 'user' },
  }),
  Invoices: entry({
    screenName: 'InvoicesScreen',
    navigationOptions: { title: texts.invoices, icon: 'document' },
  }),
  Regulation: entry({
    screenName: 'RegulationScreen',
    navigationOptions: { title: texts.regulation, faIcon: 'file-contract' },
  }),
  Contact: entry({
    screenName: 'ContactScreen',
    navigationOptions: { title: texts.contact, faIcon: 'envelope' },
  }),
  Accessibility: entry({
    screenName: 'Accessibility',
    navigationOptions: { title: texts.accessibility, icon: 'list_file', gesturesEnabled: false },
  }),
  DeleteAccount: entry({
    screenName: 'DeleteAccountScreen',
    navigationOptions: { title: texts.deleteAccount, icon: 'exit' },
  }),
};

/** The More stack's routes in menu order, keyed by route name. */
export const RouteMore = Object.freeze(table);

/** The entries in table order, with their route names. */
export function routeMoreEntries(): Array<[RouteMoreName, RouteMoreEntry]> {
  return Object.entries(RouteMore) as Array<[RouteMoreName, RouteMoreEntry]>;
}
