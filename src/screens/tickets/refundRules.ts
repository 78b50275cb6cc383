import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { TICKET_ZONE } from '../../ui/widgets/ticketDatesFormat';

dayjs.extend(utc);
dayjs.extend(timezone);

// The refund's dates. A refund date is a calendar day ("YYYY-MM-DD"): the picker shows and hands
// back days in the phone's zone, while the server takes the start of that day in Warsaw. Keeping
// the day itself, not an instant, is what stops a phone abroad from moving it by one.

export type CalendarDay = string;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The day of an instant in the phone's zone. */
export const deviceDay = (instant: Date): CalendarDay => dayjs(instant).format(DAY_FORMAT);

/** The Warsaw day of a server date-time; null when it cannot be read. */
export function warsawDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment.tz(TICKET_ZONE).format(DAY_FORMAT) : null;
}

/**
 * The earliest refund day: the ticket's first day in Warsaw while it has not started yet, else
 * today in Warsaw. A phone abroad may still be on the day before, or already on the next one:
 * the server counts Warsaw days.
 */
export function firstRefundDay(now: Date, ticketStartDate: unknown): CalendarDay {
  const start = typeof ticketStartDate === 'string' ? dayjs.utc(ticketStartDate) : null;
  const first = start && start.isValid() && now.getTime() < start.valueOf() ? start : dayjs(now);
  return first.tz(TICKET_ZONE).format(DAY_FORMAT);
}

export interface RefundBounds {
  first: CalendarDay;
  /** The last day offered (`minExpireReturnDate` in Warsaw); null when the record has none. */
  last: CalendarDay | null;
}

export function refundBounds(
  now: Date,
  ticketStartDate: unknown,
  minExpireReturnDate: unknown,
): RefundBounds {
  return {
    first: firstRefundDay(now, ticketStartDate),
    last: warsawDay(minExpireReturnDate),
  };
}

/** The day within the bounds: never before the first nor after the last. */
export function clampDay(day: CalendarDay, { first, last }: RefundBounds): CalendarDay {
  if (day < first) {
    return first;
  }
  return last !== null && day > last ? last : day;
}

/**
 * The refund day for a value confirmed in the picker, read in the phone's zone: from 1 o'clock on
 * it stands for the following day, at 0 o'clock for its own day; then kept within the bounds.
 */
export function pickedRefundDay(picked: Date, bounds: RefundBounds): CalendarDay {
  const local = dayjs(picked);
  const day = local.hour() >= 1 ? local.add(1, 'day') : local;
  return clampDay(day.format(DAY_FORMAT), bounds);
}

/** What the server is sent for a day: the start of that day in Warsaw, in UTC with milliseconds. */
export const returnDateWire = (day: CalendarDay): string =>
  dayjs.tz(day, TICKET_ZONE).toDate().toISOString();

/** The day as the picker takes it: midnight of that day in the phone's zone. */
export function pickerDate(day: CalendarDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1);
}
