import { alertFlows } from './flows/alerts';
import { cardFlows } from './flows/cards';
import { detailsFlows } from './flows/details';
import { faultFlows } from './flows/faults';
import { homeFlows } from './flows/home';
import { infoFlows } from './flows/info';
import { invoiceFlows } from './flows/invoices';
import { moreFlows } from './flows/more';
import { newAccountFlows } from './flows/newAccount';
import { paymentFlows } from './flows/payment';
import { previewFlows } from './flows/preview';
import { purchaseFlows } from './flows/purchase';
import { signInFlows } from './flows/signIn';
import { startFlows } from './flows/start';
import { statusFlows } from './flows/status';
import { subscriptionFlows } from './flows/subscription';
import { textScaleFlows } from './flows/textScale';
import { ticketFlows } from './flows/tickets';
import type { Flow } from './harness';

// Every browser flow, area by area (e2e/flows/<area>.ts); add a new area's list here.
export const flows: Flow[] = [
  ...startFlows,
  ...signInFlows,
  ...alertFlows,
  ...statusFlows,
  ...cardFlows,
  ...detailsFlows,
  ...newAccountFlows,
  ...moreFlows,
  ...ticketFlows,
  ...purchaseFlows,
  ...invoiceFlows,
  ...homeFlows,
  ...paymentFlows,
  ...infoFlows,
  ...textScaleFlows,
  ...subscriptionFlows,
  ...previewFlows,
  ...faultFlows,
];
