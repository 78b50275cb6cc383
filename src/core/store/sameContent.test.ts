/*
 * Checks the field-by-field comparison on pairs that must match and on near misses that must not.
 */
import { sameContent } from './sameContent';

describe('same content', () => {
  const card = { number: '123', tickets: [{ id: 1, valid: true }], owner: null };

  it.each([
    ['equal records built apart', { a: 1, card }, { a: 1, card: structuredClone(card) }],
    ['the same fields in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }],
    ['NaN against NaN', { n: NaN }, { n: NaN }],
    ['empty records', {}, {}],
  ])('holds for %s', (_case, a, b) => {
    expect(sameContent(a, b)).toBe(true);
  });

  // In the undefined-field row both records have two keys and both values read as undefined, so
  // only the own-property check tells them apart.
  it.each([
    ['a changed nested value', { card }, { card: { ...card, tickets: [{ id: 1, valid: false }] } }],
    ['a field more', { a: 1 }, { a: 1, b: 2 }],
    ['a field undefined against a missing one', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['a longer list', { l: [1, 2] }, { l: [1, 2, 3] }],
    ['a list against a record with its indexes', { l: [1] }, { l: { 0: 1 } }],
    ['null against an empty record', { t: null }, { t: {} }],
    ['a number against its text', { n: 1 }, { n: '1' }],
  ])('fails for %s', (_case, a, b) => {
    expect(sameContent(a, b)).toBe(false);
    // Swapped as well, because the comparison walks the keys of its first argument only.
    expect(sameContent(b, a)).toBe(false);
  });
});
