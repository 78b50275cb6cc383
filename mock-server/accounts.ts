import { randomBytes } from 'node:crypto';
import { lastLink, sendMail } from './mailbox';
import type { PassengerRecords } from './seed';
import { createAccountRecords, type NewAccountOwner } from './seed/newAccount';
import type { StandInState } from './state';

// The passenger accounts the stand-in knows: the seeded demo passenger, whose records are the
// seed's own, and the accounts made in this run, each with records of its own. A session belongs
// to one account and reaches that account's records only.

export type { PassengerRecords };

interface MadeAccount {
  records: PassengerRecords;
  active: boolean;
}

interface ResetToken {
  email: string;
  used: boolean;
}

interface AccountsState {
  made: MadeAccount[];
  resetTokens: Map<string, ResetToken>;
  /** Activation tokens of the mailed activation links, by token: the account's e-mail. */
  activationTokens: Map<string, string>;
}

export function accountsState(state: StandInState): AccountsState {
  const existing = state.extra.accounts as AccountsState | undefined;
  if (existing) {
    return existing;
  }
  const created: AccountsState = {
    made: [],
    resetTokens: new Map(),
    activationTokens: new Map(),
  };
  state.extra.accounts = created;
  return created;
}

const key = (email: string) => email.trim().toLowerCase();

function madeAccount(state: StandInState, email: string): MadeAccount | null {
  return accountsState(state).made.find(a => a.records.passenger.email === key(email)) ?? null;
}

/** The records of the account with this e-mail, or null. */
export function recordsOf(state: StandInState, email: string): PassengerRecords | null {
  if (key(email) === state.seed.passenger.email) {
    return state.seed;
  }
  return madeAccount(state, email)?.records ?? null;
}

/** The records of every account, the demo passenger's first. */
export function allRecords(state: StandInState): PassengerRecords[] {
  return [state.seed, ...accountsState(state).made.map(a => a.records)];
}

export function accountExists(state: StandInState, email: string): boolean {
  return recordsOf(state, email) !== null;
}

/** Makes an account beside the others; it signs in once `active`. Answers its records. */
export function addAccount(
  state: StandInState,
  owner: NewAccountOwner,
  active: boolean,
): PassengerRecords {
  const made = accountsState(state).made;
  const records = createAccountRecords({ ...owner, email: key(owner.email) }, made.length + 1);
  made.push({ records, active });
  return records;
}

export function activateAccount(state: StandInState, email: string): boolean {
  const account = madeAccount(state, email);
  if (account) {
    account.active = true;
  }
  return account !== null;
}

export type SignInCheck = { email: string } | 'wrong' | 'inactive';

/** Whose account the credentials open: the seeded passenger or an activated one made here. */
export function checkCredentials(
  state: StandInState,
  username: string,
  password: string,
): SignInCheck {
  const records = recordsOf(state, username);
  if (!records || records.passenger.password !== password) {
    return 'wrong';
  }
  const made = madeAccount(state, username);
  return made && !made.active ? 'inactive' : { email: records.passenger.email };
}

export function setPassword(state: StandInState, email: string, password: string): void {
  const records = recordsOf(state, email);
  if (records) {
    records.passenger.password = password;
  }
}

/** A token for a mailed link; it holds neither "," nor ".". */
export const linkToken = (): string => randomBytes(18).toString('base64url');

/** Mails the address a reset link, whose token sets a new password once; answers the link. */
export function mailResetLink(state: StandInState, email: string): string {
  const token = linkToken();
  accountsState(state).resetTokens.set(token, { email: key(email), used: false });
  // The app reads a reset link only at the root of the portal's host.
  const portal = new URL(String(state.seed.appConfig.customerPageUrl)).origin;
  const link = `${portal}/auth/reset-password,${token}`;
  sendMail(state, {
    kind: 'reset',
    to: key(email),
    subject: 'Zmiana hasła',
    text: 'Otwórz link w aplikacji Arvek, aby ustawić nowe hasło.',
    link,
  });
  return link;
}

/** The last reset link mailed to the address, or null. */
export const resetLinkFor = (state: StandInState, email: string): string | null =>
  lastLink(state, 'reset', email);

/** The e-mail address of an unused reset token, which is then used up; null otherwise. */
export function spendResetToken(state: StandInState, token: string): string | null {
  const entry = accountsState(state).resetTokens.get(token);
  if (!entry || entry.used) {
    return null;
  }
  entry.used = true;
  return entry.email;
}

export function resetTokenUsable(state: StandInState, token: string): boolean {
  const entry = accountsState(state).resetTokens.get(token);
  return entry !== undefined && !entry.used;
}

/** A token whose link activates the account with this e-mail. */
export function activationToken(state: StandInState, email: string): string {
  const token = linkToken();
  accountsState(state).activationTokens.set(token, key(email));
  return token;
}

/** Activates the account of an activation token; its e-mail, or null for an unknown token. */
export function activateByToken(state: StandInState, token: string): string | null {
  const email = accountsState(state).activationTokens.get(token);
  if (email === undefined || !activateAccount(state, email)) {
    return null;
  }
  return email;
}
