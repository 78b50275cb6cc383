// The operator's days are Warsaw days: a ticket starts at midnight in Warsaw and ends a second
// before the next one. The server writes those instants in UTC.

const ZONE = 'Europe/Warsaw';
export const DAY_MS = 24 * 60 * 60 * 1000;

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE });
const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  timeZoneName: 'longOffset',
});

/** The Warsaw calendar day of an instant, "YYYY-MM-DD". */
export const warsawDay = (instant: number): string => dayFormat.format(new Date(instant));

/** Warsaw's offset from UTC at an instant, in milliseconds. */
function offsetMs(instant: number): number {
  const name =
    offsetFormat.formatToParts(new Date(instant)).find(part => part.type === 'timeZoneName')
      ?.value ?? '';
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) * 60_000 : 0;
}

/** The instant a Warsaw calendar day ("YYYY-MM-DD") begins. */
export function warsawDayStart(day: string): number {
  const utcMidnight = Date.parse(`${day}T00:00:00Z`);
  // The offset of the day's start, not of UTC midnight, which differ on the nights clocks change.
  return utcMidnight - offsetMs(utcMidnight - offsetMs(utcMidnight));
}

/** The Warsaw day `days` after the day of `instant`. */
export function shiftedDay(instant: number, days: number): string {
  // Noon UTC of the day lies inside the same Warsaw day whatever the offset.
  return new Date(Date.parse(`${warsawDay(instant)}T12:00:00Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 10);
}

/** Midnight in Warsaw `days` from today, as the server writes it. */
export const warsawMidnightFromNow = (days: number, now = Date.now()): string =>
  new Date(warsawDayStart(shiftedDay(now, days))).toISOString();

/** The last second of the Warsaw day `days` from today. */
export const warsawEndOfDayFromNow = (days: number, now = Date.now()): string =>
  new Date(warsawDayStart(shiftedDay(now, days + 1)) - 1000).toISOString();
