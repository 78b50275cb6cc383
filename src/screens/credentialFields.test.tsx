import { fireEvent, screen } from '@testing-library/react-native';
import { mailResetLink } from '../../mock-server/accounts';
import { standIn } from '../../mock-server/testing';
import { renderScreen, resetSession, settledDrawn, signInPassenger, untilDrawn } from '../testing';
import { MessageTestIds } from '../ui/message/MessageTestIds';
import { LoginTestIds } from './auth/LoginTestIds';
import { RegisterTestIds } from './auth/RegisterTestIds';
import { ResetPasswordTestIds } from './auth/ResetPasswordTestIds';
import { DeleteAccountTestIds, ProfileTestIds } from './more/MoreTestIds';

// What the keyboard, the password manager and the screen reader are told about each e-mail and
// password field: typed as they are (never capitalised), and filled with the stored password only
// where the passenger proves who she is.
const KINDS = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  currentPassword: {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
  },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password' },
} as const;

/**
 * Returns a function because `untilDrawn` needs a condition it can check again while the screen is
 * still drawing.
 */
const shownField = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * Each entry holds the name for the test title, the steps that open the screen, and the fields as
 * pairs of test id and kind. A mistyped kind fails to compile, since it must be a key of `KINDS`.
 */
const openScreens: Array<[string, () => Promise<void>, Array<[string, keyof typeof KINDS]>]> = [
  [
    'the sign-in',
    async () => {
      renderScreen('LoginScreen');
      await untilDrawn(shownField(LoginTestIds.email), 'the sign-in form');
    },
    [
      [LoginTestIds.email, 'email'],
      [LoginTestIds.password, 'currentPassword'],
    ],
  ],
  [
    'the registration',
    async () => {
      renderScreen('RegisterScreen');
      // The form counts as drawn once the consent with the suffix 1 is there, not merely the text
      // fields.
      await untilDrawn(shownField(`${RegisterTestIds.consent}-1`), 'the registration form');
    },
    [
      [RegisterTestIds.email, 'email'],
      [RegisterTestIds.repeatEmail, 'email'],
      [RegisterTestIds.password, 'newPassword'],
      [RegisterTestIds.repeatPassword, 'newPassword'],
    ],
  ],
  [
    'the reset request',
    async () => {
      renderScreen('ResetPasswordScreen');
      await untilDrawn(shownField(ResetPasswordTestIds.email), 'the e-mail step');
    },
    [[ResetPasswordTestIds.email, 'email']],
  ],
  [
    'the reset from a mailed link',
    async () => {
      const link = mailResetLink(standIn().state, 'anna.nowak@example.com');
      renderScreen('ResetPasswordScreen', { reset_link: link });
      await untilDrawn(shownField(ResetPasswordTestIds.newPassword), 'the password step');
    },
    [
      [ResetPasswordTestIds.newPassword, 'newPassword'],
      [ResetPasswordTestIds.confirmPassword, 'newPassword'],
    ],
  ],
  [
    'the profile',
    async () => {
      signInPassenger();
      // The store starts with the seeded passenger's data in `user_data`, so the profile has a
      // user to show from its first render.
      renderScreen('MyProfile', undefined, {
        slices: { user_data: standIn().state.seed.passenger.userData },
      });
      await untilDrawn(shownField(ProfileTestIds.previousPassword), 'the profile');
    },
    [
      [ProfileTestIds.email, 'email'],
      [ProfileTestIds.previousPassword, 'currentPassword'],
      [ProfileTestIds.newPassword, 'newPassword'],
      [ProfileTestIds.repeatPassword, 'newPassword'],
    ],
  ],
  [
    'the account deletion',
    async () => {
      signInPassenger();
      // The cards are removed on the server before the screen opens, so the deletion starts from
      // an account without them.
      await standIn().control('remove-cards');
      renderScreen('DeleteAccountScreen', undefined, { route: 'DeleteAccount' });
      fireEvent.press(screen.getByTestId(DeleteAccountTestIds.start));
      await untilDrawn(shownField(MessageTestIds.secondary), 'the question');
      // The secondary button of the question is the one that leads on to the password view.
      fireEvent.press(screen.getByTestId(MessageTestIds.secondary));
      await untilDrawn(shownField(DeleteAccountTestIds.password), 'the password view');
    },
    [[DeleteAccountTestIds.password, 'currentPassword']],
  ],
];

beforeEach(() => resetSession());

// The first value of an entry fills the title, and the other two arrive as the opener and the
// field list for the inner table.
describe.each(openScreens)('the credential fields of %s', (_screen, open, fields) => {
  it.each(fields)('%s is a %s field', async (testID, kind) => {
    // The screen is opened again for each field, so four registration fields mean four separate
    // renders.
    await open();
    await settledDrawn();
    // `toMatchObject` compares just the props named in the kind; other props of the field may
    // change freely.
    expect(screen.getByTestId(testID).props).toMatchObject(KINDS[kind]);
  });
});
