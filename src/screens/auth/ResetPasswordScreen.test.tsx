import { act, fireEvent, screen } from '@testing-library/react-native';
import { mailResetLink } from '../../../mock-server/accounts';
import { standIn } from '../../../mock-server/testing';
import { incomingLinksDouble } from '../../platform/incomingLinks.double';
import { renderScreen, requestsTo, settledDrawn, untilDrawn } from '../../testing';
import { PasswordPolicyTestIds } from './PasswordPolicyTestIds';
import { ResetPasswordTestIds as ids } from './ResetPasswordScreen';

const LINK_REQUEST = '/api/v1/auth/reset-password-link-request';
const RESET = '/api/v1/auth/reset-password';
const EMAIL = 'anna.nowak@example.com';
const POLICY = {
  minLength: 8,
  requiredDigits: 1,
  requiredLowercase: 0,
  requiredUppercase: 0,
  passwordComplexity: false,
};

const submit = () => fireEvent.press(screen.getByTestId(ids.submit));
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Partial matches at both levels, so other fields on the action or its payload do not fail the
 * comparison.
 */
const toLogin = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'LoginScreen' }),
});

/** A reset link for the seeded passenger, as the stand-in mails it. */
const mailedLink = () => mailResetLink(standIn().state, EMAIL);

/**
 * The default link is evaluated on each call, so a test that passes none gets a newly mailed one.
 * Waiting for the new-password field ensures the token has been read before anything is typed.
 */
async function openPasswordStep(link = mailedLink()) {
  const rendered = renderScreen(
    'ResetPasswordScreen',
    { reset_link: link },
    {
      slices: { passwordPolicy: POLICY },
    },
  );
  await untilDrawn(() => screen.queryByTestId(ids.newPassword) !== null, 'the password step');
  return rendered;
}

/**
 * With one argument the repetition matches the password; pass a second to make them differ.
 */
async function sendPasswords(newPassword: string, repeated = newPassword) {
  type(ids.newPassword, newPassword);
  type(ids.confirmPassword, repeated);
  submit();
  await settledDrawn();
}

describe('ResetPasswordScreen: the e-mail step', () => {
  it('sends a valid address, says the link is on its way and goes to sign-in', async () => {
    const { shown, navigated } = renderScreen('ResetPasswordScreen');
    expect(screen.queryByTestId(PasswordPolicyTestIds.panel)).toBeNull();
    type(ids.email, EMAIL);
    submit();
    // The screen shows its message before it navigates, so once a navigation is recorded the
    // message is there to check as well.
    await untilDrawn(() => navigated.length > 0, 'the way back to sign-in');
    expect(requestsTo(LINK_REQUEST).map(r => r.body)).toEqual([{ email: EMAIL }]);
    expect(shown).toEqual([
      {
        title: expect.stringMatching(/^Jeżeli podałeś prawidłowy adres e-mail/),
        type: 'success',
      },
    ]);
    expect(navigated).toEqual([toLogin]);
  });

  it('sends nothing for an invalid address and shows the field message', async () => {
    const { shown } = renderScreen('ResetPasswordScreen');
    // No domain follows the @, so the form check fails and the screen returns before posting.
    type(ids.email, 'anna.nowak@');
    submit();
    await settledDrawn();
    expect(screen.getByTestId(`${ids.email}-message`)).toHaveTextContent('Niepoprawny e-mail');
    expect(requestsTo(LINK_REQUEST)).toHaveLength(0);
    expect(shown).toEqual([]);
  });

  // Neither half of a success is enough alone: status 200 fails with no code or with 'LIMIT', and
  // a null code fails with status 400 or 500. In each case the passenger stays on the e-mail step.
  it.each<[string, { status: number; body: unknown }]>([
    ['code absent', { status: 200, body: {} }],
    ['code set', { status: 200, body: { code: 'LIMIT' } }],
    ['code null on a refusal', { status: 400, body: { code: null, message: 'Błąd' } }],
    ['a server failure', { status: 500, body: { code: null } }],
  ])('stays silent on an answer with %s', async (_name, fault) => {
    standIn().fault(LINK_REQUEST, fault);
    const { shown, navigated } = renderScreen('ResetPasswordScreen');
    type(ids.email, EMAIL);
    submit();
    await settledDrawn();
    expect(requestsTo(LINK_REQUEST)).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(navigated).toEqual([]);
    expect(screen.getByTestId(ids.email)).toBeTruthy();
  });
});

describe('ResetPasswordScreen: links', () => {
  it('switches to the password step on an incoming link while open, and stops listening when closed', async () => {
    const { view } = renderScreen('ResetPasswordScreen', undefined, {
      slices: { passwordPolicy: POLICY },
    });
    expect(incomingLinksDouble.listeners).toBe(1);
    // The first link has a token but another path, the second has the path but no token, and the
    // third has a foreign scheme. None of them may open the password step.
    act(() => incomingLinksDouble.deliver('https://portal.arvek.example/Reset,abc'));
    act(() => incomingLinksDouble.deliver('https://portal.arvek.example/reset-password'));
    act(() => incomingLinksDouble.deliver('evil://anything/reset,ATTACKER'));
    expect(screen.queryByTestId(ids.email)).not.toBeNull();

    act(() => incomingLinksDouble.deliver(mailedLink()));
    expect(screen.queryByTestId(ids.email)).toBeNull();
    // The 1 comes from requiredDigits in POLICY, which the test puts into the store.
    expect(screen.getByTestId(PasswordPolicyTestIds.text)).toHaveTextContent(/min\. liczba cyfr 1/);
    view.unmount();
    expect(incomingLinksDouble.listeners).toBe(0);
  });

  it('sends the token of the latest link', async () => {
    await openPasswordStep('https://portal.arvek.example/auth/reset-password,first');
    const second = mailedLink();
    // The screen already holds the token "first" from the opening link, and this delivery must
    // replace it.
    act(() => incomingLinksDouble.deliver(second));
    await sendPasswords('Zmienione1');
    // The expected token is whatever follows the first comma of the link.
    expect(requestsTo(RESET).map(r => r.body)).toEqual([
      { newPassword: 'Zmienione1', token: second.slice(second.indexOf(',') + 1) },
    ]);
  });
});

describe('ResetPasswordScreen: the new password', () => {
  it('sets the password, goes to sign-in and the passenger signs in with it', async () => {
    const { shown, navigated } = await openPasswordStep();
    await sendPasswords('Zmienione1!');
    expect(navigated).toEqual([toLogin]);
    expect(shown).toEqual([{ title: 'Twoje hasło zostało zmienione', type: 'success' }]);
    const signIn = await fetch(`${standIn().apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: EMAIL, password: 'Zmienione1!', deviceId: 'd' }),
    });
    expect(signIn.status).toBe(200);
  });

  // The first two rows fix the order of the checks: '' against 'Zmienione1' is also a mismatch,
  // and '' against '' is a match, yet both must report the missing password.
  it.each<[string, string, string, string]>([
    ['an empty new password', '', 'Zmienione1', 'Wpisz hasło'],
    ['an empty new password and repetition', '', '', 'Wpisz hasło'],
    ['two different passwords', 'Zmienione1', 'Zmienione2', 'Hasła nie są identyczne'],
  ])('for %s says so and sends nothing', async (_name, first, second, title) => {
    const { shown } = await openPasswordStep();
    await sendPasswords(first, second);
    expect(shown).toEqual([{ title, type: 'error' }]);
    expect(requestsTo(RESET)).toHaveLength(0);
  });

  it('shows the server message for an unknown token', async () => {
    // The link is well formed, so the password step opens; the token is refused only when the
    // server receives it.
    const { shown, navigated } = await openPasswordStep(
      'https://portal.arvek.example/auth/reset-password,nieznany',
    );
    await sendPasswords('Zmienione1');
    expect(shown).toEqual([
      { title: 'Link do zmiany hasła wygasł lub został już wykorzystany.', type: 'error' },
    ]);
    expect(navigated).toEqual([]);
  });

  it('shows a policy refusal under the new password, not in the messenger', async () => {
    // 'Zmienione1' has 10 characters, fewer than the 12 set here, and also fails the complexity
    // rule, so two reasons appear joined by a comma. The spread makes a new object and leaves the
    // shared POLICY unchanged.
    standIn().state.seed.passwordPolicy = { ...POLICY, minLength: 12, passwordComplexity: true };
    const { shown } = await openPasswordStep();
    await sendPasswords('Zmienione1');
    expect(screen.getByTestId(`${ids.newPassword}-message`)).toHaveTextContent(
      'Podane hasło jest za krótkie, Podane hasło jest zbyt proste',
    );
    expect(shown).toEqual([]);
  });

  it('says "Wystąpił nieznany błąd" after a failed request', async () => {
    // This refusal has no message and a code that matches no field error, which leaves only the
    // general text.
    standIn().fault(RESET, { status: 400, body: { code: 'OTHER' } });
    const { shown } = await openPasswordStep();
    await sendPasswords('Zmienione1');
    expect(shown).toEqual([{ title: 'Wystąpił nieznany błąd', type: 'error' }]);
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    // The 300 ms delay keeps the answer pending until the screen has been unmounted.
    standIn().fault(RESET, { delayMs: 300, times: 1 });
    const { view, shown, navigated } = await openPasswordStep();
    // Typed and submitted step by step, because sendPasswords would wait for things to settle
    // before the screen could be closed.
    type(ids.newPassword, 'Zmienione1!');
    type(ids.confirmPassword, 'Zmienione1!');
    submit();
    view.unmount();
    await settledDrawn();
    expect(requestsTo(RESET)).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
