import {
  ApiClient,
  AUTH_TOKEN_KEY,
  AUTOMATIC_LOGIN_KEY,
  type LoginRequest,
  type NavigationHandle,
} from '../../core/api/ApiClient';
import type { TokenRecord } from '../../core/api/types';
import { globals } from '../../core/globals';
import { getUserData } from '../../core/store/AppActions';
import type { AppDispatch } from '../../core/store/stateStore';
import type { VersionDecision } from '../../core/VersionCheck';
import type { AppNavigation } from '../../navigation/types';
import { LoginTexts } from './LoginTexts';

/** The one message of every refused or failed sign-in without a server text of its own. */
const invalidData = () => LoginTexts.text('invalid_data');

export function showSignInError(title: string): void {
  globals.getMessenger()?.showError({ title });
}

const isTokenRecord = (answer: unknown): answer is TokenRecord =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { token?: unknown }).token === 'string' &&
  (answer as { token: string }).token !== '';

/** The server's own text for a refusal, or the general one. */
function refusalText(answer: unknown): string {
  const message =
    typeof answer === 'object' && answer !== null
      ? (answer as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : invalidData();
}

/**
 * Sends the sign-in form and, when the server accepts it, keeps the token, loads the passenger and
 * replaces the whole navigation state by the tabs. Answers whether that happened. Every refusal or
 * failure ends in a messenger error (the client may have shown its error screen as well); after a
 * failed user load the screen simply stays, as the client has already handled it.
 */
export async function signIn(
  form: LoginRequest,
  dispatch: AppDispatch,
  navigation: NavigationHandle & Pick<AppNavigation, 'reset'>,
): Promise<boolean> {
  const answer = await ApiClient.login(
    { ...form, deviceId: globals.deviceId, deviceName: globals.deviceName ?? '' },
    navigation,
    () => undefined,
  );

  if (!isTokenRecord(answer)) {
    showSignInError(answer === false ? invalidData() : refusalText(answer));
    return false;
  }

  // A new record, not the signed-out one: polling chains of an earlier passenger tell by the
  // record that their passenger is gone, even when this user load fails.
  globals.user = { token: answer };
  // A failed write still leads to the user load: only the next cold start depends on them.
  await Promise.all([
    ApiClient.setKey(AUTH_TOKEN_KEY, JSON.stringify(answer)),
    ApiClient.setKey(AUTOMATIC_LOGIN_KEY, form.rememberMe ? 'true' : 'false'),
  ]);

  const outcome = await dispatch(
    getUserData({ Authorization: `Bearer ${answer.token}` }, navigation, answer),
  );
  if (outcome !== true) {
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  return true;
}

/** What the update prompt shows after a version check: nothing, or the prompt and whether it blocks. */
export function updatePrompt(
  decision: VersionDecision | null,
): { showUpdateApp: true; showUpdateAppAndBlockApp: boolean } | null {
  if (decision === 'updateWithBlock') {
    return { showUpdateApp: true, showUpdateAppAndBlockApp: true };
  }
  if (decision === 'updateWithoutBlock') {
    return { showUpdateApp: true, showUpdateAppAndBlockApp: false };
  }
  return null;
}
