import type { AppNavigation, ParamlessRouteName } from './types';

/**
 * Opens a route that takes no params by a name held in a variable (a tile's or link's target);
 * the navigator's overloads accept one literal name at a time, not a union of them.
 */
export function openRoute(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: ParamlessRouteName,
): void {
  (navigation.navigate as (route: ParamlessRouteName) => void)(name);
}
