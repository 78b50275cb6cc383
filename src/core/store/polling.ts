import { globals } from '../globals';
import type { SignedInUser } from './user/types';

// The two polling chains (pending tickets, the mobile-card wait) belong to the passenger who was
// signed in when they started. A refresh or a recovery replaces the held token record, so the
// record itself cannot tell whose chain it is; the `user` record can: it is replaced only when a
// user is loaded (sign-in, start-up), and a sign-out sets its token to null.

/** The first wait of the pending-ticket re-poll; each further wait is this much longer. */
export const TICKETS_REPOLL_STEP_MS = 10_000;

/** The pause between two passes of the mobile-card wait. */
export const TILVO_CARD_REPOLL_MS = 3000;

export type PollTimer = ReturnType<typeof setTimeout>;

export interface ChainOwner {
  /** The `user` record held when the chain started, or when it was last seen to be the same passenger. */
  user: SignedInUser;
  /** The passenger's e-mail, when the user was loaded; tells a reload of the same passenger apart. */
  email: string | undefined;
}

const emailOf = (user: SignedInUser): string | undefined =>
  typeof user.email === 'string' && user.email !== '' ? user.email.toLowerCase() : undefined;

const holdsToken = (user: SignedInUser): boolean =>
  typeof user.token === 'object' && user.token !== null;

/** Whoever is signed in now. */
export function currentOwner(): ChainOwner {
  return { user: globals.user, email: emailOf(globals.user) };
}

/**
 * True while the chain's passenger is still the one signed in: a token is held, and the `user`
 * record is the chain's own or a reload of the same passenger (the owner then follows it).
 * False after a sign-out and after another passenger signed in.
 */
export function stillSignedIn(owner: ChainOwner): boolean {
  const user = globals.user;
  if (!holdsToken(user)) {
    return false;
  }
  if (user === owner.user) {
    return true;
  }
  const email = emailOf(user);
  if (email !== undefined && email === owner.email) {
    owner.user = user;
    return true;
  }
  return false;
}
