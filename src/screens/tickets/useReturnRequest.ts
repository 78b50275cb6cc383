import { ApiClient } from '../../core/api/ApiClient';
import type { Navigation } from '../../core/api/types';
import { globals } from '../../core/globals';
import { parseReturnAnswer, type ReturnAnswer } from '../../core/store/tickets/parse';
import { useBusy } from '../../ui/hooks/useBusy';
import { useStillOpen } from '../../ui/hooks/useStillOpen';

type ReturnEndpoint = 'ticket_calculate_return_amount' | 'ticket_return';

/** How a return ended: not taken (refused, failed, not sent), taken, or taken after the close. */
export type GiveBackOutcome = 'notTaken' | 'taken' | 'takenAfterClose';

/**
 * The return screens' requests, one at a time: `send` answers null when one is already out or the
 * screen closed before the answer came.
 */
export function useReturnRequest(): {
  isBusy: boolean;
  sending: () => boolean;
  send: (endpoint: ReturnEndpoint, body: object, via: Navigation) => Promise<ReturnAnswer | null>;
  giveBack: (body: object, via: Navigation) => Promise<GiveBackOutcome>;
} {
  const busy = useBusy();
  const open = useStillOpen();

  const post = async (endpoint: ReturnEndpoint, body: object, via: Navigation) => {
    if (!busy.take()) {
      return null;
    }
    const answer = parseReturnAnswer(await ApiClient.post(endpoint, body, via));
    if (open.current) {
      busy.release();
    }
    return answer;
  };

  const send = async (endpoint: ReturnEndpoint, body: object, via: Navigation) => {
    const answer = await post(endpoint, body, via);
    return open.current ? answer : null;
  };

  /**
   * Gives the ticket back; a refusal is shown while the screen is open. A return the server took
   * after the screen closed is still taken: the caller reloads what shows the ticket.
   */
  const giveBack = async (body: object, via: Navigation): Promise<GiveBackOutcome> => {
    const answer = await post('ticket_return', body, via);
    if (!answer) {
      return 'notTaken';
    }
    if (!open.current) {
      return answer.ok ? 'takenAfterClose' : 'notTaken';
    }
    if (!answer.ok) {
      showReturnRefusal(answer);
      return 'notTaken';
    }
    return 'taken';
  };

  return { isBusy: busy.isBusy, sending: busy.held, send, giveBack };
}

/** A refusal the server gave shows its message; a failed request has shown its own. */
export function showReturnRefusal(answer: ReturnAnswer, delay?: number): void {
  if (answer.answered) {
    globals
      .getMessenger()
      ?.showError(
        delay === undefined ? { title: answer.message } : { title: answer.message, delay },
      );
  }
}
