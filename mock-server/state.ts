import { createSeed, type Seed } from './seed';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  /** Answer with this status (and `body`, or a small JSON message). */
  status?: number;
  body?: unknown;
  /** Answer with this text as the body, not JSON. */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault serves; unlimited when absent. */
  times?: number;
}

export interface StandInState {
  seed: Seed;
  log: LoggedRequest[];
  /** Faults by path (without the query, e.g. "/api/v1/client/mobile-app/config") or "*" for every path. */
  faults: Map<string, Fault>;
  /** Room for later endpoints to keep their own state. */
  extra: Record<string, unknown>;
}

export function createState(): StandInState {
  return { seed: createSeed(), log: [], faults: new Map(), extra: {} };
}
