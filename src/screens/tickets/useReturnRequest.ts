import { useRef, useState } from 'react';
import { ApiClient } from '../../core/api/ApiClient';
import type { Navigation } from '../../core/api/types';
import { globals } from '../../core/globals';
import { parseReturnAnswer, type ReturnAnswer } from '../../core/store/tickets/parse';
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
} {
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const open = useStillOpen();

  const setBusy = (value: boolean) => {
    busy.current = value;
    setIsBusy(value);
  };

  const send = async (endpoint: ReturnEndpoint, body: object, via: Navigation) => {
    if (busy.current) {
      return null;
    }
    setBusy(true);
    const answer = parseReturnAnswer(await ApiClient.post(endpoint, body, via));
    if (!open.current) {
      return null;
    }
    setBusy(false);
    return answer;
  };

  return { isBusy, sending: () => busy.current, send };
}

/** A refusal the server gave shows its message; a failed request has shown its own. */
export function showReturnRefusal(answer: ReturnAnswer, delay?: number): void {
  if (answer.answered) {
    globals
      .getMessenger()
      ?.showError(delay === undefined ? { title: answer.message } : { title: answer.message, delay });
  }
}
