/*
 * Checks how the card list is read from an answer: what counts as a list, which entries are
 * dropped, and when the result is undefined.
 */
import { parseStorageMediumList } from './parse';

const card = { cityCardCode: 8, ccCustomerCode: 'C00048213' };

describe('parseStorageMediumList', () => {
  // An empty list stays an empty list, while `items` of another kind give undefined, so callers
  // can tell no cards from no answer.
  it.each([
    ['the cards of a list', [card, { cityCardCode: 1 }], [card, { cityCardCode: 1 }]],
    ['a list with empty slots, without them', [null, card, undefined], [card]],
    ['an empty list', [], []],
    ['items that are no list: none', { 0: card }, undefined],
    ['items of false: none', false, undefined],
  ])('reads %s', (_name, items, expected) => {
    expect(parseStorageMediumList({ statusCode: 200, items })).toEqual(expected);
  });

  it.each([false, 0] as const)('a failed request (%s) gives none', response => {
    expect(parseStorageMediumList(response)).toBeUndefined();
  });
});
