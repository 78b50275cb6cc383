// The start of a ticket payment and its outcome in the payment view.

/** The gateway's page and the two addresses it goes to when the payment ends. */
export interface PaymentUrls {
  paymentUrl?: string;
  returnUrl?: string;
  returnErrorUrl?: string;
}

/** The answer of `ticket_buy` and `ticket_pay`, read once by `parsePaymentStart`. */
export interface PaymentStart {
  statusCode?: number;
  message?: string;
  /** On `ticket_pay`: "AlreadyPaid", 5 (or "5") while an earlier payment awaits confirmation, … */
  code?: string | number | null;
  urls?: PaymentUrls;
  ticket?: { ticketGuid: string };
  [field: string]: unknown;
}

export type PaymentResult = 'success' | 'error' | 'cancel';

/** What the payment view hands its owner: the payment with its result, or only "cancel". */
export type PaymentOutcome =
  | { result: 'cancel' }
  | (PaymentStart & { result: 'success' | 'error' });

/** The body of `payment_add_payment_result`, fields in this order. */
export interface PaymentResultReport {
  id?: string;
  type?: string;
  result: 'Success' | 'Error';
}
