import { ApiClient } from '../../core/api/ApiClient';
import { EnvUtil } from '../../core/EnvUtil';
import { BuildSettings, type Environment } from '../../core/settings';
import { remoteProjectOptions } from '../../core/startup';
import { cipher } from '../../platform/cipher';
import { keyMaterial } from '../../platform/keyMaterial';
import { remoteConfig } from '../../platform/remoteConfig';
import { AZTEC_KEY } from './aztecKey';

// The inspection-code exchange: RSA-encrypted requests under the remotely published key, and the
// AES-encrypted contract that only this build's key material opens.

export { AZTEC_KEY };

const IV_LENGTH = 16;
const PRODUCTION_KEY_LENGTH = 16;

/**
 * The RSA public key, fetched fresh from the remote configuration and stored; when the fetch
 * fails or gives nothing, the stored copy; null when there is none either.
 */
export async function getKeyFromRemoteConfig(): Promise<string | null> {
  try {
    if (!remoteConfig.hasProject()) {
      await remoteConfig.setUpProject(remoteProjectOptions());
    }
    const value = await remoteConfig.fetchString(AZTEC_KEY);
    if (value) {
      await ApiClient.setKey(AZTEC_KEY, value);
      return value;
    }
  } catch {
    // The stored copy stands in for an unreachable service.
  }
  const stored = await ApiClient.getKey(AZTEC_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/** The Base64 RSA ciphertext of a JSON text; rejects when the key is unusable or the text too long. */
export async function encryptJSON(json: string, publicKey: string): Promise<string> {
  return cipher.rsaEncrypt(json, publicKey, BuildSettings.rsaPadding);
}

/** The build's key material from its native module; rejects when the module fails. */
export function getStringFromCpp(): Promise<string> {
  return keyMaterial.get();
}

/** Strict Base64 to bytes; throws on anything else. */
export function base64ToArrayBuffer(text: string): Uint8Array {
  return cipher.decodeBase64(text);
}

/** The AES key text of the environment: production takes the first 16 characters. */
export function aesKeyText(material: string, env: Environment): string {
  return env === 'production'
    ? material.slice(0, PRODUCTION_KEY_LENGTH)
    : material.slice(PRODUCTION_KEY_LENGTH);
}

/**
 * Opens a contract (Base64 of a 16-byte IV and the AES-CBC ciphertext) with the key material;
 * null for anything that is not a text, not Base64, not under this key, badly padded or not
 * UTF-8.
 */
export function aesDecrypt(
  contract: unknown,
  material: unknown,
  env: Environment = EnvUtil.getEnv(),
): string | null {
  if (typeof contract !== 'string' || typeof material !== 'string') {
    return null;
  }
  try {
    const bytes = base64ToArrayBuffer(contract);
    const key = cipher.encodeUtf8(aesKeyText(material, env));
    const plain = cipher.aesCbcDecrypt(
      key,
      bytes.subarray(0, IV_LENGTH),
      bytes.subarray(IV_LENGTH),
    );
    return cipher.decodeUtf8(plain);
  } catch {
    return null;
  }
}

/** The binding request's plaintext: compact JSON of `id`, then `device_name`. */
export const bindingPayload = (ticketGuid: string, deviceName: string | undefined): string =>
  JSON.stringify({ id: ticketGuid, device_name: deviceName ?? '' });

/** The inspection-code request's plaintext. */
export const controlPayload = (ticketGuid: string): string => JSON.stringify({ ticketGuid });
