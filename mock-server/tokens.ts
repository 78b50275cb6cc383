import { randomBytes } from 'node:crypto';
import { recordsOf, type PassengerRecords } from './accounts';
import type { Reply, RequestContext } from './router';
import type { StandInState } from './state';

// Tokens the stand-in issued, as the API keeps them: a bearer with a real expiry and a recovery
// value that outlives it. Only bearers issued here are answered.

export const DEFAULT_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const RECOVERY_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  email: string;
  deviceId: string;
  token: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  refresh: string;
  refreshExpiresAt: number;
  revoked: boolean;
}

export interface IssuedToken {
  token: string;
  expires: string;
  refresh: string;
  tokenType: string;
  [field: string]: unknown;
}

interface AuthState {
  byToken: Map<string, Session>;
  byRefresh: Map<string, Session>;
}

export function authState(state: StandInState): AuthState {
  const existing = state.extra.auth as AuthState | undefined;
  if (existing) {
    return existing;
  }
  const created: AuthState = { byToken: new Map(), byRefresh: new Map() };
  state.extra.auth = created;
  return created;
}

const secret = () => randomBytes(24).toString('base64url');

export interface IssueOptions {
  /** Whose session it is; the seeded passenger by default. */
  email?: string;
  deviceId?: string;
  /** Time until the bearer expires; negative for one that has already expired. */
  expiresInMs?: number;
  /** Time until the recovery value expires. */
  refreshExpiresInMs?: number;
}

export function recordOf(session: Session): IssuedToken {
  return {
    token: session.token,
    expires: new Date(session.expiresAt).toISOString(),
    refresh: session.refresh,
    tokenType: 'Bearer',
  };
}

/** Starts a session and answers its token record, as a sign-in would. */
export function issueToken(state: StandInState, options: IssueOptions = {}): IssuedToken {
  const now = Date.now();
  const session: Session = {
    email: options.email ?? state.seed.passenger.email,
    deviceId: options.deviceId ?? 'test-device-0001',
    token: secret(),
    expiresAt: now + (options.expiresInMs ?? DEFAULT_TOKEN_LIFETIME_MS),
    refresh: secret(),
    refreshExpiresAt: now + (options.refreshExpiresInMs ?? RECOVERY_LIFETIME_MS),
    revoked: false,
  };
  const auth = authState(state);
  auth.byToken.set(session.token, session);
  auth.byRefresh.set(session.refresh, session);
  return recordOf(session);
}

/** Gives the session a new bearer (and expiry); the old bearer stops working. */
export function renewBearer(state: StandInState, session: Session, lifetimeMs?: number): Session {
  const auth = authState(state);
  auth.byToken.delete(session.token);
  session.token = secret();
  session.expiresAt = Date.now() + (lifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS);
  auth.byToken.set(session.token, session);
  return session;
}

export function revoke(state: StandInState, session: Session): void {
  const auth = authState(state);
  session.revoked = true;
  auth.byToken.delete(session.token);
  auth.byRefresh.delete(session.refresh);
}

export function bearerOf(ctx: RequestContext): string | null {
  const value = ctx.headers.authorization;
  const m = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  return m?.[1] ?? null;
}

/** The session of the request's bearer, when the stand-in issued it; expired ones included. */
export function issuedSession(ctx: RequestContext): Session | null {
  const token = bearerOf(ctx);
  const session = token ? authState(ctx.state).byToken.get(token) : undefined;
  return session && !session.revoked ? session : null;
}

/** The session of a bearer that was issued here and has not expired, else null. */
export function validSession(ctx: RequestContext): Session | null {
  const session = issuedSession(ctx);
  return session && session.expiresAt > Date.now() ? session : null;
}

export const unauthorised = (): Reply => ({
  status: 401,
  body: { message: 'Sesja wygasła. Zaloguj się ponownie.', code: 'UNAUTHORIZED' },
});

/** Wraps a handler of a signed-in endpoint: without a valid bearer the answer is 401. */
export function signedIn(
  handler: (ctx: RequestContext, session: Session) => Reply | Promise<Reply>,
): (ctx: RequestContext) => Reply | Promise<Reply> {
  return ctx => {
    const session = validSession(ctx);
    return session ? handler(ctx, session) : unauthorised();
  };
}

/** Wraps a handler of a signed-in endpoint that reads or changes the session's own account. */
export function forAccount(
  handler: (ctx: RequestContext, own: PassengerRecords, session: Session) => Reply | Promise<Reply>,
): (ctx: RequestContext) => Reply | Promise<Reply> {
  return signedIn((ctx, session) => {
    const own = recordsOf(ctx.state, session.email);
    return own ? handler(ctx, own, session) : unauthorised();
  });
}
