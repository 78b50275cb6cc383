// The account's password change and anonymisation, with the controls the More area's tests use.
import { randomBytes } from 'node:crypto';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { createPassenger } from '../seed/passenger';
import type { PasswordPolicySeed } from '../seed/passengerStatus';
import type { StandInState } from '../state';
import { authState, revoke, signedIn } from '../tokens';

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

function changePassword(ctx: RequestContext): Reply {
  const passenger = ctx.state.seed.passenger;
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

function anonymise(ctx: RequestContext): Reply {
  const { passenger, storageMedia } = ctx.state.seed;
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
  router.post('/api/v1/auth/change-password', signedIn(changePassword));
  router.put('/api/v1/account/anonymise', signedIn(anonymise));

  // Every card leaves the passenger's card list (a card only detached in `tilvoData` stays in it).
  router.control('remove-cards', (_body, state) => {
    state.seed.storageMedia.items = [];
  });
  router.control('user-data-save-answers-200', (_body, state) => {
    state.extra[SAVE_ANSWERS_200] = true;
  });
  // A new account without cards takes the seeded passenger's place: `email` and `password`.
  router.control('create-account', (body, state) => {
    const email = text(body, 'email') || 'jan.testowy@example.com';
    const fresh = createPassenger();
    fresh.email = email;
    fresh.password = text(body, 'password') || fresh.password;
    fresh.userData = { ...fresh.userData, firstName: 'Jan', lastName: 'Testowy', email };
    fresh.tilvoData = null;
    fresh.photo = null;
    fresh.invoices = [];
    state.seed.passenger = fresh;
    state.seed.storageMedia.items = [];
  });
}
