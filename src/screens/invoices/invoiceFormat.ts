import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Europe/Warsaw';

/** An amount in złoty: two decimals with a comma when it has a fraction, then " zł". */
export function formatPrice(amount: unknown): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) {
    return '-';
  }
  const plain = String(amount);
  const text = plain.includes('.') ? amount.toFixed(2).replace('.', ',') : plain;
  return `${text} zł`;
}

function inWarsaw(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment.tz(ZONE).format(pattern) : '';
}

/** The day of a server date-time in Warsaw, "DD.MM.YYYY"; empty when it cannot be read. */
export const invoiceDate = (value: unknown): string => inWarsaw(value, 'DD.MM.YYYY');

/** The time of a server date-time in Warsaw, "HH:mm"; empty when it cannot be read. */
export const invoiceTime = (value: unknown): string => inWarsaw(value, 'HH:mm');
