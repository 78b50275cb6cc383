import { envModuleDouble } from '../platform/envModule.double';
import { errorReportingDouble } from '../platform/errorReporting.double';
import { remoteConfigDouble } from '../platform/remoteConfig.double';
import { reportedAddress } from './api/reportedAddress';
import { globals } from './globals';
import { BuildSettings } from './settings';
import { runStartupSteps } from './startup';

describe('start-up steps', () => {
  it('leaves the user without a token field at all', async () => {
    await runStartupSteps();
    expect(globals.user).toEqual({});
    expect('token' in globals.user).toBe(false);
    expect(globals.lang).toBe('pl');
    expect(globals.deviceId).toBe('test-device-0001');
    expect(globals.version).toBe('2.4.0');
    expect(globals.currentBrightness).toBe(false);
    expect(globals.subsTicketZefoPayed).toBe(false);
    expect(globals.deviceName).toBeUndefined();
  });

  it('initialises error reporting with the environment name', async () => {
    await runStartupSteps();
    expect(errorReportingDouble.inits).toEqual([
      {
        dsn: BuildSettings.errorReportingDsn,
        environment: 'development',
        scrubUrl: reportedAddress,
      },
    ]);
  });

  it('sets up the remote project once, with the staging set outside production', async () => {
    await runStartupSteps();
    await runStartupSteps();
    expect(remoteConfigDouble.projects).toEqual([BuildSettings.remoteConfig.staging.ios]);
  });

  it('uses the production set in a production build', async () => {
    envModuleDouble.applicationId = 'pl.arvek.passenger';
    await runStartupSteps();
    expect(remoteConfigDouble.projects).toEqual([BuildSettings.remoteConfig.production.ios]);
  });
});
