/*
 * Checks the registration rules as plain functions, with no screen or network involved. Most cases
 * start from one valid form and spread a change over it, so a verdict can be traced to the fields
 * that differ. Birth dates run through the calendar check first, and the age limit, the PESEL
 * reading and the request body are tested on top of that. The answer cases feed raw server shapes
 * in and look at the kind that comes out.
 */
import {
  birthDateIso,
  checkRegisterForm,
  consentsOf,
  isUnder16,
  peselBirthDate,
  portalAddress,
  registerOutcome,
  registerRequest,
} from './registerRules';
import type { RegisterForm } from './registerTypes';

/**
 * A form that passes every check. Its PESEL and its birth date name the same day, 14 May 1944, and
 * both repeated fields match. Cases copy it with a spread and must not change it, because all of
 * them share this object.
 */
const complete: RegisterForm = {
  marketingConsents: [{ id: 1, content: 'Zgoda', isChecked: true }],
  firstName: 'Jan',
  lastName: 'Kowalski',
  pesel: '44051401359',
  birthDate: '1944-05-14',
  email: 'jan@example.com',
  repeat_email: 'jan@example.com',
  password: 'Haslo123!',
  repeat_password: 'Haslo123!',
};

describe('birth dates', () => {
  it('writes local midnight with the device offset and no fraction', () => {
    const iso = birthDateIso('2000-05-17');
    // The pattern leaves the offset open because it depends on the time zone of the machine
    // running the test; the next check fixes the instant itself.
    expect(iso).toMatch(/^2000-05-17T00:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(String(iso)).getTime()).toBe(new Date(2000, 4, 17).getTime());
  });

  // A JavaScript Date rolls an impossible day over instead of failing: 2001-02-29 becomes 1 March
  // 2001. The rule reads the parts back, finds month 3 instead of 2 and answers null. "2000-5-1"
  // already fails the pattern, which wants two digits for month and day.
  it.each(['2001-02-29', '2000-13-01', '2000-00-10', '2000-04-31', '', 'abc', '2000-5-1'])(
    'answers null for %p instead of throwing',
    text => {
      expect(birthDateIso(text)).toBeNull();
    },
  );

  it('keeps a leap day', () => {
    expect(birthDateIso('2004-02-29')).toMatch(/^2004-02-29T00:00:00/);
  });

  it('lets a passenger register from local midnight of the 16th birthday', () => {
    // Months count from 0 here, so this is 10 June 2026, local midnight. Born on 2010-06-10, the
    // passenger turns 16 at exactly this instant, and since the comparison is strict, equal times
    // no longer count as under 16; one millisecond earlier still does.
    const birthday = new Date(2026, 5, 10);
    expect(isUnder16('2010-06-10', birthday)).toBe(false);
    expect(isUnder16('2010-06-10', new Date(birthday.getTime() - 1))).toBe(true);
    expect(isUnder16('2010-06-11', birthday)).toBe(true);
  });

  it('reads a PESEL birth date only when it is a calendar day', () => {
    expect(peselBirthDate('44051401359')).toBe('1944-05-14');
    // Checksum-valid, but month 13 and 31 February.
    expect(peselBirthDate('05131301125')).toBeNull();
    // A PESEL writes the months of 2000 to 2099 plus 20, so 22 with year 01 is February 2001,
    // which has no day 31.
    expect(peselBirthDate('01223112349')).toBeNull();
  });
});

describe('portalAddress', () => {
  it('encodes each value as one component and keeps the query shape', () => {
    const address = portalAddress(
      'https://portal.arvek.example/',
      {
        ...complete,
        firstName: 'Anna Łucja',
        lastName: 'Kos&syn=1#x',
        email: 'a+b@example.com',
        repeat_email: 'a+b@example.com',
        pesel: '',
        birthDate: '2015-03-02',
      },
      true,
    );
    // The empty PESEL adds no pair at all, while the flag and the birth date still follow in their
    // fixed order.
    expect(address).toBe(
      'https://portal.arvek.example/auth/register?firstName=Anna%20%C5%81ucja' +
        '&lastName=Kos%26syn%3D1%23x&email=a%2Bb%40example.com&repeatEmail=a%2Bb%40example.com' +
        '&isNoPesel=true&birthDate=2015-03-02',
    );
    // Parsing the address back shows that the values stayed data: a bare "&" in the last name
    // would add a "syn" key to this list, and a bare "#" would cut off everything after it.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'firstName',
      'lastName',
      'email',
      'repeatEmail',
      'isNoPesel',
      'birthDate',
    ]);
    expect(query.get('lastName')).toBe('Kos&syn=1#x');
    // The split is case-sensitive, so "repeatEmail=" does not match and the piece after the first
    // "email=" is the address itself.
    expect(decodeURIComponent(address.split('email=')[1]?.split('&')[0] ?? '')).toBe(
      'a+b@example.com',
    );
    expect(address).not.toContain('Haslo');
  });
});

describe('checkRegisterForm', () => {
  // The rows also fix the order of the checks: a form with both a gap and different e-mails is
  // "incomplete", because completeness is judged first.
  it.each<[string, Partial<RegisterForm>, boolean, string]>([
    ['a complete form', complete, false, 'ok'],
    ['an empty field', { ...complete, firstName: '' }, false, 'incomplete'],
    [
      'an unticked consent',
      { ...complete, marketingConsents: [{ id: 1, isChecked: false }] },
      false,
      'incomplete',
    ],
    ['no PESEL without the box', { ...complete, pesel: '' }, false, 'incomplete'],
    ['no PESEL with the box', { ...complete, pesel: '' }, true, 'ok'],
    ['different passwords', { ...complete, repeat_password: 'Inne1!' }, false, 'passwords'],
    ['different e-mails', { ...complete, repeat_email: 'jana@example.com' }, false, 'emails'],
    [
      'different e-mails and a gap',
      { ...complete, repeat_email: 'x@example.com', lastName: '' },
      false,
      'incomplete',
    ],
    [
      'e-mails differing only in case',
      { ...complete, repeat_email: 'JAN@example.com' },
      false,
      'ok',
    ],
  ])('%s', (_name, form, noPesel, verdict) => {
    expect(checkRegisterForm(form, noPesel)).toBe(verdict);
  });
});

describe('answers', () => {
  it('reads the consents list, or none', () => {
    const list = [{ id: 1, content: 'Zgoda', isChecked: true }];
    expect(consentsOf({ statusCode: 200, marketingConsents: list })).toEqual(list);
    expect(consentsOf({ statusCode: 200 })).toEqual([]);
    expect(consentsOf({ statusCode: 200, marketingConsents: 'x' })).toEqual([]);
  });

  // Only status 200 with a null or absent code is "done". A 201 falls through to "message" even
  // with code null, and so does the 0 of a failed request, with an empty text.
  it.each<[string, unknown, string]>([
    ['200 without a code', { statusCode: 200 }, 'done'],
    ['200 with code null', { statusCode: 200, code: null }, 'done'],
    ['200 with a code', { statusCode: 200, code: 'X', message: 'Nie' }, 'message'],
    ['201', { statusCode: 201, code: null }, 'message'],
    ['field errors', { statusCode: 400, errors: { email: ['Jest'] }, message: 'Błąd' }, 'errors'],
    ['a failed request', 0, 'message'],
  ])('%s', (_name, answer, kind) => {
    expect(registerOutcome(answer as never).kind).toBe(kind);
  });

  it('sends the ISO birth date from a copy, leaving the form as typed', () => {
    const form = { ...complete };
    const body = registerRequest(form);
    expect(body.birthDate).toBe(birthDateIso('1944-05-14'));
    expect(form.birthDate).toBe('1944-05-14');
    // Compares identity, not content: each consent is copied too, so changing the body cannot
    // reach the form.
    expect(body.marketingConsents[0]).not.toBe(form.marketingConsents[0]);
  });
});
