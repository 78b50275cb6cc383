// The remote app settings.
import type * as T from '../actionTypes';
import type { Failed } from '../answers';

export interface SalesViewAnnouncement {
  text: string;
  startDate: string;
  endDate: string;
}

/** The addresses of the settings that have a built-in value; a server answer may lack one. */
export type AppConfigAddress =
  | 'customerPageUrl'
  | 'declarationOfAccessibilityUrl'
  | 'regulationsZefoUrl'
  | 'regulationsPurchaseUrl'
  | 'regulationsUrl';

/** Read an address through `appConfigAddress`, which puts in the built-in one when it is absent. */
export interface AppConfig {
  customerPageUrl?: string;
  declarationOfAccessibilityUrl?: string;
  regulationsZefoUrl?: string;
  regulationsPurchaseUrl?: string;
  regulationsUrl?: string;
  salesViewAnnouncement?: SalesViewAnnouncement;
  returnPaymentSuccessUrl?: string;
  returnPaymentErrorUrl?: string;
  [field: string]: unknown;
}

export type ConfigAction = { type: typeof T.GET_APP_CONFIG; data: AppConfig | Failed };
