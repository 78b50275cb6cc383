// Build settings. The values in this repository are placeholders: real builds replace this file
// (or the values in it) from their own, private configuration.
import type { RsaPadding } from '../platform/cipher';
import type { RemoteProjectOptions } from '../platform/remoteConfig';

export type Environment = 'development' | 'staging' | 'production';

export interface PlatformRemoteOptions {
  android: RemoteProjectOptions;
  ios: RemoteProjectOptions;
}

export interface BuildSettingsShape {
  apiHosts: Record<Environment, string>;
  /**
   * A plain-http loopback origin ("http://127.0.0.1:4010") that a development build talks to
   * instead of its host; used by the browser preview and the tests with the stand-in server.
   */
  developmentApiOrigin: string | null;
  errorReportingDsn: string;
  remoteConfig: { production: PlatformRemoteOptions; staging: PlatformRemoteOptions };
  customerPortalUrl: string;
  /**
   * The host of the portal's password-reset links ("https://<host>/auth/reset-password,<token>"),
   * the one the Android link filter (arvekResetLinkHost) and the iOS associated domain
   * (ARVEK_RESET_LINK_HOST) name; no other link is read as a reset link.
   */
  resetLinkHost: string;
  /** Where the transport authority takes invoice requests by e-mail (the invoice list's notice). */
  invoiceEmail: string;
  /** The operator's hotline and support address, shown on the contact screen. */
  contact: { phone: string; email: string };
  departureBoards: { busOrigin: string; tramOrigin: string };
  store: { androidPackageName: string; iosAppId: string };
  /** The one RSA padding of the binding and inspection-code requests. */
  rsaPadding: RsaPadding;
  /**
   * The inspection-code key material of the preview and the tests (the phone's comes from its
   * native module): 16 characters of the production key, then the other environments' key.
   */
  developmentKeyMaterial: string;
}

const placeholderProject = (platform: 'android' | 'ios', apiKey: string): RemoteProjectOptions => ({
  apiKey,
  appId: `1:000000000000:${platform}:0000000000000000000000`,
  projectId: 'arvek-placeholder',
  storageBucket: 'arvek-placeholder.appspot.com',
  messagingSenderId: '000000000000',
  databaseURL: '',
});

export const BuildSettings: BuildSettingsShape = {
  apiHosts: {
    development: 'api.dev.arvek.example',
    staging: 'api.test.arvek.example',
    production: 'api.arvek.example',
  },
  developmentApiOrigin: null,
  errorReportingDsn: '',
  remoteConfig: {
    production: {
      android: placeholderProject('android', 'placeholder-android-api-key'),
      ios: placeholderProject('ios', 'placeholder-ios-api-key'),
    },
    staging: {
      android: placeholderProject('android', 'placeholder-staging-api-key'),
      ios: placeholderProject('ios', 'placeholder-staging-api-key'),
    },
  },
  customerPortalUrl: 'https://portal.arvek.example/',
  resetLinkHost: 'portal.arvek.example',
  invoiceEmail: 'faktury@arvek.example',
  contact: { phone: '61 123 45 67', email: 'kontakt@arvek.example' },
  departureBoards: {
    busOrigin: 'https://bus-departures.arvek.example',
    tramOrigin: 'https://tram-departures.arvek.example',
  },
  store: { androidPackageName: 'pl.arvek.passenger', iosAppId: '0000000000' },
  rsaPadding: 'oaep-sha1',
  developmentKeyMaterial: 'PlaceholderProd0PlaceholderDev01',
};

const loopbackHttp = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Only a loopback origin may be plain http; anything else is refused. */
export function isAllowedDevelopmentOrigin(origin: string): origin is `http://${string}` {
  return loopbackHttp.test(origin);
}
