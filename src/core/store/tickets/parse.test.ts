/*
 * Feeds literal answers to the ticket parsers and checks what they hand on: a list of entries, a
 * whole answer, or a failure. The list parsers give undefined when there is no list, while the
 * kind and details parsers return the failure value itself, 0 or false.
 */
import { parseDictionaryList, parseKindList, parseTicketDetails, parseTicketList } from './parse';

describe('parseTicketList', () => {
  const ticket = { ticketGuid: 'g1', transactionCode: null, status: 'bound' };

  it.each([
    ['the tickets as they came', { statusCode: 200, tickets: [ticket] }, [ticket]],
    ['a blank entry where it was', { statusCode: 200, tickets: [null, ticket] }, [null, ticket]],
    ['nothing without a list', { statusCode: 200 }, undefined],
    ['nothing after a failed request', 0, undefined],
  ] as const)('gives %s', (_name, answer, tickets) => {
    expect(parseTicketList(answer)).toEqual(tickets);
  });
});

describe('dictionaries', () => {
  const kinds = [{ code: 1, description: 'Normalny' }];

  it('keeps the kind answer whole, also without kinds, and a failure as it came', () => {
    const answer = { statusCode: 200, kinds, version: 3 };
    // Compared by content, since the parser builds a new object around the checked `kinds`;
    // `version` must survive that.
    expect(parseKindList(answer)).toEqual(answer);
    expect(parseKindList({ statusCode: 200 })).toEqual({ statusCode: 200 });
    expect(parseKindList(0)).toBe(0);
  });

  it('gives the entries of a list answer', () => {
    expect(parseDictionaryList({ statusCode: 200, list: kinds })).toEqual(kinds);
    expect(parseDictionaryList({ statusCode: 200, list: {} })).toBeUndefined();
    expect(parseDictionaryList(false)).toBeUndefined();
  });
});

describe('parseTicketDetails', () => {
  it('keeps an answer of any status whole and a failure as it came', () => {
    const notFound = { statusCode: 404, message: 'Brak biletu' };
    expect(parseTicketDetails(notFound)).toBe(notFound);
    expect(parseTicketDetails(false)).toBe(false);
    // A text where a record belongs turns the whole answer into false, even with status 200.
    expect(parseTicketDetails({ statusCode: 200, ticket: 'x' })).toBe(false);
  });
});
