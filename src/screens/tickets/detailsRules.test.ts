/*
 * Checks the details rules on plain records, with no store or drawing involved. The buttons are
 * judged against a fixed moment, so the expiry cases do not depend on the day the tests run.
 */
import type { TicketDetailsRecord } from '../../core/store/tickets/types';
import {
  followOnButtons,
  formatDetailsDateTime,
  invoiceTitle,
  isNumberedLine,
  recordFor,
} from './detailsRules';

describe('isNumberedLine', () => {
  // The threshold itself is already outside, so 999 passes and 1000 does not. The texts ' 8',
  // '1e2' and '0x1A' would convert to 8, 100 and 26, so it is the digits-only pattern that turns
  // them away.
  it.each([
    [8, true],
    [0, true],
    [999, true],
    ['127', true],
    [1000, false],
    ['1000', false],
    [12.5, false],
    [-3, false],
    ['', false],
    [' 8', false],
    ['1e2', false],
    ['0x1A', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p reads as a line number: %p', (value, numbered) => {
    expect(isNumberedLine(value)).toBe(numbered);
  });
});

describe('followOnButtons', () => {
  // Three weeks before the ticket's expiry, which makes "extend" the button of the base record.
  const now = new Date('2026-07-10T12:00:00Z');
  const ticket = { transactionCode: 'T1', cityLine1: 8, ticketExpiryDate: '2026-07-31T21:59:59Z' };
  const everything: TicketDetailsRecord = {
    ticket,
    canReturn: true,
    canBuyTheSame: true,
    canChangeLine: true,
    canGenerateInvoice: true,
    invoiceHeaderId: null,
  };

  // An expiry equal to the current moment already gives "similar", since the comparison is strict.
  // The invoice id 0 counts as an existing invoice and hides "createInvoice", although the record
  // still allows generating one.
  it.each([
    [
      'all the server allows, in order',
      everything,
      ['refund', 'extend', 'changeLine', 'createInvoice'],
    ],
    [
      'a similar ticket once it has expired (the very moment included)',
      { ...everything, ticket: { ...ticket, ticketExpiryDate: '2026-07-10T12:00:00Z' } },
      ['refund', 'similar', 'changeLine', 'createInvoice'],
    ],
    [
      'a similar ticket when the expiry cannot be read',
      { ...everything, ticket: { ...ticket, ticketExpiryDate: undefined } },
      ['refund', 'similar', 'changeLine', 'createInvoice'],
    ],
    [
      'only the download once an invoice exists',
      { ...everything, invoiceHeaderId: 0 },
      ['refund', 'extend', 'changeLine', 'download'],
    ],
    [
      'no line change without a numbered line',
      { ...everything, ticket: { ...ticket, cityLine1: null } },
      ['refund', 'extend', 'createInvoice'],
    ],
    ['nothing the server does not allow', { ticket }, []],
  ] as const)('%s', (_name, record, buttons) => {
    expect(followOnButtons(record as TicketDetailsRecord, now)).toEqual(buttons);
  });
});

describe('recordFor', () => {
  const record = { ticket: { transactionCode: 'A' }, statusCode: 200 };
  it.each([
    ['the route’s own record', record, 'A', record],
    ['another ticket', record, 'B', null],
    ['a failed load', false, 'A', null],
    ['an answer without a ticket', { statusCode: 404 }, 'A', null],
    ['nothing loaded yet', undefined, 'A', null],
  ] as const)('gives %s', (_name, details, code, held) => {
    // Compared by identity: a match hands back the held object itself, not a copy.
    expect(recordFor(details as TicketDetailsRecord | false | undefined, code)).toBe(held);
  });
});

it('writes dates in Warsaw and names the invoice file', () => {
  // Warsaw is one hour ahead of UTC in winter, so 23:30 on 31 December falls in the next year.
  expect(formatDetailsDateTime('2025-12-31T23:30:00Z')).toBe('01.01.2026 00:30');
  expect(formatDetailsDateTime('x')).toBe('');
  expect(invoiceTitle('FV/1/2024', 7)).toBe('FV/1/2024');
  expect(invoiceTitle(undefined, 7)).toBe('7');
  expect(invoiceTitle('', 'a7')).toBe('a7');
});
