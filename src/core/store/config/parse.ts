// Answers of the app-settings endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import { checked, isString, type Shape } from '../answers';
import { defaultAppConfig } from '../state';
import type { AppConfig, AppConfigAddress } from './types';

// An address the server leaves out stays out of the record: readers fall back to the built-in
// one through `appConfigAddress`, and the rest of the server's settings still hold.
const appConfigShape: Shape<AppConfig> = {
  optional: {
    customerPageUrl: isString,
    declarationOfAccessibilityUrl: isString,
    regulationsZefoUrl: isString,
    regulationsPurchaseUrl: isString,
    regulationsUrl: isString,
    returnPaymentSuccessUrl: isString,
    returnPaymentErrorUrl: isString,
  },
};

/**
 * `app_config`: the settings of a 200 answer, the portal address ending in "/"; undefined for
 * any other answer, which keeps the settings held.
 */
export function parseAppConfig(response: ApiResponse): AppConfig | undefined {
  if (!response || response.statusCode !== 200) {
    return undefined;
  }
  const config = checked(response, appConfigShape);
  if (!config) {
    return undefined;
  }
  const url = config.customerPageUrl;
  if (!url) {
    return config;
  }
  return { ...config, customerPageUrl: url.endsWith('/') ? url : `${url}/` };
}

/** One of the settings' addresses; the built-in one where the server gave none or an empty one. */
export function appConfigAddress(config: AppConfig | undefined, field: AppConfigAddress): string {
  const value = config?.[field];
  return typeof value === 'string' && value.trim() !== '' ? value : defaultAppConfig()[field];
}
