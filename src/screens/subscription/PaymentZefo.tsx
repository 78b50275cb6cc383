import React from 'react';
import { ApiClient } from '../../core/api/ApiClient';
import { isIOS } from '../../platform/os';
import type { WebViewNavigationEvent } from '../../platform/webView';
import { PaymentFrame } from '../payment/PaymentFrame';
import { usePaymentOpening } from '../payment/usePaymentOpening';
import { SubscriptionZefoTexts, ZefoScreenTexts } from './SubscriptionZefoTexts';
import { interpretetURL as readReturnPage, type ZefoOutcome } from './zefoRules';

export const PaymentZefoTestIds = {
  modal: 'zefo-payment-modal',
  page: 'zefo-payment-page',
  close: 'zefo-payment-close',
} as const;

export type OpenZefoPayment = (url: string) => void;
export type CloseZefoPayment = (outcome?: ZefoOutcome) => void;

export interface PaymentZefoProps {
  /** Receives the view's open operation once, when the view is created. */
  open?: (open: OpenZefoPayment) => void;
  /** Receives the view's close operation once, when the view is created. */
  close?: (close: CloseZefoPayment) => void;
  paymentResult?: (outcome: ZefoOutcome) => void;
  testID?: string;
}

const CANCELLED: ZefoOutcome = { result: 'cancel' };

/**
 * The gateway's Zefo page full screen: a ticket payment or a card registration. A return page
 * ends it with its outcome, reported to the server; back cancels and reports nothing. One opening
 * yields one outcome.
 */
export function PaymentZefo(props: PaymentZefoProps): React.JSX.Element {
  const { isOpen, url, close, closed } = usePaymentOpening(props, CANCELLED);

  const interpretetURL = (event: WebViewNavigationEvent) => {
    if (closed.current) {
      return;
    }
    const found = readReturnPage(event.url);
    if (!found) {
      return;
    }
    // Not awaited: the server learns the truth from the gateway itself.
    ApiClient.post('payment_add_payment_result', found.report);
    close(found.outcome);
  };

  return (
    <PaymentFrame
      visible={isOpen}
      url={url}
      onClose={() => close()}
      onNavigationStateChange={interpretetURL}
      // No hardware back on iOS: the close control is the way back there.
      showClose={isIOS()}
      closeLabel={SubscriptionZefoTexts.text('close')}
      pageTitle={ZefoScreenTexts.text('payment_page')}
      testIDs={{
        modal: props.testID ?? PaymentZefoTestIds.modal,
        close: PaymentZefoTestIds.close,
        page: PaymentZefoTestIds.page,
      }}
    />
  );
}
