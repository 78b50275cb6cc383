/*
 * Runs one table of account states through the four dashboard rules, so each row fixes the tile
 * label, both access answers and the customer line for the same user data. The rows mainly vary
 * the detached flag, because the rules read it differently: ticketsOpen needs exactly false, while
 * cardTileText and zefoAccess change only on exactly true. A separate case covers a card field
 * that is not an object.
 */
import type { UserData } from '../../core/store/user/types';
import {
  cardTileText,
  customerCodeLine,
  presentCard,
  ticketsOpen,
  zefoAccess,
} from './dashboardRules';

/**
 * Fields given by a row are spread after the default customer code, so they would win over it. The
 * cast lets a row leave a flag out or set it to null.
 */
const card = (fields: Record<string, unknown>): UserData =>
  ({ tilvoData: { customerCode: 'C00048213', ...fields } } as UserData);

describe('dashboard rules by the account’s mobile card', () => {
  it.each([
    // name, user data, card tile, tickets open, zefo, customer line
    ['no card (null)', { tilvoData: null }, 'UTWÓRZ KARTĘ\u00a0TILVO', false, false, null],
    ['no card (absent)', {}, 'UTWÓRZ KARTĘ\u00a0TILVO', false, false, null],
    [
      'a detached entitled card',
      card({ detached: true, hasInhabitantPrivilege: true, hasActiveSubscription: true }),
      'PODŁĄCZ KARTĘ TILVO',
      false,
      false,
      'Numer klienta: C00048213',
    ],
    [
      'an attached card without entitlement',
      card({ detached: false, hasInhabitantPrivilege: false, hasActiveSubscription: false }),
      'MOJA KARTA TILVO',
      true,
      false,
      'Numer klienta: C00048213',
    ],
    [
      'an attached card with resident privilege',
      card({ detached: false, hasInhabitantPrivilege: true, hasActiveSubscription: false }),
      'MOJA KARTA TILVO',
      true,
      true,
      'Numer klienta: C00048213',
    ],
    [
      'an attached card with a subscription',
      card({ detached: false, hasInhabitantPrivilege: false, hasActiveSubscription: true }),
      'MOJA KARTA TILVO',
      true,
      true,
      'Numer klienta: C00048213',
    ],
    [
      'a card without its detached flag, entitled',
      card({ hasInhabitantPrivilege: true }),
      'MOJA KARTA TILVO',
      false,
      true,
      'Numer klienta: C00048213',
    ],
    [
      'a card whose detached is null, entitled',
      card({ detached: null, hasActiveSubscription: true }),
      'MOJA KARTA TILVO',
      false,
      true,
      'Numer klienta: C00048213',
    ],
  ] as const)('%s', (_name, userData, tile, open, zefo, line) => {
    // The rows range from an empty object to a full card, so the value is cast to the one type the
    // rules take.
    const data = userData as UserData;
    expect(cardTileText(data)).toBe(tile);
    // A missing or null flag is not === false, so tickets stay closed, yet it is !== true, so an
    // entitled card still gets zefo.
    expect(ticketsOpen(data)).toBe(open);
    expect(zefoAccess(data)).toBe(zefo);
    expect(customerCodeLine(data)).toBe(line);
  });

  it('a card link that is no record counts as no card', () => {
    const data = { tilvoData: 'C00048213' } as unknown as UserData;
    expect(presentCard(data)).toBeNull();
    expect(cardTileText(data)).toBe('UTWÓRZ KARTĘ\u00a0TILVO');
  });
});
