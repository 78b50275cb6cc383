/*
 * Works out the API address for the build's environment. The environment name is read once, when
 * the class loads; get() then builds the record through _set and hands out the same object until
 * the development origin changes.
 */
import { EnvUtil } from './EnvUtil';
import { BuildSettings, isAllowedDevelopmentOrigin, type Environment } from './settings';

export interface EnvConfig {
  apiUrl: `http${string}`;
  env: Environment;
}

const environments: readonly Environment[] = ['development', 'staging', 'production'];

export class Config {
  static env: string = EnvUtil.getEnv();
  private static record: EnvConfig | null = null;
  private static recordOrigin: string | null = null;

  /** Read at each request, so a development origin set after start-up (tests, preview) holds. */
  static get(): EnvConfig {
    const origin = BuildSettings.developmentApiOrigin;
    if (!Config.record || Config.recordOrigin !== origin) {
      Config.record = Config._set(Config.env);
      Config.recordOrigin = origin;
    }
    return Config.record;
  }

  static _set(env: string): EnvConfig {
    // This check comes before the cast, so apiHosts is indexed only with a known name.
    if (!environments.includes(env as Environment)) {
      throw new Error('Unkown environment');
    }
    const environment = env as Environment;
    const origin = BuildSettings.developmentApiOrigin;
    // A development build whose origin is unset or not allowed falls through to its https host
    // below.
    if (environment === 'development' && origin && isAllowedDevelopmentOrigin(origin)) {
      return { apiUrl: `${origin}/api/v1`, env: environment };
    }
    return { apiUrl: `https://${BuildSettings.apiHosts[environment]}/api/v1`, env: environment };
  }
}
