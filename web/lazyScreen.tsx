import React, { Suspense, useState } from 'react';

// In the browser preview the screens after sign-in come as chunks of their own, fetched soon after
// the first screen is up, so that the first screen waits only for what it needs. The phone app
// imports every screen directly.

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

/** A screen component that loads `name` from its module. */
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): React.ComponentType<object> {
  let loaded: React.ComponentType<object> | null = null;
  const fetchScreen = () =>
    load().then(module => {
      loaded = module[name] as React.ComponentType<object>;
      return loaded;
    });
  loaders.push(fetchScreen);
  const Lazy = React.lazy(() => fetchScreen().then(screen => ({ default: screen })));
  function LazyScreen(props: object) {
    // Once its chunk is in, a screen mounts at once, as on the phone: a screen that suspended
    // would miss the navigator's first focus event. Chosen once per mounting, so it never remounts.
    const [Screen] = useState(() => loaded);
    if (Screen) {
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** Fetches every lazy screen's chunk, so that opening a screen later waits for nothing. */
export function loadLazyScreens(): Promise<unknown> {
  return Promise.all(loaders.map(load => load().catch(() => undefined)));
}
