import { keyValueStore } from '../platform/keyValueStore';

export const TICKET_PENDING_KEY = 'ticket-pending';
export const TICKET_SALES_CONFIGURATION_KEY = 'ticket_sales_configuration';

export interface PendingTicketEntry {
  ticketGuid: string;
}

export interface TicketCheck {
  check: boolean;
  store: PendingTicketEntry[];
  isset_ticket?: PendingTicketEntry[];
}

export async function _storeData(key: string, text: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, text);
  } catch (error) {
    if (__DEV__) {
      console.debug('error storeData', error);
    }
  }
}

export async function _retrieveData(key: string): Promise<string | false> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? false : text;
  } catch {
    return false;
  }
}

export async function _deleteData(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // a lost delete is harmless: the next write replaces the value
  }
}

/** The stored pending list; nothing stored, unreadable text or a non-list counts as empty. */
async function readPendingList(): Promise<PendingTicketEntry[]> {
  const text = await _retrieveData(TICKET_PENDING_KEY);
  if (text === false) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is PendingTicketEntry =>
            typeof entry === 'object' && entry !== null && 'ticketGuid' in entry,
        )
      : [];
  } catch {
    return [];
  }
}

type TicketQuery = string | ReadonlyArray<{ ticketGuid: string } | null> | null | undefined;

function matches(entry: PendingTicketEntry, query: TicketQuery): boolean {
  if (query === null || query === undefined) {
    return false;
  }
  if (typeof query === 'string') {
    return entry.ticketGuid === query;
  }
  // The list comes from the server; a blank entry matches nothing.
  return query.some(ticket => ticket?.ticketGuid === entry.ticketGuid);
}

export async function checkTicket(query: TicketQuery): Promise<TicketCheck> {
  const store = await readPendingList();
  const matching = store.filter(entry => matches(entry, query));
  return matching.length > 0
    ? { check: true, store, isset_ticket: matching }
    : { check: false, store };
}

// Every change to the pending list waits for the one before it, so that two changes started in
// the same pass each read what the other wrote.
let pendingChain: Promise<void> = Promise.resolve();

function serialise(change: () => Promise<void>): Promise<void> {
  const next = pendingChain.then(change, change);
  pendingChain = next.catch(() => undefined);
  return next;
}

export function setTicket(ticketGuid: string): Promise<void> {
  return serialise(async () => {
    const { check, store } = await checkTicket(ticketGuid);
    if (!check) {
      await _storeData(TICKET_PENDING_KEY, JSON.stringify([...store, { ticketGuid }]));
    }
  });
}

export function removeTicket(ticketGuid: string): Promise<void> {
  return serialise(async () => {
    const store = await readPendingList();
    const rest = store.filter(entry => entry.ticketGuid !== ticketGuid);
    if (rest.length !== store.length) {
      await _storeData(TICKET_PENDING_KEY, JSON.stringify(rest));
    }
  });
}
