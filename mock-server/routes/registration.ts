/*
 * Handles sign-up and password reset against the accounts kept in the request's state.
 * Registration gathers field errors first, then checks the consents, and only after both adds an
 * inactive account and mails its activation link. A reset takes two requests: one mails a link,
 * the other trades the link's token for a new password under the same policy as registration.
 * Bodies are read through two small helpers that turn wrong shapes into empty values, so malformed
 * input meets the ordinary checks instead of throwing.
 */
import {
  accountExists,
  activateAccount,
  activationToken,
  addAccount,
  mailResetLink,
  resetLinkFor,
  resetTokenUsable,
  setPassword,
  spendResetToken,
} from '../accounts';
import { sendMail } from '../mailbox';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { PasswordPolicySeed } from '../seed/passengerStatus';
import { ACTIVATION_PATH } from './mailbox';

// Registration, its consents and activation, and the password reset by a mailed link.

export interface SeedConsent {
  id: number;
  content: string;
  /**
   * How the box is first offered, not whether consent is needed: register demands every listed
   * consent, including those that start unticked.
   */
  isChecked: boolean;
}

export const marketingConsents: readonly SeedConsent[] = [
  {
    id: 11,
    content:
      'Akceptuję regulamin konta pasażera i zapoznałem się z informacją o przetwarzaniu danych.',
    isChecked: false,
  },
  {
    id: 12,
    content: 'Zgadzam się na otrzymywanie informacji o zmianach w rozkładach i taryfie.',
    isChecked: true,
  },
];

/**
 * Null, arrays and plain values all become an empty object, so fields can be read from any body
 * without a guard.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/**
 * A value of another type counts as missing: the number 5 gives an empty text, not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A PESEL by its checksum: weights 1-3-7-9 over the first ten digits. */
export function peselChecksumOk(pesel: string): boolean {
  // Ensures that all eleven positions hold digits, so the sum below cannot turn into NaN.
  if (!/^\d{11}$/.test(pesel)) {
    return false;
  }
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  // For 44051401359 the products are 4, 12, 0, 45, 1, 12, 0, 9, 3 and 15, together 101.
  const sum = weights.reduce((total, weight, i) => total + weight * Number(pesel[i]), 0);
  // A sum of 101 gives 10 - 1 = 9, which matches the last digit. The outer remainder turns 10 into
  // 0 when the sum ends in 0.
  return (10 - (sum % 10)) % 10 === Number(pesel[10]);
}

/** What the password breaks of the policy, in the server's words. */
export function policyFailures(policy: PasswordPolicySeed, password: string): string[] {
  // The patterns need the g flag, or match would return just the first hit. With no hit it returns
  // null, hence the empty list.
  const count = (pattern: RegExp) => (password.match(pattern) ?? []).length;
  const failures: string[] = [];
  if (password.length < policy.minLength) {
    failures.push('Podane hasło jest za krótkie');
  }
  // All character rules share one message, added once however many fail. A letter such as ż counts
  // as a special character here, not as a lowercase one.
  if (
    count(/\d/g) < policy.requiredDigits ||
    count(/[a-z]/g) < policy.requiredLowercase ||
    count(/[A-Z]/g) < policy.requiredUppercase ||
    (policy.passwordComplexity && count(/[^A-Za-z0-9]/g) === 0)
  ) {
    failures.push('Podane hasło jest zbyt proste');
  }
  return failures;
}

/**
 * Requires seconds and an offset or Z, and takes no milliseconds: 1944-05-14T00:00:00+02:00
 * passes. Date.parse then refuses values that merely look right, such as month 13.
 */
function validDate(value: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)$/.test(value) &&
    !isNaN(Date.parse(value))
  );
}

function register(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  // Collected by field, so one reply can report every bad field. A later check overwrites an
  // earlier message for the same field.
  const errors: Record<string, string[]> = {};
  const required: Array<[string, string]> = [
    ['firstName', 'Imię jest wymagane.'],
    ['lastName', 'Nazwisko jest wymagane.'],
    ['email', 'E-mail jest wymagany.'],
    ['repeat_email', 'E-mail jest wymagany.'],
    ['password', 'Hasło jest wymagane.'],
    ['repeat_password', 'Hasło jest wymagane.'],
  ];
  for (const [name, message] of required) {
    if (text(body[name]).trim() === '') {
      errors[name] = [message];
    }
  }
  const email = text(body.email).toLowerCase();
  // Skipped for an empty e-mail, which keeps its "required" message. A blank repeat beside a
  // filled e-mail ends up with the mismatch message instead.
  if (email && text(body.repeat_email).toLowerCase() !== email) {
    errors.repeat_email = ['E-maile nie są identyczne.'];
  }
  if (email && accountExists(ctx.state, email)) {
    errors.email = ['Podany e-mail istnieje'];
  }
  const password = text(body.password);
  if (password && text(body.repeat_password) !== password) {
    errors.repeat_password = ['Hasła nie są identyczne.'];
  }
  const failures = password ? policyFailures(ctx.state.seed.passwordPolicy, password) : [];
  if (failures.length > 0) {
    errors.password = failures;
  }
  // The PESEL may be left out and is then stored as null, but a field that is present must be
  // valid, so null or an empty text is refused.
  if ('pesel' in body && !peselChecksumOk(text(body.pesel))) {
    errors.pesel = ['Niepoprawny PESEL'];
  }
  if (!validDate(text(body.birthDate))) {
    errors.birthDate = ['Niepoprawna data urodzenia.'];
  }
  if (Object.keys(errors).length > 0) {
    return json(400, { message: 'Proszę podać wymagane dane', errors, code: 'VALIDATION_ERROR' });
  }
  const sent = Array.isArray(body.marketingConsents) ? body.marketingConsents.map(record) : [];
  // Goes through the server's list, not the sent one: a consent left out fails, an unknown id is
  // ignored, and only a real true counts as ticked.
  const allTicked = marketingConsents.every(consent =>
    sent.some(entry => entry.id === consent.id && entry.isChecked === true),
  );
  if (!allTicked) {
    return json(400, {
      message: 'Wymagane jest wyrażenie wszystkich zgód.',
      code: 'CONSENTS_REQUIRED',
    });
  }
  // The closing false leaves the account inactive, so signing in is refused until it is activated.
  addAccount(
    ctx.state,
    {
      email,
      password,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      pesel: 'pesel' in body ? text(body.pesel) : null,
      birthDate: text(body.birthDate),
    },
    false,
  );
  sendMail(ctx.state, {
    kind: 'activation',
    to: email,
    subject: 'Aktywacja konta Ulvat',
    text: 'Dziękujemy za rejestrację. Otwórz link, aby aktywować konto.',
    link: `${ctx.origin}${ACTIVATION_PATH}${activationToken(ctx.state, email)}`,
  });
  return json(200, { code: null });
}

// Answers alike whether or not the address has an account, so it tells nobody which do.
function requestResetLink(ctx: RequestContext): Reply {
  const email = text(record(ctx.body).email);
  if (email && accountExists(ctx.state, email)) {
    mailResetLink(ctx.state, email);
  }
  return json(200, { code: null });
}

function resetPassword(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  const token = text(body.token);
  const newPassword = text(body.newPassword);
  // Only looks at the token without spending it, and comes first, so a dead link is reported even
  // when the password is weak too.
  if (!resetTokenUsable(ctx.state, token)) {
    return json(400, {
      message: 'Link do zmiany hasła wygasł lub został już wykorzystany.',
      code: 'INVALID_TOKEN',
    });
  }
  const failures = policyFailures(ctx.state.seed.passwordPolicy, newPassword);
  if (failures.length > 0) {
    // No message: the screen would show it in place of the field's list.
    return json(400, { errors: { newPassword: failures }, code: 'PASSWORD_POLICY' });
  }
  // Spent only after the policy check, so a passenger whose password was refused can try again
  // with the same link.
  const email = spendResetToken(ctx.state, token);
  if (email) {
    setPassword(ctx.state, email, newPassword);
  }
  return json(200, { code: null });
}

export function registerRegistrationRoutes(router: Router): void {
  // Sends copies, so nothing done to the reply can alter the list that register checks against.
  router.get('/api/v1/auth/marketing-consents', () =>
    json(200, { marketingConsents: marketingConsents.map(consent => ({ ...consent })) }),
  );
  router.post('/api/v1/auth/register', register);
  router.post('/api/v1/auth/reset-password-link-request', requestResetLink);
  router.post('/api/v1/auth/reset-password', resetPassword);

  // Test controls: what the activation e-mail's link does, and the reset link mailed to an address.
  router.control('activate-account', (body, state) => {
    const email = text(record(body).email).trim().toLowerCase();
    if (!activateAccount(state, email)) {
      return json(404, { message: 'Nie ma takiego konta.' });
    }
    return json(200, { email, active: true });
  });
  router.control('reset-link', (body, state) => {
    const link = resetLinkFor(state, text(record(body).email));
    // The 404 is how a test learns that no link was mailed, which the public request does not
    // reveal.
    return link ? json(200, { link }) : json(404, { message: 'Nie wysłano linku.' });
  });
}
