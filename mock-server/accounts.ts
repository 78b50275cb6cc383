import { randomBytes } from 'node:crypto';
import type { StandInState } from './state';

// The passenger accounts the stand-in knows besides the seeded passenger: accounts registered in
// this run, their activation, and the password-reset links mailed to them.

export interface RegisteredAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  pesel: string | null;
  birthDate: string;
  active: boolean;
}

interface ResetToken {
  email: string;
  used: boolean;
}

interface AccountsState {
  registered: Map<string, RegisteredAccount>;
  resetTokens: Map<string, ResetToken>;
  /** The last reset link mailed to each e-mail address. */
  mailedResetLinks: Map<string, string>;
}

export function accountsState(state: StandInState): AccountsState {
  const existing = state.extra.accounts as AccountsState | undefined;
  if (existing) {
    return existing;
  }
  const created: AccountsState = {
    registered: new Map(),
    resetTokens: new Map(),
    mailedResetLinks: new Map(),
  };
  state.extra.accounts = created;
  return created;
}

const key = (email: string) => email.trim().toLowerCase();

export function accountExists(state: StandInState, email: string): boolean {
  return (
    key(email) === state.seed.passenger.email || accountsState(state).registered.has(key(email))
  );
}

export function addAccount(state: StandInState, account: RegisteredAccount): void {
  accountsState(state).registered.set(key(account.email), {
    ...account,
    email: key(account.email),
  });
}

export function registeredAccount(state: StandInState, email: string): RegisteredAccount | null {
  return accountsState(state).registered.get(key(email)) ?? null;
}

export type SignInCheck = { email: string } | 'wrong' | 'inactive';

/** Whose account the credentials open: the seeded passenger or an activated registered one. */
export function checkCredentials(
  state: StandInState,
  username: string,
  password: string,
): SignInCheck {
  const passenger = state.seed.passenger;
  if (key(username) === passenger.email) {
    return password === passenger.password ? { email: passenger.email } : 'wrong';
  }
  const account = registeredAccount(state, username);
  if (!account || account.password !== password) {
    return 'wrong';
  }
  return account.active ? { email: account.email } : 'inactive';
}

export function setPassword(state: StandInState, email: string, password: string): void {
  const passenger = state.seed.passenger;
  if (key(email) === passenger.email) {
    passenger.password = password;
    return;
  }
  const account = registeredAccount(state, email);
  if (account) {
    account.password = password;
  }
}

/** Mails a reset link (kept for the test control); the token holds neither "," nor ".". */
export function mailResetLink(state: StandInState, email: string): string {
  const token = randomBytes(18).toString('base64url');
  accountsState(state).resetTokens.set(token, { email: key(email), used: false });
  const portal = String(state.seed.appConfig.customerPageUrl);
  const link = `${portal}auth/reset-password,${token}`;
  accountsState(state).mailedResetLinks.set(key(email), link);
  return link;
}

export function resetLinkFor(state: StandInState, email: string): string | null {
  return accountsState(state).mailedResetLinks.get(key(email)) ?? null;
}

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
