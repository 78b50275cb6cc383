import { getApps, initializeApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

export interface RemoteProjectOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  databaseURL: string;
}

export interface RemoteConfigService {
  /** True once a project is set up in this process. */
  hasProject(): boolean;
  setUpProject(options: RemoteProjectOptions): Promise<void>;
  /** Fetches fresh values (no cache age) and returns the parameter's text. */
  fetchString(parameter: string): Promise<string>;
}

export const remoteConfig: RemoteConfigService = {
  hasProject: () => getApps().length > 0,
  async setUpProject(options) {
    await initializeApp(options);
  },
  async fetchString(parameter) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
    await fetchAndActivate(config);
    return getString(config, parameter);
  },
};
