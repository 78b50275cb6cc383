/*
 * Derives the environment from the ending of an application id, taken from envModule unless the
 * caller passes one; a null, empty or otherwise unmatched id gives 'production'.
 */
import { envModule } from '../platform/envModule';
import type { Environment } from './settings';

export class EnvUtil {
  static _getApplicationId(): string | null {
    return envModule.getApplicationId();
  }

  static getEnv(applicationId: string | null = EnvUtil._getApplicationId()): Environment {
    if (!applicationId) {
      return 'production';
    }
    if (applicationId.endsWith('.debug')) {
      return 'production';
    }
    let env: Environment = applicationId.endsWith('.dev') ? 'development' : 'production';
    if (applicationId.endsWith('test')) {
      env = 'staging';
    }
    return env;
  }
}
