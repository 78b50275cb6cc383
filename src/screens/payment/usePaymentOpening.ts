import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { useMountEffect } from '../../ui/hooks/useMountEffect';

export interface PaymentOpeningProps<Outcome> {
  /** Receives the view's open operation once, when the view starts. */
  open?: (open: (url: string) => void) => void;
  /** Receives the view's close operation once, when the view starts. */
  close?: (close: (outcome?: Outcome) => void) => void;
  paymentResult?: (outcome: Outcome) => void;
}

/**
 * One opening of a payment page: opened at an address, closed once with one outcome (cancelled
 * when none is given). `closed` is set at once on an outcome, so an event of the same turn finds
 * the view closed; `latest` holds the newest props for handlers the page calls later.
 */
export function usePaymentOpening<Outcome, Props extends PaymentOpeningProps<Outcome>>(
  props: Props,
  cancelled: Outcome,
): {
  isOpen: boolean;
  url: string | null;
  close: (outcome?: Outcome) => void;
  closed: MutableRefObject<boolean>;
  latest: MutableRefObject<Props>;
} {
  const [isOpen, setOpen] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const closed = useRef(true);

  const open = useCallback((address: string) => {
    closed.current = false;
    setUrl(address);
    setOpen(true);
  }, []);

  const close = useCallback(
    (outcome: Outcome = cancelled) => {
      if (closed.current) {
        return;
      }
      closed.current = true;
      setOpen(false);
      setUrl(null);
      latest.current.paymentResult?.(outcome);
    },
    [cancelled],
  );

  useMountEffect(() => {
    props.open?.(open);
    props.close?.(close);
  });

  return { isOpen, url, close, closed, latest };
}
