// The account's password change and anonymisation, with the controls the More area's tests use.
import { randomBytes } from 'node:crypto';
import { accountExists, addAccount, type PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { PasswordPolicySeed } from '../seed/passengerStatus';
import type { StandInState } from '../state';
import { authState, forAccount, revoke } from '../tokens';

const SAVE_ANSWERS_200 = 'userDataSaveAnswers200';

function text(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

/** The policy's first broken rule as the API names it, or null when the password passes. */
export function policyFailure(
  password: string,
  policy: PasswordPolicySeed,
): { code: string; message: string } | null {
  if (password.length < policy.minLength) {
    return {
      code: 'PasswordTooShort',
      message: `Hasło musi mieć co najmniej ${policy.minLength} znaków.`,
    };
  }
  const count = (pattern: RegExp) => (password.match(pattern) ?? []).length;
  const simple =
    count(/\d/g) < policy.requiredDigits ||
    count(/\p{Ll}/gu) < policy.requiredLowercase ||
    count(/\p{Lu}/gu) < policy.requiredUppercase ||
    (policy.passwordComplexity && count(/[^\p{L}\d]/gu) === 0);
  return simple
    ? { code: 'PasswordTooSimple', message: 'Hasło nie spełnia wymagań polityki haseł.' }
    : null;
}

function changePassword(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  const previous = text(ctx.body, 'previousPassword');
  const next = text(ctx.body, 'newPassword');
  if (previous !== passenger.password) {
    return json(400, { code: 'InvalidToken', message: 'Podane stare hasło jest niepoprawne.' });
  }
  if (next !== text(ctx.body, 'repeatPassword')) {
    return json(400, { code: 'PasswordsDiffer', message: 'Hasła nie są identyczne.' });
  }
  if (next === previous) {
    return json(400, {
      code: 'PasswordInHistory',
      message: 'Podane hasło było już używane.',
    });
  }
  const failure = policyFailure(next, ctx.state.seed.passwordPolicy);
  if (failure) {
    return json(400, failure);
  }
  passenger.password = next;
  return { status: 204 };
}

/** Ends every session of the account: its bearers and recovery values stop working. */
function signOutEverywhere(state: StandInState, email: string): void {
  for (const session of [...authState(state).byToken.values()]) {
    if (session.email === email) {
      revoke(state, session);
    }
  }
}

function anonymise(ctx: RequestContext, { passenger, storageMedia }: PassengerRecords): Reply {
  if (text(ctx.body, 'password') !== passenger.password) {
    return json(400, { code: 'InvalidPassword', message: 'Podane hasło jest niepoprawne.' });
  }
  if (storageMedia.items.length > 0) {
    return json(400, {
      code: 'StorageMediumAttached',
      message: 'Do konta są podłączone nośniki. Odłącz je w portalu.',
    });
  }
  signOutEverywhere(ctx.state, passenger.email);
  // What stays of the account can no longer sign in.
  const gone = randomBytes(12).toString('hex');
  passenger.email = `${gone}@anonymised.invalid`;
  passenger.password = randomBytes(24).toString('base64url');
  passenger.userData = {
    ...passenger.userData,
    firstName: '',
    lastName: '',
    email: passenger.email,
    phoneNumber: '',
    pesel: null,
  };
  passenger.photo = null;
  return json(200, { message: 'Konto zostało usunięte.' });
}

/** Whether the next profile save answers 200 instead of 204 (the flag is used up). */
export function takeSaveAnswers200(state: StandInState): boolean {
  const set = state.extra[SAVE_ANSWERS_200] === true;
  delete state.extra[SAVE_ANSWERS_200];
  return set;
}

export function registerAccountSecurityRoutes(router: Router): void {
  router.post('/api/v1/auth/change-password', forAccount(changePassword));
  router.put('/api/v1/account/anonymise', forAccount(anonymise));

  // Every card leaves the passenger's card list (a card only detached in `tilvoData` stays in it).
  router.control('remove-cards', (_body, state) => {
    state.seed.storageMedia.items = [];
  });
  router.control('user-data-save-answers-200', (_body, state) => {
    state.extra[SAVE_ANSWERS_200] = true;
  });
  // An activated account beside the others, holding nothing yet: `email`, `password`, and
  // optionally `firstName` and `lastName`.
  router.control('create-account', (body, state) => {
    const email = text(body, 'email') || 'jan.testowy@example.com';
    if (accountExists(state, email)) {
      return json(409, { message: 'Konto o tym adresie już istnieje.' });
    }
    addAccount(
      state,
      {
        email,
        password: text(body, 'password') || 'Haslo123!',
        firstName: text(body, 'firstName') || 'Jan',
        lastName: text(body, 'lastName') || 'Testowy',
        pesel: null,
        birthDate: '1985-06-01T00:00:00+02:00',
      },
      true,
    );
    return json(200, { email: email.trim().toLowerCase() });
  });
}
