import { ApiClient, AUTH_TOKEN_KEY, AUTOMATIC_LOGIN_KEY } from '../core/api/ApiClient';
import { keyValueStore } from '../platform/keyValueStore';
// Its own module: the ticket crypto it names is not needed before a ticket is shown.
import { AZTEC_KEY } from '../screens/tickets/aztecKey';

/** Set in the key-value store on the first start of an install; deleting the app deletes it. */
export const INSTALLED_KEY = 'installed';

/**
 * iOS keeps keychain items after the app is deleted, while the key-value store goes with it. A
 * start that finds no marker is the first of this install, so whatever the secure store still
 * holds belongs to an earlier install (and maybe another passenger): it is removed first.
 */
export async function forgetEarlierInstall(): Promise<void> {
  let marker: string | null;
  try {
    marker = await keyValueStore.getItem(INSTALLED_KEY);
  } catch {
    // An unreadable store tells nothing about the install: keep what is there.
    return;
  }
  if (marker !== null) {
    return;
  }
  await Promise.all(
    [AUTH_TOKEN_KEY, AUTOMATIC_LOGIN_KEY, AZTEC_KEY].map(key => ApiClient.removeKey(key)),
  );
  try {
    await keyValueStore.setItem(INSTALLED_KEY, 'true');
  } catch {
    // The next start tries again.
  }
}
