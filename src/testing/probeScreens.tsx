import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { appNavigationRef } from '../navigation/AppContainer';
import type { AppNavigation, AppRouteName, AppScreenProps } from '../navigation/types';

// Test stand-ins for every screen of the shell: each records its navigation object by route key,
// so a test can navigate "from" whichever screen is in front, and logs the routes it mounted.
const byKey = new Map<string, AppNavigation>();
export const mountedRoutes: string[] = [];

export function resetProbes(): void {
  byKey.clear();
  mountedRoutes.length = 0;
}

/** Real screens of a test by name, each loaded when first drawn (so the mock has no cycle). */
export type RealScreens = Readonly<Record<string, () => unknown>>;

const shellScreens: RealScreens = {
  SplashScreen: () => require('../navigation/SplashScreen').SplashScreen,
  ErrorScreen: () => require('../navigation/ErrorScreen').ErrorScreen,
};

/**
 * A stand-in for `ScreenRegistry` in which every screen is a probe except the real ones, for
 * `jest.mock('<path>/navigation/screenRegistry', ...)`: shell screens by name, or a screen test's
 * own as `{ CardsScreen: () => jest.requireActual('./CardsScreen').CardsScreen }`.
 */
export function probeRegistry(realScreens: string[] | RealScreens = []): {
  ScreenRegistry: object;
} {
  const real = (name: string) => {
    if (Array.isArray(realScreens)) {
      if (!realScreens.includes(name)) {
        return undefined;
      }
      const load = Object.prototype.hasOwnProperty.call(shellScreens, name)
        ? shellScreens[name]
        : undefined;
      if (!load) {
        throw new Error(`No real screen ${name} in the shell's tests`);
      }
      return load();
    }
    return Object.prototype.hasOwnProperty.call(realScreens, name)
      ? realScreens[name]?.()
      : undefined;
  };
  return {
    ScreenRegistry: new Proxy({}, { get: (_target, name) => real(String(name)) ?? ProbeScreen }),
  };
}

export function ProbeScreen({
  navigation,
  route,
}: AppScreenProps<AppRouteName>): React.JSX.Element {
  byKey.set(route.key, navigation);
  useEffect(() => {
    mountedRoutes.push(route.name);
  }, [route.name]);
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/** The navigation object of the focused screen. */
export function focusedNavigation(): AppNavigation {
  const key = appNavigationRef.getCurrentRoute()?.key;
  const navigation = key ? byKey.get(key) : undefined;
  if (!navigation) {
    throw new Error('No screen is focused');
  }
  return navigation;
}

/** The names from the root to the focused route, e.g. ["App", "More", "Main", "MyProfile"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = appNavigationRef.getRootState() as
    | { index: number; routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) {
      break;
    }
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** Route names of the stack found by following `names` down from the root. */
export function stackAt(...names: string[]): string[] {
  let state = appNavigationRef.getRootState() as
    | { routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  for (const name of names) {
    const route = state?.routes.find(r => r.name === name);
    state = route?.state as typeof state;
  }
  return state ? state.routes.map(r => r.name) : [];
}

/** Registered route names (in order) of the navigator found by following `names` down from the root. */
export function routeNamesAt(...names: string[]): string[] {
  let state = appNavigationRef.getRootState() as
    | { routeNames?: string[]; routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  for (const name of names) {
    const route = state?.routes.find(r => r.name === name);
    state = route?.state as typeof state;
  }
  return state?.routeNames ?? [];
}
