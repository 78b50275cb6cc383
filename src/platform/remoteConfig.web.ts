import type { RemoteConfigService, RemoteProjectOptions } from './remoteConfig';

/** Where the stand-in that serves the preview publishes its remote parameters. */
export const REMOTE_PARAMETERS_PATH = '/remote-config/parameters';

// The preview reaches no remote-configuration project: it remembers the set-up and reads the
// parameters that the stand-in serving it publishes, fresh each time. The preview's entry names
// that stand-in (a loopback origin); without one every parameter is empty.
let project: RemoteProjectOptions | null = null;
let parametersOrigin: string | null = null;

export function readParametersFrom(origin: `http://${string}`): void {
  parametersOrigin = origin;
}

export const remoteConfig: RemoteConfigService = {
  hasProject: () => project !== null,
  async setUpProject(options) {
    project = options;
  },
  async fetchString(parameter) {
    if (!parametersOrigin) {
      return '';
    }
    const response = await fetch(`${parametersOrigin}${REMOTE_PARAMETERS_PATH}`, {
      headers: { 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) {
      throw new Error(`remote parameters answered ${response.status}`);
    }
    const values: unknown = await response.json();
    const value =
      typeof values === 'object' && values !== null
        ? (values as Record<string, unknown>)[parameter]
        : undefined;
    return typeof value === 'string' ? value : '';
  },
};
