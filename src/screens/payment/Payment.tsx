import React from 'react';
import { ApiClient } from '../../core/api/ApiClient';
import { setTicket } from '../../core/LocalStore';
import type { PaymentOutcome, PaymentStart } from '../../core/store/payment/types';
import type { WebViewNavigationEvent } from '../../platform/webView';
import { PaymentFrame } from './PaymentFrame';
import { resultReport, returnKind } from './paymentRules';
import { PaymentTestIds } from './PaymentTestIds';
import { PaymentTexts } from './PaymentTexts';
import { usePaymentOpening } from './usePaymentOpening';

export { PaymentTestIds };

export type OpenPayment = (url: string) => void;
export type ClosePayment = (outcome?: PaymentOutcome) => void;

export interface PaymentProps {
  /** The payment in progress: its return addresses and its ticket are read. */
  payment?: PaymentStart | false;
  /** Receives the view's open operation once, when the view starts. */
  open?: (open: OpenPayment) => void;
  /** Receives the view's close operation once, when the view starts. */
  close?: (close: ClosePayment) => void;
  paymentResult?: (outcome: PaymentOutcome) => void;
}

const CANCELLED: PaymentOutcome = { result: 'cancel' };

/**
 * The gateway's page full screen. Each address the page reaches is compared with the payment's
 * return addresses; the first match closes the view with its outcome. Back and the close control
 * cancel. One opening yields one outcome.
 */
export function Payment(props: PaymentProps): React.JSX.Element {
  const { isOpen: paymentOpen, url, close, closed, latest } = usePaymentOpening(props, CANCELLED);

  const interpretetURL = (event: WebViewNavigationEvent) => {
    const payment = latest.current.payment ?? false;
    if (closed.current || !payment || typeof event.url !== 'string') {
      return;
    }
    const kind = returnKind(event.url, payment);
    if (kind === null) {
      return;
    }
    if (kind === 'success' && payment.ticket) {
      setTicket(payment.ticket.ticketGuid);
    }
    // A claim of the phone, not awaited: the server learns the truth from the gateway.
    ApiClient.post('payment_add_payment_result', resultReport(event.url, kind));
    close({ ...payment, result: kind });
  };

  return (
    <PaymentFrame
      visible={paymentOpen}
      url={url}
      onClose={() => close()}
      onNavigationStateChange={interpretetURL}
      showClose
      closeLabel={PaymentTexts.text('close_payment')}
      pageTitle={PaymentTexts.text('payment_page')}
      testIDs={{
        frame: PaymentTestIds.view,
        close: PaymentTestIds.close,
        page: PaymentTestIds.page,
      }}
    />
  );
}
