/*
 * Keeps remote configuration in one shared mutable object that tests fill and read directly, so
 * state carries over until `resetDouble` runs.
 */
import type { RemoteConfigService, RemoteProjectOptions } from './remoteConfig';

export const remoteConfigDouble = {
  projects: [] as RemoteProjectOptions[],
  values: new Map<string, string>(),
  failing: false,
};

export function resetDouble(): void {
  remoteConfigDouble.projects = [];
  remoteConfigDouble.values.clear();
  remoteConfigDouble.failing = false;
}

export const remoteConfig: RemoteConfigService = {
  hasProject: () => remoteConfigDouble.projects.length > 0,
  async setUpProject(options) {
    remoteConfigDouble.projects.push(options);
  },
  async fetchString(parameter) {
    if (remoteConfigDouble.failing) {
      throw new Error('remote configuration unavailable');
    }
    // A parameter never put in `values` resolves to an empty string; only `failing` makes the
    // fetch reject.
    return remoteConfigDouble.values.get(parameter) ?? '';
  },
};
