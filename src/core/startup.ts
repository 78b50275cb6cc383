import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { deviceInfo } from '../platform/deviceInfo';
import { errorReporting } from '../platform/errorReporting';
import { isIOS } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import { reportedAddress } from './api/reportedAddress';
import { Config } from './Config';
import { EnvUtil } from './EnvUtil';
import { globals } from './globals';
import { BuildSettings } from './settings';

/** Picks the remote-configuration project for this build; development and staging share one. */
export function remoteProjectOptions() {
  const set =
    EnvUtil.getEnv() === 'production'
      ? BuildSettings.remoteConfig.production
      : BuildSettings.remoteConfig.staging;
  return isIOS() ? set.ios : set.android;
}

/** The steps that run once when the root module loads, before the first screen opens. */
export function runStartupSteps(): Promise<void> {
  enableScreens(true);
  errorReporting.init({
    dsn: BuildSettings.errorReportingDsn,
    environment: Config.get().env,
    scrubUrl: reportedAddress,
  });
  LogBox.ignoreLogs(['Remote debugger', 'RCTRootView cancelTouches']);

  globals.user = {};
  globals.currentBrightness = false;
  globals.deviceId = deviceInfo.uniqueId();
  globals.version = deviceInfo.appVersion();
  globals.subsTicketZefoPayed = false;

  if (remoteConfig.hasProject()) {
    return Promise.resolve();
  }
  // A failed set-up only leaves the inspection-code key to its stored copy.
  return remoteConfig.setUpProject(remoteProjectOptions()).catch(() => undefined);
}
