import React, { Suspense } from 'react';

// In the browser preview the screens after sign-in come as chunks of their own, loaded when first
// shown (and fetched ahead once the first screen is up), so that the first screen waits only for
// what it needs. The phone app imports every screen directly.

type Loader = () => Promise<Record<string, unknown>>;

const loaders: Loader[] = [];

/** A screen component that loads `name` from its module on first draw. */
export function lazyScreen(load: Loader, name: string): React.ComponentType<object> {
  loaders.push(load);
  const Lazy = React.lazy(() =>
    load().then(module => ({ default: module[name] as React.ComponentType<object> })),
  );
  function LazyScreen(props: object) {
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
