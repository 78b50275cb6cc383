import type { AppRouteName } from '../navigation/types';

/** What screens and core ask of a navigation object, over every route name of the app. */
export interface RecordedNavigation {
  navigate(name: AppRouteName, params?: object): void;
  reset(state: { index: number; routes: Array<{ name: AppRouteName }> }): void;
  pop(count?: number): void;
  goBack(): void;
  replace(name: AppRouteName, params?: object): void;
}

export type NavigationCall = [method: keyof RecordedNavigation, ...args: unknown[]];

/**
 * The calling screen's navigation, recording what it was asked to do: `calls` in order, and each
 * method a jest mock for `toHaveBeenCalledWith`.
 */
export function recordingNavigation(): {
  navigation: jest.Mocked<RecordedNavigation>;
  calls: NavigationCall[];
} {
  const calls: NavigationCall[] = [];
  const record = <M extends keyof RecordedNavigation>(method: M) =>
    jest.fn<void, Parameters<RecordedNavigation[M]>>((...args) => {
      calls.push([method, ...args]);
    });
  const navigation: jest.Mocked<RecordedNavigation> = {
    navigate: record('navigate'),
    reset: record('reset'),
    pop: record('pop'),
    goBack: record('goBack'),
    replace: record('replace'),
  };
  return { navigation, calls };
}
