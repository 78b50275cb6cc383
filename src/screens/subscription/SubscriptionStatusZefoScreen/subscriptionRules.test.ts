/*
 * Checks the plain functions behind the Zefo sign-up and the management of a running subscription,
 * plus the shape of their text table. The sign-up cases follow one path: a card is picked from the
 * list, the form is filled from the account, the form is judged, and the request is built from
 * card, form and consents. The management cases feed store details or single flags in and compare
 * the ticket, flag or Polish wording that comes out. The functions are called directly with values
 * built here, so no store or screen takes part and the cases can run in any order.
 */
import { globals } from '../../../core/globals';
import type { StorageMedium } from '../../../core/store/cards/types';
import type { SubscriptionTicket } from '../../../core/store/subscription/types';
import { SubscriptionZefoTexts } from '../SubscriptionZefoTexts';
import {
  daysText,
  initialForm,
  mapTicketType,
  mobileCards,
  nextRenewal,
  preselectedCard,
  signInRequest,
  signUpVerdict,
  targetTicket,
  yesNo,
} from './subscriptionRules';

/**
 * The defaults describe a medium that qualifies: code 8 and an active status. Overrides are spread
 * last, so each case names just the field that makes it differ.
 */
const medium = (fields: Partial<StorageMedium>): StorageMedium => ({
  cityCardCode: 8,
  storageTypeName: 'Mobilna karta Tilvo',
  firstName: 'Anna',
  lastName: 'Nowak',
  ccCustomerCode: 'C1',
  ccCustomerId: 11,
  hasActiveInhabitantStatus: true,
  ...fields,
});

/**
 * Both tickets built from this carry the same dates, so a target can be told apart by its guid
 * alone, and being active or next comes from the key it is stored under.
 */
const ticket = (ticketGuid: string): SubscriptionTicket => ({
  ticketGuid,
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2026-01-31T00:00:00Z',
  commodityName: 'Zefo',
  monthsPeriod: 1,
  price: 99,
  daysPeriod: 7,
  canBePaid: true,
  canRemove: true,
});

describe('the card the subscription is bound to', () => {
  // Fails both conditions, code and status. Placed first, it blocks the choice even when a
  // qualifying mobile card follows, because the function never looks past index 0.
  const plastic = medium({ cityCardCode: 1, hasActiveInhabitantStatus: false });
  it.each([
    ['the mobile card with status first', [medium({})], 'C1'],
    ['the mobile card second', [plastic, medium({})], null],
    ['the mobile card without status', [medium({ hasActiveInhabitantStatus: false })], null],
    ['an empty list', [], null],
    ['a list that did not load', null, null],
  ] as const)('%s', (_case, list, chosen) => {
    expect(preselectedCard(list as StorageMedium[] | null)?.ccCustomerCode ?? null).toBe(chosen);
  });

  it('lists only mobile cards, in list order', () => {
    // This card has no status yet must be listed: the filter looks at the card code alone, and the
    // status is judged separately.
    const second = medium({ ccCustomerCode: 'C2', hasActiveInhabitantStatus: false });
    expect(mobileCards([plastic, medium({}), second]).map(m => m.ccCustomerCode)).toEqual([
      'C1',
      'C2',
    ]);
    expect(mobileCards(false)).toEqual([]);
  });
});

describe('the sign-up form', () => {
  const consents = [
    { id: 1, content: 'a', isChecked: true },
    { id: 2, content: 'b', isChecked: true },
  ];

  it('sends the PESEL when the account has one, else the birth date, fields in order', () => {
    const card = medium({});
    const withPesel = initialForm({
      email: 'a@b.pl',
      pesel: '90031504828',
      birthDate: '1990-03-15',
    });
    // String keys keep their insertion order, so comparing the key list checks the order of the
    // fields and also that no birthDate slipped in beside the PESEL.
    expect(Object.keys(signInRequest(card, withPesel, consents, false))).toEqual([
      'firstName',
      'lastName',
      'email',
      'pesel',
      'ccCustomerId',
      'marketingConsents',
      'isCycleRefreshEnabled',
    ]);
    // A null PESEL makes the form start without a pesel key. The request tests for the key and not
    // its value, so leaving the key out is what switches it to the birth date.
    const withoutPesel = initialForm({ email: 'a@b.pl', pesel: null, birthDate: '1990-03-15' });
    const request = signInRequest(card, withoutPesel, consents, true);
    expect(request).toMatchObject({ birthDate: '1990-03-15', isCycleRefreshEnabled: true });
    expect(request).not.toHaveProperty('pesel');
  });

  // Completeness is judged before the card, so "no-card" needs a form that is otherwise complete.
  // The empty form stays incomplete because the verdict puts the email key back with an undefined
  // value for the check to see. An empty consent list passes, since "every" holds for no elements.
  it.each([
    ['complete', { email: 'a@b.pl', pesel: '1' }, consents, true, 'ok'],
    ['no card', { email: 'a@b.pl', pesel: '1' }, consents, false, 'no-card'],
    ['a PESEL that failed its check', { email: 'a@b.pl', pesel: '' }, consents, true, 'incomplete'],
    ['no e-mail', { email: '', birthDate: '1990-01-01' }, consents, true, 'incomplete'],
    ['not loaded yet', {} as { email: unknown }, consents, true, 'incomplete'],
    [
      'an unticked consent',
      { email: 'a@b.pl', pesel: '1' },
      [...consents, { id: 3, content: 'c', isChecked: false }],
      true,
      'incomplete',
    ],
    ['no consents asked', { email: 'a@b.pl', pesel: '1' }, [], true, 'ok'],
  ])('%s', (_case, form, given, withCard, verdict) => {
    expect(signUpVerdict(form, given, withCard ? medium({}) : null)).toBe(verdict);
  });
});

describe('the management', () => {
  it.each([
    ['both: the next ticket', { activeTicket: ticket('a'), pendingTicket: ticket('p') }, 'p'],
    ['only the active one', { activeTicket: ticket('a') }, 'a'],
    ['only the next one', { pendingTicket: ticket('p') }, 'p'],
    ['none', {}, null],
  ])('target ticket, %s', (_case, details, guid) => {
    expect(targetTicket(details)?.ticketGuid ?? null).toBe(guid);
  });

  // Codes are turned into text before the lookup, so 8 and "8" find the same name. "toString" and
  // "constructor" exist on every plain object by inheritance, and would yield a function without
  // the own-key test. A name that is not a string gives the empty text.
  it.each([
    [{ '8': 'Mobilna karta Tilvo' }, 8, 'Mobilna karta Tilvo'],
    [{ '8': 'Mobilna karta Tilvo' }, '8', 'Mobilna karta Tilvo'],
    [{ '8': 'Mobilna karta Tilvo' }, 1, ''],
    [{ '8': 'Mobilna karta Tilvo' }, undefined, ''],
    [{}, 'toString', ''],
    [{}, 'constructor', ''],
    [null, 8, ''],
    [false, 8, ''],
    [{ '8': { name: 'x' } }, 8, ''],
  ] as const)('card type of %j by %j', (names, code, shown) => {
    expect(mapTicketType(names, code)).toBe(shown);
  });

  it('turns renewal on unless it is on now; absent counts as off', () => {
    expect([nextRenewal(undefined), nextRenewal(false), nextRenewal(true)]).toEqual([
      true,
      true,
      false,
    ]);
    // An absent flag is treated differently here: renewal counts it as off and would turn it on,
    // while the display shows nothing instead of "Nie".
    expect([yesNo(true), yesNo(false), yesNo(undefined)]).toEqual(['Tak', 'Nie', '']);
  });

  it.each([
    [1, '1 dzień w tygodniu'],
    [5, '5 dni w tygodniu'],
    [7, '7 dni w tygodniu'],
  ])('%s days a week', (days, shown) => {
    expect(daysText(days)).toBe(shown);
  });
});

describe('the text table', () => {
  it('has its 73 keys, map_yes_no the one that is no text', () => {
    // The Polish table holds 72 keys and map_yes_no makes 73. Adding or removing a text means
    // changing this count too.
    const keys = [...Object.keys(SubscriptionZefoTexts.pl), 'map_yes_no'];
    expect(new Set(keys).size).toBe(73);
    expect(SubscriptionZefoTexts.map_yes_no).toEqual({ true: 'Tak', false: 'Nie' });
    expect(globals.lang).toBe('pl');
    expect(SubscriptionZefoTexts.text('has_no_tickets').split('\n')).toHaveLength(2);
    // A bare property lookup of this name on a plain object would return its prototype, so the
    // table must answer undefined for names it does not own.
    expect(SubscriptionZefoTexts.byCode('__proto__')).toBeUndefined();
  });
});
