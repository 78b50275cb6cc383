import { BuildSettings } from '../src/core/settings';
import { resetDeviceFactsDouble } from '../src/platform/deviceInfo.double';
import { resetEnvModuleDouble } from '../src/platform/envModule.double';
import { resetErrorReportingDouble } from '../src/platform/errorReporting.double';
import { resetKeyValueStoreDouble } from '../src/platform/keyValueStore.double';
import { resetNetworkDouble } from '../src/platform/network.double';
import { resetRemoteConfigDouble } from '../src/platform/remoteConfig.double';
import { resetSecureStoreDouble } from '../src/platform/secureStore.double';
import {
  reserveFreePortSync,
  standIn,
  startTestStandIn,
  stopTestStandIn,
} from '../mock-server/testing';

// Every test file talks to its own stand-in server on a free loopback port; the app runs as a
// development build pointed at it.
const port = reserveFreePortSync();
BuildSettings.developmentApiOrigin = `http://127.0.0.1:${port}`;

beforeAll(() => startTestStandIn(port));
afterAll(() => stopTestStandIn());

beforeEach(() => {
  standIn().reset();
  resetDeviceFactsDouble();
  resetEnvModuleDouble();
  resetErrorReportingDouble();
  resetKeyValueStoreDouble();
  resetNetworkDouble();
  resetRemoteConfigDouble();
  resetSecureStoreDouble();
});
