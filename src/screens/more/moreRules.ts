import { routeMoreEntries, type RouteMoreName } from '../../navigation/RouteMore';
import { MoreTexts } from './MoreTexts';

export const LOGOUT_ROUTE = 'Logout';

/** One row of the More menu: a route of the More stack, or the sign-out row. */
export interface MenuEntry {
  route: RouteMoreName | typeof LOGOUT_ROUTE;
  key: string;
  title: string;
  /** A glyph of the app's font. */
  icon?: string;
  /** A glyph taken from the general icon set (drawn from the app's font as well). */
  faIcon?: string;
  [option: string]: unknown;
}

/** The menu rows: every listed More route in table order, then "Wyloguj". */
export function getRoute(): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const [route, entry] of routeMoreEntries()) {
    if (entry.hide || !entry.navigationOptions) {
      continue;
    }
    entries.push({ ...entry.navigationOptions, route, key: route });
  }
  entries.push({
    route: LOGOUT_ROUTE,
    key: LOGOUT_ROUTE,
    title: MoreTexts.text('logout'),
    icon: 'logout',
  });
  return entries;
}

/** The glyph a row draws: its own, or its general-set one. */
export function entryGlyph(entry: MenuEntry): string {
  return entry.icon ?? entry.faIcon ?? '';
}
