/*
 * Exercises the pure rules behind the search sheet with plain data and no rendering: what a choice
 * does to the chosen items, how one is removed, when the search field stays and what text an item
 * shows.
 */
import { applyChoice, searchFieldShown, shownText, withoutPosition } from './autocompleteChoice';

/**
 * Builds a new object at each call, so a refused duplicate proves that items are compared by
 * `line` and not by reference.
 */
const line = (n: number) => ({ line: n, is_tram: false });

describe('applyChoice', () => {
  it('single mode hands the item on whatever is chosen', () => {
    expect(applyChoice([line(1)], line(1), { multiselect: false, maxSelect: 10 })).toEqual({
      kind: 'single',
      item: line(1),
    });
    expect(applyChoice([], '', { multiselect: false, maxSelect: 10 })).toEqual({
      kind: 'single',
      item: '',
    });
  });

  // The duplicate row has room left, one chosen of three, so the repeated line alone causes the
  // refusal. The full row uses a new line with two of two taken, isolating the limit.
  it.each([
    ['adds a new line', [line(1)], line(2), 2, { kind: 'added', selected: [line(1), line(2)] }],
    ['refuses a line already chosen', [line(1)], line(1), 3, { kind: 'ignored' }],
    ['refuses when full', [line(1), line(2)], line(3), 2, { kind: 'ignored' }],
    ['adds into an empty list', [], line(4), 1, { kind: 'added', selected: [line(4)] }],
    ['refuses everything at maxSelect 0', [], line(4), 0, { kind: 'ignored' }],
  ])('multiple mode %s', (_name, selected, item, maxSelect, expected) => {
    expect(applyChoice(selected, item, { multiselect: true, maxSelect })).toEqual(expected);
  });

  it('does not change the list it was given', () => {
    const selected = [line(1)];
    applyChoice(selected, line(2), { multiselect: true, maxSelect: 5 });
    expect(selected).toEqual([line(1)]);
  });
});

describe('chosen items', () => {
  it('removes by position only', () => {
    expect(withoutPosition(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    // A position past the end removes nothing.
    expect(withoutPosition(['a'], 3)).toEqual(['a']);
  });

  // Single mode ignores the limit, so 99 chosen against 10 still shows the field; in multiple mode
  // it goes once the count reaches the maximum.
  it.each([
    [false, 10, 99, true],
    [true, 2, 1, true],
    [true, 2, 2, false],
  ])(
    'multiselect %s, max %i, %i chosen: field shown %s',
    (multiselect, maxSelect, count, shown) => {
      expect(searchFieldShown(count, { multiselect, maxSelect })).toBe(shown);
    },
  );

  it.each([
    [{ name: 'Długa' }, 'name', 'Długa'],
    [{ line: 12 }, 'line', '12'],
    ['Mickiewicza', false, 'Mickiewicza'],
    [{ name: null }, 'name', ''],
  ] as const)('shows %j by %j as %j', (item, key, text) => {
    expect(shownText(item, key)).toBe(text);
  });
});
