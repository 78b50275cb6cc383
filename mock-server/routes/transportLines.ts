import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

// The network's lines for the line search: buses and trams, some reaching the second zone.

export interface SeedTransportLine {
  line: number;
  is_bus: boolean;
  has_second_zone: boolean;
}

const LINES: readonly SeedTransportLine[] = [
  { line: 1, is_bus: false, has_second_zone: false },
  { line: 3, is_bus: false, has_second_zone: false },
  { line: 8, is_bus: false, has_second_zone: false },
  { line: 12, is_bus: false, has_second_zone: true },
  { line: 16, is_bus: false, has_second_zone: false },
  { line: 121, is_bus: true, has_second_zone: true },
  { line: 127, is_bus: true, has_second_zone: false },
  { line: 128, is_bus: true, has_second_zone: true },
  { line: 174, is_bus: true, has_second_zone: false },
  { line: 612, is_bus: true, has_second_zone: true },
];

/** The line of that number, or undefined. */
export function transportLine(number: unknown): SeedTransportLine | undefined {
  return LINES.find(entry => String(entry.line) === String(number));
}

// Lines whose number starts with the digits asked for; anything but digits finds nothing.
function searchLines(ctx: RequestContext): Reply {
  const number = ctx.query.get('number') ?? '';
  if (!/^\d+$/.test(number)) {
    return json(200, { lines: [] });
  }
  return json(200, {
    lines: LINES.filter(entry => String(entry.line).startsWith(number)).map(entry => ({
      ...entry,
    })),
  });
}

export function registerTransportLineRoutes(router: Router): void {
  router.get('/api/v1/dictionary/transport-line', signedIn(searchLines));
}
