import type { ApiResponse } from '../../core/api/ApiClient';
import type { TransportLine } from '../../core/store/purchase/types';
import { parseLineChangeAnswer } from '../../core/store/tickets/parse';

// The line change's rules, free of drawing.

/** The line's second-zone flag: `second_zone`, else the wizard's `has_second_zone`. */
export function secondZoneOf(line: TransportLine): boolean | undefined {
  if (typeof line.second_zone === 'boolean') {
    return line.second_zone;
  }
  return typeof line.has_second_zone === 'boolean' ? line.has_second_zone : undefined;
}

export interface LineChangeBody {
  ccTransaction: unknown;
  lines: Array<{ number: TransportLine['line']; secondZone?: boolean }>;
}

/** The save request: the sale and the one chosen line; no flag, no `secondZone`. */
export function lineChangeBody(transactionId: unknown, line: TransportLine): LineChangeBody {
  const secondZone = secondZoneOf(line);
  return {
    ccTransaction: transactionId,
    lines: [secondZone === undefined ? { number: line.line } : { number: line.line, secondZone }],
  };
}

export interface LineChangeOutcome {
  message: string;
  type: 'success' | 'error';
  success: boolean;
}

/** What the message box says after a save. */
export function lineChangeOutcome(response: ApiResponse, successText: string): LineChangeOutcome {
  const answer = parseLineChangeAnswer(response);
  return answer.ok
    ? { message: successText, type: 'success', success: true }
    : { message: answer.message, type: 'error', success: false };
}
