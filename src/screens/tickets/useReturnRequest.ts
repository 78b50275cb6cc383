import { ApiClient } from '../../core/api/ApiClient';
import type { Navigation } from '../../core/api/types';
import { globals } from '../../core/globals';
import { parseReturnAnswer, type ReturnAnswer } from '../../core/store/tickets/parse';
import { useBusy } from '../../ui/hooks/useBusy';
import { useStillOpen } from '../../ui/hooks/useStillOpen';

type ReturnEndpoint = 'ticket_calculate_return_amount' | 'ticket_return';

/**
 * The return screens' requests, one at a time: `send` answers null when one is already out or the
 * screen closed before the answer came.
 */
export function useReturnRequest(): {
  isBusy: boolean;
  sending: () => boolean;
  send: (endpoint: ReturnEndpoint, body: object, via: Navigation) => Promise<ReturnAnswer | null>;
  giveBack: (body: object, via: Navigation) => Promise<boolean>;
} {
  const busy = useBusy();
  const open = useStillOpen();

  const send = async (endpoint: ReturnEndpoint, body: object, via: Navigation) => {
    if (!busy.take()) {
      return null;
    }
    const answer = parseReturnAnswer(await ApiClient.post(endpoint, body, via));
    if (!open.current) {
      return null;
    }
    busy.release();
    return answer;
  };

  /** Gives the ticket back: true when the server took it; its refusal is shown. */
  const giveBack = async (body: object, via: Navigation) => {
    const answer = await send('ticket_return', body, via);
    if (answer && !answer.ok) {
      showReturnRefusal(answer);
    }
    return answer?.ok === true;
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
