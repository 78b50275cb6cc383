/*
 * Handles sign-in, bearer refresh, recovery and sign-out on top of the session store in the tokens
 * module. Sign-in and recovery issue a whole new session, while refresh renews the bearer of the
 * current one. The last three compare the device id sent with the session's own and give the same
 * unauthorised answer whatever the reason for refusal.
 */
import { checkCredentials } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import {
  authState,
  issuedSession,
  issueToken,
  recordOf,
  renewBearer,
  revoke,
  unauthorised,
  validSession,
  type IssueOptions,
} from '../tokens';

/**
 * Reads a missing body, a missing field or a non-string value as an empty string, so callers need
 * just one emptiness test.
 */
function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

function signIn(ctx: RequestContext): Reply {
  const username = field(ctx.body, 'username');
  const password = field(ctx.body, 'password');
  const deviceId = field(ctx.body, 'deviceId');
  const errors: Record<string, string[]> = {};
  if (!username) {
    errors.username = ['Pole e-mail jest wymagane.'];
  }
  if (!password) {
    errors.password = ['Pole hasło jest wymagane.'];
  }
  if (!deviceId) {
    errors.deviceId = ['Brak identyfikatora urządzenia.'];
  }
  // Errors are gathered for all three fields first, so one answer can name several of them.
  if (Object.keys(errors).length > 0) {
    return json(400, { message: 'Niepoprawne dane', errors, code: 'VALIDATION_ERROR' });
  }
  // Gives either the account or one of two words: `inactive` leads to 400, `wrong` to 401 with a
  // message that does not tell which half was wrong.
  const account = checkCredentials(ctx.state, username, password);
  if (account === 'inactive') {
    return json(400, { message: 'Konto nie zostało aktywowane.', code: 'ACCOUNT_INACTIVE' });
  }
  if (account === 'wrong') {
    return json(401, { message: 'Nieprawidłowy e-mail lub hasło.', code: 'INVALID_CREDENTIALS' });
  }
  return json(200, issueToken(ctx.state, { email: account.email, deviceId }));
}

// The refresh proves the session by its current bearer, which must belong to the device named.
function refresh(ctx: RequestContext): Reply {
  const session = validSession(ctx);
  if (!session || ctx.query.get('id') !== session.deviceId) {
    return unauthorised();
  }
  const renewed = renewBearer(ctx.state, session);
  const { token, expires } = recordOf(renewed);
  return json(200, { token, expires });
}

function recover(ctx: RequestContext): Reply {
  const value = field(ctx.body, 'token');
  // An empty value skips the lookup and falls into the refusal below.
  const session = value ? authState(ctx.state).byRefresh.get(value) : undefined;
  if (
    !session ||
    session.revoked ||
    session.refreshExpiresAt <= Date.now() ||
    field(ctx.body, 'deviceId') !== session.deviceId
  ) {
    return unauthorised();
  }
  // A recovery value works once: the old session ends and a new one starts.
  revoke(ctx.state, session);
  // Email and device are carried over from the old session, not taken from the request.
  return json(200, issueToken(ctx.state, { email: session.email, deviceId: session.deviceId }));
}

function signOut(ctx: RequestContext): Reply {
  // An expired bearer may still end its own session.
  const session = issuedSession(ctx);
  if (!session || ctx.query.get('id') !== session.deviceId) {
    return unauthorised();
  }
  revoke(ctx.state, session);
  return { status: 204 };
}

export function registerAuthRoutes(router: Router): void {
  router.post('/api/v1/auth/login', signIn);
  router.get('/api/v1/auth/token/refresh', refresh);
  router.post('/api/v1/auth/token/recover', recover);
  router.post('/api/v1/auth/logout', signOut);

  // Test controls: a session with a chosen expiry (`expiresInMs`, negative for an expired one).
  router.control('issue-token', (body, state) =>
    json(200, issueToken(state, (body ?? {}) as IssueOptions)),
  );
  // Lists the sessions held by token, with the device id added to each record.
  router.control('sessions', (_body, state) =>
    json(
      200,
      [...authState(state).byToken.values()].map(s => ({ ...recordOf(s), deviceId: s.deviceId })),
    ),
  );
}
