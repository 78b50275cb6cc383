import type { RemoteConfigService, RemoteProjectOptions } from './remoteConfig';

// The preview reaches no remote-configuration project: it remembers the set-up and answers every
// parameter as unset, as a project without that parameter would.
let project: RemoteProjectOptions | null = null;

export const remoteConfig: RemoteConfigService = {
  hasProject: () => project !== null,
  async setUpProject(options) {
    project = options;
  },
  async fetchString() {
    return '';
  },
};
