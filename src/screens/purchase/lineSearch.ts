import { useCallback, useRef, useState } from 'react';
import { ApiClient, type Navigation } from '../../core/api/ApiClient';
import { parseTransportLines } from '../../core/store/purchase/parse';
import type { TransportLine } from '../../core/store/purchase/types';
import { useStillOpen } from '../../ui/hooks/useStillOpen';

// The line search and the line choice, shared by every screen that picks lines. The rules are
// pure; `useLineSearch` wires them to the line lookup.

/** What a search text asks for: nothing (and no results) unless it reads as a number. */
export type LineQuery = { send: false } | { send: true; number: string };

/** Characters the search field keeps while typing: letters, digits, the underscore, spaces. */
export const lineSearchInput = (text: string): string => text.replace(/[^A-Za-z0-9_\s]/g, '');

/** Only digits are a line number: "1e3" or "0x1A" read as numbers elsewhere, not here. */
export function findLine(text: string): LineQuery {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) {
    return { send: false };
  }
  return { send: true, number: trimmed };
}

export const isTransportLine = (item: unknown): item is TransportLine =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  (typeof (item as { line?: unknown }).line === 'number' ||
    (typeof (item as { line?: unknown }).line === 'string' &&
      (item as { line: string }).line !== ''));

/**
 * The chosen lines after the picker handed `choice`: one line (single choice) or the whole chosen
 * list. The typed search text the picker hands when editing ends is no line: a lone text
 * changes nothing (null), and texts in a list are left out.
 */
export function selectLine(choice: unknown): TransportLine[] | null {
  if (Array.isArray(choice)) {
    return choice.filter(isTransportLine);
  }
  return isTransportLine(choice) ? [choice] : null;
}

/** Positions of the entries of a chosen list that are not lines (typed texts), last first. */
export function notLinePositions(choice: unknown): number[] {
  if (!Array.isArray(choice)) {
    return [];
  }
  return choice
    .map((item, position) => (isTransportLine(item) ? -1 : position))
    .filter(position => position >= 0)
    .reverse();
}

/** The entries of a lookup answer whose `line` is `number` (a number and its text are equal). */
export const linesNumbered = (lines: TransportLine[], number: unknown): TransportLine[] =>
  lines.filter(entry => String(entry.line) === String(number));

/**
 * Keeps only the newest of overlapping searches: `begin()` numbers a search, `isCurrent(n)` tells
 * whether its answer still belongs to the text shown. A slower answer to an older text is dropped.
 */
export function latestOnly(): { begin(): number; isCurrent(ticket: number): boolean } {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isCurrent: ticket => ticket === newest,
  };
}

/** The results of the line search for the latest text, and the search to run on each change. */
export function useLineSearch(navigation: Navigation): {
  results: TransportLine[];
  search(text: string): void;
  clear(): void;
} {
  const [results, setResults] = useState<TransportLine[]>([]);
  const open = useStillOpen();
  const order = useRef(latestOnly()).current;

  const search = useCallback(
    (text: string) => {
      const ticket = order.begin();
      const query = findLine(text);
      if (!query.send) {
        setResults([]);
        return;
      }
      ApiClient.get('ticket_transport_line', { number: query.number }, navigation).then(
        answer => {
          if (open.current && order.isCurrent(ticket)) {
            setResults(parseTransportLines(answer));
          }
        },
        () => undefined,
      );
    },
    [navigation, open, order],
  );

  const clear = useCallback(() => {
    order.begin();
    setResults([]);
  }, [order]);

  return { results, search, clear };
}
