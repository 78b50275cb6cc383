// The stand-in's own settings. It meets the app over HTTP only, so it holds the values the
// development build shares with it instead of reading the app's build settings.

export type StandInRsaPadding = 'oaep-sha1' | 'pkcs1-v1_5';

export const StandInSettings = {
  /** The padding the app's RSA encryption of binding and inspection-code requests uses. */
  rsaPadding: 'oaep-sha1' as StandInRsaPadding,
  /**
   * The inspection-code key material of the development build: 16 characters of the production
   * key, then the other environments' AES key, which encrypts the contracts.
   */
  developmentKeyMaterial: 'PlaceholderProd0PlaceholderDev01',
};
