import { randomBytes } from 'node:crypto';
import type { PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { decryptJson, encryptContract, standInKeyPair } from '../ticketCrypto';
import { forAccount } from '../tokens';

// Binding a ticket to the phone, the inspection code and the payment check of the ticket list.

export const REMOTE_PARAMETERS_PATH = '/remote-config/parameters';

interface TicketCryptoState {
  /** The next contracts are encrypted under a key the app does not hold. */
  wrongKey: boolean;
  /** The next contract answers leave out `code`. */
  omitCode: boolean;
  /** Plaintexts of the contracts handed out, by ticket, oldest first. */
  contracts: Record<string, string[]>;
  /** The phone name each ticket was bound with. */
  boundTo: Record<string, string>;
}

/**
 * Created on first use and stored in `state.extra`, so later calls with the same state get the
 * same object and see each other's changes.
 */
export function ticketCryptoState(state: StandInState): TicketCryptoState {
  const existing = state.extra.ticketCrypto as TicketCryptoState | undefined;
  if (existing) {
    return existing;
  }
  const created: TicketCryptoState = {
    wrongKey: false,
    omitCode: false,
    contracts: {},
    boundTo: {},
  };
  state.extra.ticketCrypto = created;
  return created;
}

const refusedMessage = (): Reply =>
  json(400, { message: 'Nieprawidłowa wiadomość.', code: 'InvalidMessage' });

const findTicket = (own: PassengerRecords, guid: unknown) =>
  typeof guid === 'string'
    ? own.tickets.list.find(ticket => ticket.ticketGuid === guid)
    : undefined;

function assign(ctx: RequestContext, own: PassengerRecords): Reply {
  // A missing body or a message that gives no payload ends in the same refusal as a payload
  // without a device name.
  const payload = decryptJson((ctx.body as Record<string, unknown> | undefined)?.message);
  if (!payload || typeof payload.device_name !== 'string') {
    return refusedMessage();
  }
  const ticket = findTicket(own, payload.id);
  if (!ticket) {
    return json(404, { assigned: false, message: 'Nie znaleziono biletu.' });
  }
  // The flag is cleared on success below, so a ticket can be bound once; a second attempt, even
  // from the same phone, gets a 409.
  if (!ticket.canAssign) {
    return json(409, {
      assigned: false,
      message: 'Tego biletu nie można powiązać z urządzeniem.',
    });
  }
  ticket.assigned = true;
  ticket.canAssign = false;
  ticketCryptoState(ctx.state).boundTo[ticket.ticketGuid] = payload.device_name;
  return json(200, { assigned: true });
}

function contract(ctx: RequestContext, own: PassengerRecords): Reply {
  const payload = decryptJson((ctx.body as Record<string, unknown> | undefined)?.message);
  if (!payload) {
    return refusedMessage();
  }
  const ticket = findTicket(own, payload.ticketGuid);
  if (!ticket) {
    return json(404, { code: 'NotFoundTicket', message: 'Nie znaleziono biletu.' });
  }
  if (!ticket.assigned) {
    return json(400, {
      code: 'TicketNotAssigned',
      message: 'Bilet nie jest powiązany z tym urządzeniem.',
    });
  }
  const crypto = ticketCryptoState(ctx.state);
  const customer = own.inhabitantStatus as { customerCode?: unknown };
  // The fields are joined with "|" in a fixed order that whoever splits the text relies on. The
  // time and six random bytes, written as 12 hex characters, make two contracts for the same
  // ticket differ.
  const plain = [
    'ARVEK1',
    ticket.ticketGuid,
    String(customer.customerCode ?? ''),
    ticket.endDate,
    new Date().toISOString(),
    randomBytes(6).toString('hex'),
  ].join('|');
  // The readable text is kept before it is sealed, so it is recorded even when the wrong key is
  // used.
  (crypto.contracts[ticket.ticketGuid] ??= []).push(plain);
  // With `wrongKey` a random 16-character string is passed as the key, new for each contract;
  // otherwise `encryptContract` uses its own default.
  const sealed = crypto.wrongKey
    ? encryptContract(plain, randomBytes(8).toString('hex'))
    : encryptContract(plain);
  // The key is left out altogether here, which a client can tell apart from `code: null`.
  return crypto.omitCode
    ? json(200, { contract: sealed, message: '' })
    : json(200, { code: null, contract: sealed, message: '' });
}

function checkPayment(ctx: RequestContext, own: PassengerRecords): Reply {
  const ticket = findTicket(own, (ctx.body as Record<string, unknown> | undefined)?.id);
  if (!ticket) {
    return json(404, { message: 'Nie znaleziono biletu.' });
  }
  // A pending ticket is answered with an error status, so a 200 means the status is something
  // else; that status is returned as it stands.
  if (ticket.status === 'pending') {
    return json(400, { message: 'Płatność nie została jeszcze potwierdzona.' });
  }
  return json(200, { status: ticket.status });
}

/**
 * Builds the handler for one switch. It is set until another call changes it. An absent `on` means
 * true, and a given value is judged by truthiness, so the text "false" also turns it on.
 */
const flag = (name: 'wrongKey' | 'omitCode') => (body: unknown, state: StandInState) => {
  const on = typeof body === 'object' && body !== null && 'on' in body ? Boolean(body.on) : true;
  ticketCryptoState(state)[name] = on;
};

export function registerTicketCryptoRoutes(router: Router): void {
  // What the remote-configuration service would hand the app.
  router.get(REMOTE_PARAMETERS_PATH, () => json(200, { aztecKey: standInKeyPair().publicKey }));
  router.post('/api/v1/tilvo/tickets/assign-e', forAccount(assign));
  router.post('/api/v1/tilvo/tickets/contract-e', forAccount(contract));
  router.post('/api/v1/payments/check', forAccount(checkPayment));

  // Body `{on}` (true when absent).
  router.control('contract-wrong-key', flag('wrongKey'));
  router.control('contract-without-code', flag('omitCode'));
  // Body `{ticketGuid, days}`: the ticket starts that many days from now (1 when absent).
  router.control('ticket-starts-later', (body, state) => {
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    // Without a guid the first bound ticket in the list is taken.
    const ticket = state.seed.tickets.list.find(t =>
      typeof fields.ticketGuid === 'string' ? t.ticketGuid === fields.ticketGuid : t.assigned,
    );
    if (!ticket) {
      return json(404, { message: 'No such ticket' });
    }
    const days = typeof fields.days === 'number' ? fields.days : 1;
    // Overwrites the start alone and leaves the end date as it was. A negative number of days puts
    // the start in the past.
    ticket.startDate = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
    return undefined;
  });
}
