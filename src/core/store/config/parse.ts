// Answers of the app-settings endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import { checked, isString, type Shape } from '../answers';
import type { AppConfig } from './types';

const appConfigShape: Shape<AppConfig> = {
  required: {
    customerPageUrl: isString,
    declarationOfAccessibilityUrl: isString,
    regulationsZefoUrl: isString,
    regulationsPurchaseUrl: isString,
    regulationsUrl: isString,
  },
  optional: { returnPaymentSuccessUrl: isString, returnPaymentErrorUrl: isString },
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
  return { ...config, customerPageUrl: url.endsWith('/') ? url : `${url}/` };
}
