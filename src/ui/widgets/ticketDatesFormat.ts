import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { ComponentTexts } from '../choice/ComponentTexts';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TICKET_ZONE = 'Europe/Warsaw';

/** A line number from here on stands for every line. */
export const ALL_LINES_THRESHOLD = 1000;

type DateTimeValue = string | number | Date | null | undefined;

/** The instant of a server date-time (a text without an offset is UTC); null when it cannot be read. */
export function parseServerInstant(value: DateTimeValue): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment.valueOf() : null;
}

/**
 * A server date-time as the passenger reads it in Warsaw, whatever the phone's zone, by default
 * "DD.MM.YYYY, H:mm". A text without an offset is taken as UTC. Empty when it cannot be read.
 */
export function formatWarsawDateTime(value: DateTimeValue, pattern = 'DD.MM.YYYY, H:mm'): string {
  const instant = parseServerInstant(value);
  return instant === null ? '' : dayjs.utc(instant).tz(TICKET_ZONE).format(pattern);
}

/** Badge titles for the card's two line slots; a slot without a line (absent or 0) has none. */
export function lineBadgeTitles(...lines: Array<number | string | null | undefined>): string[] {
  const titles: string[] = [];
  for (const line of lines) {
    if (line === null || line === undefined || line === '' || Number(line) === 0) {
      continue;
    }
    titles.push(Number(line) >= ALL_LINES_THRESHOLD ? ComponentTexts.text('all') : String(line));
  }
  return titles;
}
