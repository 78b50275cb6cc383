import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { standIn } from '../../../../mock-server/testing';
import { datePickerDouble } from '../../../platform/datePicker.double';
import { urlOpenerDouble } from '../../../platform/urlOpener.double';
import { renderScreen, requestsTo, settledDrawn, untilDrawn } from '../../../testing';
import { MessageTestIds } from '../../../ui/message/MessageTestIds';
import { fontStyle } from '../../../ui/theme/ThemeVariables';
import { birthDateIso, dayText } from '../registerRules';
import { RegisterTestIds as ids } from '.';

const CONSENTS = '/api/v1/auth/marketing-consents';
const REGISTER = '/api/v1/auth/register';
const PORTAL = 'https://portal.arvek.example/';

/** A PESEL with a valid checksum for the date (the 1900s and 2000s). */
function peselFor(date: Date, serial = '0123'): string {
  const year = date.getFullYear();
  // Months of the 2000s are stored with 20 added: March 2010 gives 23, while March 1990 stays 03.
  // Dates outside those two centuries would need other offsets.
  const month = date.getMonth() + 1 + (year >= 2000 ? 20 : 0);
  const head =
    String(year % 100).padStart(2, '0') +
    String(month).padStart(2, '0') +
    String(date.getDate()).padStart(2, '0') +
    serial;
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  // Weighted digit sum, of which only the last digit matters. For 2010-03-07 the head is
  // 1023070123 and the sum 83, so the check digit is 7.
  const sum = [...head].reduce((total, digit, i) => total + (weights[i] ?? 0) * Number(digit), 0);
  // The outer % 10 turns 10 into 0 when the sum is already a multiple of ten, keeping the result
  // at one digit.
  return head + String((10 - (sum % 10)) % 10);
}

/**
 * Local midnight on today's date that many years back, moved by days. yearsAgo(16, 1) is the birth
 * date of someone who turns 16 tomorrow; the Date constructor carries a day past the month's end
 * into the next month.
 */
const yearsAgo = (years: number, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
};

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const fieldMessage = (id: string) => screen.queryByTestId(`${id}-message`);
const registrations = () => requestsTo(REGISTER).map(r => r.body as Record<string, unknown>);

interface Fill {
  firstName?: string;
  lastName?: string;
  pesel?: string;
  email?: string;
  repeatEmail?: string;
  password?: string;
  repeatPassword?: string;
}

/**
 * Types a complete form, consents aside, unless values override a part of it. The repeated fields
 * default to the final e-mail and password, so overriding email alone keeps the pair equal. An
 * empty pesel is not typed at all, which leaves that field untouched.
 */
function fill(values: Fill = {}) {
  const all = {
    firstName: 'Jan',
    lastName: 'Kowalski',
    pesel: '44051401359',
    email: 'jan.kowalski@example.com',
    password: 'Nowe-haslo1',
    ...values,
  };
  type(ids.firstName, all.firstName);
  type(ids.lastName, all.lastName);
  if (all.pesel) {
    type(ids.pesel, all.pesel);
  }
  type(ids.email, all.email);
  type(ids.repeatEmail, values.repeatEmail ?? all.email);
  type(ids.password, all.password);
  type(ids.repeatPassword, values.repeatPassword ?? all.password);
}

async function open() {
  const rendered = renderScreen('RegisterScreen');
  // The second box serves as the sign that the list has been drawn; pressing a box before that
  // would find nothing.
  await untilDrawn(() => screen.queryByTestId(`${ids.consent}-1`) !== null, 'the consents');
  return rendered;
}

/** Ticks the consent the server sent unticked. */
const tickRequired = () => press(`${ids.consent}-0`);

async function register() {
  press(ids.submit);
  await settledDrawn();
}

/**
 * Call it with the no-PESEL box ticked, since the date field is disabled until then. Focus opens
 * the dialog, and confirm runs inside act because it changes the screen's state.
 */
async function chooseBirthDate(date: Date) {
  fireEvent(screen.getByTestId(ids.birthDate), 'focus');
  expect(datePickerDouble.open).not.toBeNull();
  await act(async () => datePickerDouble.confirm(date));
}

describe('RegisterScreen: opening', () => {
  it('draws the consents as the server ticks them', async () => {
    await open();
    expect(requestsTo(CONSENTS)).toHaveLength(1);
    expect(screen.getByTestId(`${ids.consent}-0`)).not.toBeChecked();
    expect(screen.getByTestId(`${ids.consent}-1`)).toBeChecked();
  });

  it('closes when the consents cannot be loaded', async () => {
    standIn().fault(CONSENTS, { drop: true });
    const { navigated } = renderScreen('RegisterScreen');
    // Two navigation actions are expected, so waiting for just one would compare too early.
    await untilDrawn(() => navigated.length > 1, 'the screen to close');
    expect(navigated).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ErrorScreen' }) }),
      expect.objectContaining({ type: 'GO_BACK' }),
    ]);
  });

  it('without a consents list shows the form with no consents', async () => {
    // A success whose body holds no list: the screen must treat it as zero consents and still
    // remove the loader, unlike the dropped request above.
    standIn().fault(CONSENTS, { status: 200, body: {} });
    renderScreen('RegisterScreen');
    await untilDrawn(() => requestsTo(CONSENTS).length > 0, 'the consents request');
    await settledDrawn();
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    expect(screen.queryByTestId(`${ids.consent}-0`)).toBeNull();
    expect(screen.getByTestId(ids.submit)).toBeTruthy();
  });
});

describe('RegisterScreen: sending', () => {
  it('sends the form with the PESEL birth date as ISO text, lower-cased e-mails and the consents', async () => {
    const { shown, navigated } = await open();
    // Mixed case on purpose: the field itself must already show the lower-cased text. The birth
    // date is not typed; it comes from 440514 at the start of the PESEL.
    fill({ email: 'Jan.Kowalski@Example.com' });
    expect(screen.getByTestId(ids.email).props.value).toBe('jan.kowalski@example.com');
    expect(screen.getByTestId(ids.birthDate).props.value).toBe('1944-05-14');
    tickRequired();
    await register();
    // The ticked consent goes out as id and isChecked alone, since a toggle replaces its entry,
    // while the untouched one keeps its content.
    expect(registrations()).toEqual([
      {
        marketingConsents: [
          { id: 11, isChecked: true },
          {
            id: 12,
            content: 'Zgadzam się na otrzymywanie informacji o zmianach w rozkładach i taryfie.',
            isChecked: true,
          },
        ],
        firstName: 'Jan',
        lastName: 'Kowalski',
        pesel: '44051401359',
        birthDate: birthDateIso('1944-05-14'),
        email: 'jan.kowalski@example.com',
        repeat_email: 'jan.kowalski@example.com',
        password: 'Nowe-haslo1',
        repeat_password: 'Nowe-haslo1',
      },
    ]);
    expect(shown).toEqual([
      { title: 'Na podany e-mail został wysłany link aktywujący konto', type: 'success' },
    ]);
    expect(navigated).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'LoginScreen' }) }),
    ]);
  });

  it('keeps the typed birth date in the form for a second send', async () => {
    standIn().fault(REGISTER, { status: 400, body: { message: 'Spróbuj ponownie' }, times: 1 });
    await open();
    fill();
    tickRequired();
    await register();
    expect(screen.getByTestId(MessageTestIds.sheet)).toHaveTextContent(/SPRÓBUJ PONOWNIE/);
    await act(async () => fireEvent.press(screen.getByTestId(MessageTestIds.close)));
    await register();
    expect(registrations().map(body => body.birthDate)).toEqual([
      birthDateIso('1944-05-14'),
      birthDateIso('1944-05-14'),
    ]);
  });

  it('shows the server field errors under their fields', async () => {
    await open();
    fill({ email: 'anna.nowak@example.com' });
    tickRequired();
    await register();
    expect(fieldMessage(ids.email)).toHaveTextContent('Podany e-mail istnieje');
    expect(fieldMessage(ids.repeatEmail)).toBeNull();
  });

  it('sends on the 16th birthday', async () => {
    await open();
    // Exactly 16 counts as old enough; the day before is covered in the last group.
    fill({ pesel: peselFor(yearsAgo(16)) });
    tickRequired();
    await register();
    expect(registrations()).toHaveLength(1);
  });

  it('without a PESEL sends the chosen date and no pesel', async () => {
    await open();
    fill();
    press(ids.noPesel);
    expect(screen.getByTestId(ids.pesel).props.value).toBe('');
    // Months count from 0 here, so this is 4 July 1990.
    const chosen = new Date(1990, 6, 4);
    await chooseBirthDate(chosen);
    expect(datePickerDouble.open).toBeNull();
    expect(screen.getByTestId(ids.birthDate).props.value).toBe(dayText(chosen));
    tickRequired();
    await register();
    const [body] = registrations();
    expect(body).not.toHaveProperty('pesel');
    expect(body?.birthDate).toBe(birthDateIso('1990-07-04'));
  });

  it('opens the date picker between 1900-01-01 and today', async () => {
    await open();
    press(ids.noPesel);
    fireEvent(screen.getByTestId(ids.birthDate), 'focus');
    const picker = datePickerDouble.open;
    expect(picker?.minimumDate).toEqual(new Date(1900, 0, 1));
    // Compared as day text, because the screen's new Date() and this one differ in time of day.
    expect(dayText(picker?.maximumDate ?? new Date(0))).toBe(dayText(new Date()));
    await act(async () => datePickerDouble.cancel());
    expect(datePickerDouble.open).toBeNull();
  });
});

describe('RegisterScreen: refusing the form', () => {
  // A row gives a name, the steps that fill the form, the field that must complain and its
  // message. The two checksum-valid rows pass the digit check and fail on the date: 051313 would
  // be day 13 of month 13, and 012231 means 31 February 2001. In the last row the digits before it
  // call for a check digit of 9, not 8.
  it.each<[string, () => void | Promise<void>, string, string]>([
    [
      'the box ticked and no date chosen',
      () => {
        fill({ pesel: '' });
        press(ids.noPesel);
      },
      ids.birthDate,
      'Niepoprawna data',
    ],
    [
      'an impossible typed date',
      () => {
        fill({ pesel: '' });
        press(ids.noPesel);
        type(ids.birthDate, '20010231');
      },
      ids.birthDate,
      'Niepoprawna data',
    ],
    [
      'a checksum-valid PESEL with month 13',
      () => fill({ pesel: '05131301125' }),
      ids.pesel,
      'Niepoprawny PESEL',
    ],
    [
      'a checksum-valid PESEL of 31 February',
      () => fill({ pesel: '01223112349' }),
      ids.pesel,
      'Niepoprawny PESEL',
    ],
    [
      'a wrong PESEL checksum',
      () => fill({ pesel: '44051401358' }),
      ids.pesel,
      'Niepoprawny PESEL',
    ],
  ])('%s', async (_name, act_, field, message) => {
    const { shown } = await open();
    await act_();
    tickRequired();
    await register();
    expect(fieldMessage(field)).toHaveTextContent(message);
    expect(requestsTo(REGISTER)).toHaveLength(0);
    // An empty list shows that the field's own message is enough here; the notices tested below
    // are for unequal e-mails or passwords.
    expect(shown).toEqual([]);
  });

  it('unticking a consent the server ticked blocks sending and says so under it', async () => {
    await open();
    fill();
    tickRequired();
    press(`${ids.consent}-1`);
    await register();
    expect(screen.getByTestId(`${ids.consentRequired}-1`)).toHaveTextContent(
      'Wymagane jest wyrażenie zgody',
    );
    expect(screen.queryByTestId(`${ids.consentRequired}-0`)).toBeNull();
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('says "E-maile nie są identyczne" only once the rest is complete', async () => {
    const { shown } = await open();
    // Two faults at once: the missing name must win, and the unequal e-mails are reported only
    // after the name is filled in.
    fill({ firstName: '', repeatEmail: 'jan.nowak@example.com' });
    tickRequired();
    await register();
    expect(shown).toEqual([]);
    expect(fieldMessage(ids.firstName)).toHaveTextContent('Proszę podać imię');
    type(ids.firstName, 'Jan');
    await register();
    expect(shown).toEqual([{ title: 'E-maile nie są identyczne', type: 'error' }]);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('says "Hasła nie są identyczne" for different passwords', async () => {
    const { shown } = await open();
    fill({ repeatPassword: 'Inne-haslo1' });
    tickRequired();
    await register();
    expect(shown).toEqual([{ title: 'Hasła nie są identyczne', type: 'error' }]);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });
});

describe('RegisterScreen: under 16 and the regulations', () => {
  it('hands a twelve-year-old to the portal with the form in the address', async () => {
    const born = yearsAgo(12);
    const pesel = peselFor(born);
    await open();
    // Spaces, an ampersand, a plus sign and non-ASCII letters exercise the encoding: & must become
    // %26 and + must become %2B to survive in a query.
    fill({ firstName: 'Zoë Łucja', lastName: 'Kos & Syn', pesel, email: 'a+b@example.com' });
    tickRequired();
    await register();
    expect(requestsTo(REGISTER)).toHaveLength(0);
    expect(screen.getByTestId(MessageTestIds.sheet)).toHaveTextContent(/PONIŻEJ 16 ROKU ŻYCIA/);
    // Nothing may open until the sheet is closed; closing it is what opens the portal.
    expect(urlOpenerDouble.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(MessageTestIds.close)));
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([
      `${PORTAL}auth/register?firstName=Zo%C3%AB%20%C5%81ucja&lastName=Kos%20%26%20Syn` +
        '&email=a%2Bb%40example.com&repeatEmail=a%2Bb%40example.com&isNoPesel=false' +
        `&pesel=${pesel}&birthDate=${dayText(born)}`,
    ]);
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();
  });

  it('on the day before the 16th birthday takes the portal path', async () => {
    await open();
    fill({ pesel: peselFor(yearsAgo(16, 1)) });
    tickRequired();
    await register();
    expect(requestsTo(REGISTER)).toHaveLength(0);
    expect(screen.getByTestId(MessageTestIds.close)).toHaveTextContent('PRZEJDŹ');
  });

  it("opens the regulations from the server config, the link in the theme's font", async () => {
    await open();
    const links = screen.getAllByText('Regulamin');
    expect(links.length).toBeGreaterThan(1);
    for (const link of links) {
      expect(StyleSheet.flatten(link.props.style)).toMatchObject(fontStyle('$regularFont'));
    }
    press(`${ids.regulations}-1`);
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});
