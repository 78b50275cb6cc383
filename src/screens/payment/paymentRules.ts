import type { PaymentResultReport, PaymentStart } from '../../core/store/payment/types';

/**
 * The query of an address as the gateway wrote it: each "?" or "&", a name without "=" or "#",
 * "=", and a value up to the next "&" or "#". Nothing is decoded; a repeated name keeps its last
 * value.
 */
export function grabParameters(address: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of address.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    found.set(match[1] as string, match[2] as string);
  }
  return found;
}

/** An address as compared: trimmed and in lower case; an empty one is no address at all. */
function comparable(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const form = address.trim().toLowerCase();
  return form === '' ? null : form;
}

/** Which return address of the payment the visited one is, whole address and query compared. */
export function returnKind(
  visited: unknown,
  payment: PaymentStart | false,
): 'success' | 'error' | null {
  const form = comparable(visited);
  if (form === null || !payment) {
    return null;
  }
  if (form === comparable(payment.urls?.returnUrl)) {
    return 'success';
  }
  if (form === comparable(payment.urls?.returnErrorUrl)) {
    return 'error';
  }
  return null;
}

/** The report of a return address: its own `id` and `type`, left out when it has none. */
export function resultReport(visited: string, kind: 'success' | 'error'): PaymentResultReport {
  const query = grabParameters(visited.trim());
  const report: Partial<PaymentResultReport> = {};
  const id = query.get('id');
  const type = query.get('type');
  if (id !== undefined) {
    report.id = id;
  }
  if (type !== undefined) {
    report.type = type;
  }
  report.result = kind === 'success' ? 'Success' : 'Error';
  return report as PaymentResultReport;
}
