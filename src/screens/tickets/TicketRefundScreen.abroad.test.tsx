/**
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { datePickerDouble } from '../../platform/datePicker.double';
import { renderScreen, requestsTo, signInPassenger, untilDrawn } from '../../testing';
import { TicketRefundTestIds as ids } from './RefundTestIds';

const CALCULATE = '/api/v1/ticket-returns/calculate';
const CODE = 'MT-2026-046102';
/** 18:30 on 14 July in New York, already 00:30 on 15 July in Warsaw. */
const NOW = new Date('2026-07-14T22:30:00Z');

// Only the clock stands still; the requests to the stand-in run on real timers.
const REAL = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

// The list in `doNotFake` leaves `Date` among the faked parts, so "now" stays at `NOW` while
// timeouts still elapse.
beforeEach(() => {
  signInPassenger();
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL] });
});
// Gives the clock back, so that a fixed date does not leak into another test.
afterEach(() => jest.useRealTimers());

it('offers a running ticket from today in Warsaw and sends the start of that day', async () => {
  // Proves that the New York zone is in force: 22:30 UTC less four hours is 18:30 on the 14th. In
  // Warsaw's own zone this would give 15.
  expect(NOW.getDate()).toBe(14);
  const seeded = standIn().state.seed.tickets.details[CODE];
  // The start on 1 July lies before `NOW`, so today sets the earliest day. The last return moment
  // is 23:59:59 on 30 July in Warsaw.
  renderScreen(
    'TicketRefundScreen',
    {
      ...seeded,
      statusCode: 200,
      ticket: { ...seeded?.ticket, ticketStartDate: '2026-07-01T08:00:00Z' },
      minExpireReturnDate: '2026-07-30T21:59:59Z',
    },
    { route: 'TicketRefund' },
  );

  fireEvent.press(screen.getByTestId(ids.pick));
  const offered = datePickerDouble.open;
  // Read on the device's calendar, the minimum must still show Warsaw's day, 15, and not the local
  // 14.
  expect(offered?.minimumDate?.getDate()).toBe(15);
  act(() => datePickerDouble.confirm(offered?.date ?? NOW));
  expect(screen.getByTestId(ids.date).props.children).toBe('2026-07-15');

  fireEvent.press(screen.getByTestId(ids.submit));
  await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the calculation');
  // Warsaw is two hours ahead of UTC in July, so its midnight on the 15th is 22:00 UTC on the
  // 14th.
  expect(requestsTo(CALCULATE)[0]?.body).toEqual(
    expect.objectContaining({ returnDate: '2026-07-14T22:00:00.000Z' }),
  );
});
