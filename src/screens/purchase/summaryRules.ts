import type { QuotedLine, TicketCalculationResult } from '../../core/store/purchase/types';
import type { Failed } from '../../core/store/state';
import type { DictionaryEntry, TicketKindList } from '../../core/store/tickets/types';
import { ticketTexts } from '../tickets/TicketTexts';
import { SEMESTER_CODE } from './ticketBuyRules';

// What the purchase summary writes for a quote, free of drawing.

const text = (key: string): string => ticketTexts()[key] ?? '';

const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** "1 dzień w tygodniu", "5 dni w tygodniu". */
export function daysText(daysPeriod: unknown): string {
  const unit = daysPeriod === 1 ? text('day') : text('days');
  return `${String(daysPeriod ?? '')} ${unit} ${text('in_week')}`;
}

/** The price as its plain number with the first "." made ",", then " zł": 12.5 is "12,5 zł". */
export const priceText = (price: number): string =>
  `${String(price).replace('.', ',')} ${text('currency')}`;

/** The kind's name from the kind dictionary; the semester quote is always "6-cio miesięczny". */
export function translateKind(
  kindList: TicketKindList | Failed | null | undefined,
  quote: Pick<TicketCalculationResult, 'ticketKindCode' | 'ticketPeriodCode'>,
): string {
  if (!kindList || !Array.isArray(kindList.kinds)) {
    return '';
  }
  if (quote.ticketKindCode === SEMESTER_CODE && quote.ticketPeriodCode === SEMESTER_CODE) {
    return text('semester');
  }
  const entry = kindList.kinds.find(kind => sameCode(kind?.code, quote.ticketKindCode));
  return entry?.description ?? '';
}

/** The zone's name from the zone dictionary, or empty. */
export function zoneName(zones: DictionaryEntry[] | null | undefined, code: unknown): string {
  if (!Array.isArray(zones)) {
    return '';
  }
  return zones.find(zone => sameCode(zone?.code, code))?.description ?? '';
}

/** "Metropolitalny" or "Sieciowy", or null when the quote is of neither type. */
export function typeText(quote: Pick<TicketCalculationResult, 'isMetropolitan' | 'isNetwork'>) {
  if (quote.isMetropolitan === true) {
    return text('metropolitan');
  }
  return quote.isNetwork === true ? text('network') : null;
}

/** One served line: "linia 12 ", with ", 2 strefa" when it takes the second zone. */
export const lineText = (entry: QuotedLine): string =>
  `${text('line')} ${String(entry.line)} ${
    entry.second_zone === true ? `, 2 ${text('zone')}` : ''
  }`;

/** The served lines, an empty list when none. */
export const quotedLines = (quote: Pick<TicketCalculationResult, 'lines'>): QuotedLine[] =>
  Array.isArray(quote.lines) ? quote.lines : [];
