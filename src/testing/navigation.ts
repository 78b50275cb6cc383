import type { NavigationHandle } from '../core/api/types';

export type NavigationCall = [method: keyof NavigationHandle, ...args: unknown[]];

/**
 * The calling screen's navigation, recording what it was asked to do: `calls` in order, and each
 * method a jest mock for `toHaveBeenCalledWith`.
 */
export function recordingNavigation(): {
  navigation: jest.Mocked<NavigationHandle>;
  calls: NavigationCall[];
} {
  const calls: NavigationCall[] = [];
  const record = <M extends keyof NavigationHandle>(method: M) =>
    jest.fn<void, Parameters<NavigationHandle[M]>>((...args) => {
      calls.push([method, ...args]);
    });
  const navigation: jest.Mocked<NavigationHandle> = {
    navigate: record('navigate'),
    reset: record('reset'),
    pop: record('pop'),
    goBack: record('goBack'),
    replace: record('replace'),
  };
  return { navigation, calls };
}
