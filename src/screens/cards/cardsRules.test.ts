/*
 * Checks the pure card rules with plain data, with nothing rendered and no request sent. The first
 * block covers which cards of the loaded list are shown for a given user. The second follows one
 * re-attach from the button's action through the request body to the message chosen for the
 * answer. The rows of each table share one assertion, so a new case is a new row.
 */
import type { UserData } from '../../core/store/user/types';
import { listedCards, reattachAction, reattachMessage, reattachRequest } from './cardsRules';

/**
 * Builds user data with an attached card. The given fields are spread last, so `link({ detached:
 * undefined })` really replaces the default false and tests a missing flag.
 */
const link = (fields: Record<string, unknown> = {}) =>
  ({
    tilvoData: {
      customerCode: 'C00048213',
      detached: false,
      hasInhabitantPrivilege: true,
      hasActiveSubscription: false,
      ...fields,
    },
  } as UserData);

/**
 * Code 8 has to equal the constant that `listedCards` filters by; the customer code merely tells
 * the cards of a row apart.
 */
const mobile = (code: string) => ({ cityCardCode: 8, ccCustomerCode: code });
/**
 * Code 1 differs from 8, so this card must drop out even while the account's card is attached.
 */
const plastic = { cityCardCode: 1, ccCustomerCode: 'C00031977' };

describe('which cards are listed', () => {
  it.each([
    ['no mobile card in the list', [plastic], link(), []],
    ['an attached card', [mobile('A'), plastic], link(), [mobile('A')]],
    [
      'two mobile cards, in list order',
      [mobile('A'), plastic, mobile('B')],
      link(),
      [mobile('A'), mobile('B')],
    ],
    ['a card without a detached flag', [mobile('A')], link({ detached: undefined }), [mobile('A')]],
    ['a card whose detached flag is null', [mobile('A')], link({ detached: null }), [mobile('A')]],
    ['a detached card, though the list holds it', [mobile('A')], link({ detached: true }), []],
    ['no card link', [mobile('A')], {}, []],
    ['a card link of null', [mobile('A')], { tilvoData: null }, []],
    ['empty slots in the list', [null, mobile('A'), undefined, 'x'], link(), [mobile('A')]],
    ['a card code sent as text', [{ cityCardCode: '8' }], link(), []],
  ])('%s', (_name, list, userData, expected) => {
    // `toEqual` compares content and order, so A and B coming back swapped would fail.
    expect(listedCards(list, userData as UserData)).toEqual(expected);
  });

  // The linked card is attached here, so the empty result can come only from the list itself. The
  // record shows that an object wrapping real cards is not unpacked.
  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['absent', undefined],
    ['a record', { items: [mobile('A')] }],
  ])('a list that is %s shows no cards', (_name, list) => {
    expect(listedCards(list, link())).toEqual([]);
  });
});

describe('the card button and its request', () => {
  it.each([
    ['no card link', {}, 'create'],
    ['a card link of null', { tilvoData: null }, 'create'],
    ['a detached card', link({ detached: true }), 'reattach'],
    ['an attached card', link(), null],
    ['a card without a detached flag', link({ detached: undefined }), null],
  ])('%s: %s', (_name, userData, action) => {
    // A missing link gives 'create', a link with `detached` true gives 'reattach', and any other
    // link gives null, which means no button.
    expect(reattachAction(userData as UserData)).toBe(action);
  });

  it.each([
    ['a PESEL', '90031504828', false],
    ['an empty PESEL', '', true],
    ['a PESEL of null', null, true],
    ['no PESEL', undefined, true],
  ])('a passenger with %s sends isWithoutPesel %s', (_name, pesel, withoutPesel) => {
    // The customer code comes from the detached link itself, because that is the card being
    // attached again. Undefined, null and an empty PESEL all have to yield true.
    expect(reattachRequest({ ...link({ detached: true }), pesel })).toEqual({
      customerCode: 'C00048213',
      cityCardCode: 8,
      universityId: null,
      isWithoutPesel: withoutPesel,
    });
  });

  it.each([
    [
      'a 200 answer',
      { statusCode: 200 },
      { type: 'success', title: 'Karta Tilvo została podłączona do konta' },
    ],
    [
      'a refusal',
      { statusCode: 400, message: 'Niepoprawny numer klienta.' },
      { type: 'error', title: 'Niepoprawny numer klienta.' },
    ],
    ['a refusal without a message', { statusCode: 404 }, { type: 'error', title: '' }],
    ['no answer (false)', false, { type: 'error', title: '' }],
    ['0, after the error screen opened', 0, null],
  ] as const)('%s', (_name, response, message) => {
    // 0 and false must stay apart: both are falsy, but 0 yields no message while false yields an
    // error with an empty title.
    expect(reattachMessage(response)).toEqual(message);
  });
});
