/*
 * Checks the pure rules behind the line search: which texts are sent, what counts as a chosen
 * line, and which of two overlapping searches may fill the results. The hook that joins them to
 * the lookup is not exercised.
 */
import { findLine, latestOnly, lineSearchInput, notLinePositions, selectLine } from './lineSearch';

/**
 * One `line` is a number and the other a text, as both forms must pass for a line.
 */
const tram = { line: 8, is_bus: false };
const bus = { line: '145', is_bus: true, has_second_zone: true };

describe('findLine', () => {
  it.each([
    ['', { send: false }],
    ['  ', { send: false }],
    ['1a', { send: false }],
    ['abc', { send: false }],
    ['12', { send: true, number: '12' }],
    [' 7 ', { send: true, number: '7' }],
  ])('%p asks for %o', (text, query) => {
    expect(findLine(text)).toEqual(query);
  });

  it('keeps letters, digits, underscores and spaces while typing', () => {
    expect(lineSearchInput('1-2.3_ a/ż')).toBe('123_ a');
  });
});

describe('selectLine', () => {
  it.each([
    ['one line', tram, [tram]],
    ['a chosen list', [tram, bus], [tram, bus]],
    ['the empty list', [], []],
    ['a typed text', '12', null],
    ['the empty text', '', null],
    ['a list with a typed text', [tram, '12'], [tram]],
    ['a record without a line', { is_bus: true }, null],
  ])('%s', (_, choice, lines) => {
    expect(selectLine(choice)).toEqual(lines);
  });

  it('names the typed texts of a chosen list, last first', () => {
    // The highest position comes first, so removing it leaves position 1 valid.
    expect(notLinePositions([tram, '1', bus, '2'])).toEqual([3, 1]);
    expect(notLinePositions([tram])).toEqual([]);
    expect(notLinePositions('1')).toEqual([]);
  });
});

describe('latestOnly', () => {
  it('lets only the newest search fill the results', () => {
    const order = latestOnly();
    // The searches get 1 and 2; an answer counts only while its number is the newest.
    const first = order.begin();
    const second = order.begin();
    expect(order.isCurrent(first)).toBe(false);
    expect(order.isCurrent(second)).toBe(true);
  });
});
