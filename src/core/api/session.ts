import { removeCachedPdfs } from '../../platform/pdfView';
import { secureStore } from '../../platform/secureStore';
import { globals } from '../globals';
import { _deleteData, TICKET_SALES_CONFIGURATION_KEY } from '../LocalStore';
import { generateGetUrl } from './endpoints';
import { bearer, heldRecord, standardHeaders } from './headers';
import type { Navigation } from './types';

export const AUTH_TOKEN_KEY = 'authToken';
export const AUTOMATIC_LOGIN_KEY = 'automaticLogin';

/** Writes a text to the secure store (readable while the phone is locked); false when the store fails. */
export async function setKey(key: string, value: string): Promise<boolean> {
  try {
    return await secureStore.setItem(key, value);
  } catch {
    return false;
  }
}

/** The stored text; null when nothing is stored, false when the store fails. */
export async function getKey(key: string): Promise<string | null | false> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return false;
  }
}

export async function removeKey(key: string): Promise<boolean> {
  try {
    return await secureStore.removeItem(key);
  } catch {
    return false;
  }
}

let signOutRequest: Promise<void> = Promise.resolve();

/** The navigation container's way to the start-up screen; set by the container while it is there. */
let returnToStart: (() => void) | null = null;

/**
 * Registers how the app returns to "AuthLoading" when a 401 comes back to a request sent without
 * a screen's navigation: the passenger must not stay on signed-in screens with no token held.
 */
export function setReturnToStart(action: (() => void) | null): void {
  returnToStart = action;
}

/** Settles when the last sign-out request has had its answer (or failed); nothing waits for it in the app. */
export function signOutSent(): Promise<void> {
  return signOutRequest;
}

/**
 * Signs out. Does nothing after an earlier sign-out (token null). A full sign-out also forgets
 * the remember-me choice and returns to "Auth"; a partial one (after HTTP 401) keeps it and lets
 * the start-up screen decide again.
 */
export function logout(navigation: Navigation = false, full = true): void {
  if (globals.user.token === null) {
    return;
  }
  const previous = heldRecord();
  globals.user.token = null;
  // The hidden Zefo pay button belongs to the passenger who paid, not to the next one.
  globals.subsTicketZefoPayed = false;

  // The server ends the session of the bearer it is shown; the answer is not read.
  const headers = standardHeaders();
  if (previous) {
    headers.Authorization = bearer(previous);
  }
  signOutRequest = fetch(generateGetUrl('logout', { id: globals.deviceId }), {
    method: 'POST',
    headers,
  }).then(
    response =>
      response.text().then(
        () => undefined,
        () => undefined,
      ),
    () => undefined,
  );

  removeKey(AUTH_TOKEN_KEY);
  _deleteData(TICKET_SALES_CONFIGURATION_KEY);
  // Invoices the PDF viewer kept belong to the passenger who is leaving.
  removeCachedPdfs();

  if (full) {
    removeKey(AUTOMATIC_LOGIN_KEY);
    if (navigation) {
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    }
  } else if (navigation) {
    navigation.navigate('AuthLoading');
  } else {
    returnToStart?.();
  }
}
