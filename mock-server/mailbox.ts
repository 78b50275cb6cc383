import type { StandInState } from './state';

// The messages the stand-in "sent": what the operator's API would mail a passenger (the account's
// activation, a password-reset link). The mailbox page shows them, newest first.

export type MailKind = 'activation' | 'reset';

export interface MailMessage {
  id: number;
  kind: MailKind;
  to: string;
  subject: string;
  text: string;
  /** The address the message asks the passenger to open. */
  link: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
}

function messages(state: StandInState): MailMessage[] {
  const existing = state.extra.mailbox as MailMessage[] | undefined;
  if (existing) {
    return existing;
  }
  const created: MailMessage[] = [];
  state.extra.mailbox = created;
  return created;
}

export function sendMail(state: StandInState, message: Omit<MailMessage, 'id' | 'sentAt'>): void {
  const box = messages(state);
  box.push({ ...message, id: box.length + 1, sentAt: Date.now() });
}

/** Every message sent in this run, newest first. */
export function mailbox(state: StandInState): MailMessage[] {
  return [...messages(state)].reverse();
}

/** The link of the newest message of a kind sent to the address, or null. */
export function lastLink(state: StandInState, kind: MailKind, to: string): string | null {
  const address = to.trim().toLowerCase();
  return mailbox(state).find(m => m.kind === kind && m.to === address)?.link ?? null;
}
