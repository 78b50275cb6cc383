import { EnvUtil } from './EnvUtil';
import { BuildSettings, isAllowedDevelopmentOrigin, type Environment } from './settings';

export interface EnvConfig {
  apiUrl: string;
  env: Environment;
}

const environments: readonly Environment[] = ['development', 'staging', 'production'];

export class Config {
  static env: string = EnvUtil.getEnv();
  private static record: EnvConfig | null = null;

  static get(): EnvConfig {
    if (!Config.record) {
      Config.record = Config._set(Config.env);
    }
    return Config.record;
  }

  static _set(env: string): EnvConfig {
    if (!environments.includes(env as Environment)) {
      throw new Error('Unkown environment');
    }
    const environment = env as Environment;
    const origin = BuildSettings.developmentApiOrigin;
    if (environment === 'development' && origin && isAllowedDevelopmentOrigin(origin)) {
      return { apiUrl: `${origin}/api/v1`, env: environment };
    }
    return { apiUrl: `https://${BuildSettings.apiHosts[environment]}/api/v1`, env: environment };
  }
}
