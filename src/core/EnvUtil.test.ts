/*
 * Fixes which environment each application id stands for and which API address Config builds from
 * it. The Config cases pass the name to _set directly, because Config.env is read only once, at
 * load.
 */
import { envModuleDouble } from '../platform/envModule.double';
import { Config } from './Config';
import { EnvUtil } from './EnvUtil';

describe('EnvUtil.getEnv', () => {
  // The end of the id decides: "passengertest" is staging even without a dot, and "devtest" counts
  // as test. A further ending, as in ".dev.debug", gives production, and so does a null id.
  it.each([
    [null, 'production'],
    ['pl.arvek.passenger', 'production'],
    ['pl.arvek.passenger.debug', 'production'],
    ['pl.arvek.passenger.dev', 'development'],
    ['pl.arvek.passenger.test', 'staging'],
    ['pl.arvek.passengertest', 'staging'],
    ['pl.arvek.passenger.devtest', 'staging'],
    ['pl.arvek.passenger.dev.debug', 'production'],
    ['pl.arvek.passenger.development', 'production'],
    ['pl.arvek.test.passenger', 'production'],
  ])('application id %p gives %s', (id, env) => {
    envModuleDouble.applicationId = id;
    expect(EnvUtil.getEnv()).toBe(env);
  });
});

describe('Config', () => {
  it('returns the same record on every call', () => {
    // toBe compares identity, so a new record with equal fields would fail.
    expect(Config.get()).toBe(Config.get());
  });

  it.each(['staging', 'production'] as const)(
    'builds an https base URL ending in /api/v1 for %s',
    env => {
      const { apiUrl } = Config._set(env);
      expect(apiUrl).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
    },
  );

  it('points a development build at the loopback stand-in', () => {
    expect(Config._set('development').apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/);
  });

  it('refuses an unknown environment', () => {
    expect(() => Config._set('qa')).toThrow('Unkown environment');
  });
});
