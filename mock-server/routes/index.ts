import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAccountSecurityRoutes } from './accountSecurity';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';
import { registerDictionaryRoutes } from './dictionaries';
import { registerInvoiceRoutes } from './invoices';
import { registerMailboxRoutes } from './mailbox';
import { registerDeclarationRedirect } from './operatorPages';
import { registerPassengerStatusRoutes } from './passengerStatus';
import { registerPaymentRoutes } from './payments';
import { registerPortalRoutes } from './portal';
import { registerRegistrationRoutes } from './registration';
import { registerSalesRoutes } from './sales';
import { registerStorageMediumRoutes } from './storageMedium';
import { registerStreetRoutes } from './streets';
import { registerSubscriptionRoutes } from './subscriptions';
import { registerTicketChangeRoutes } from './ticketChanges';
import { registerTicketCryptoRoutes } from './ticketCrypto';
import { registerTicketRoutes } from './tickets';
import { registerTransportLineRoutes } from './transportLines';
import { registerZefoGatewayRoutes } from './zefoGateway';

// Each area of the API registers its endpoints here.
export const routeModules: Array<(router: Router) => void> = [
  registerConfigRoutes,
  registerAuthRoutes,
  registerRegistrationRoutes,
  registerAccountRoutes,
  registerTicketRoutes,
  registerTicketCryptoRoutes,
  registerDictionaryRoutes,
  registerStorageMediumRoutes,
  registerSubscriptionRoutes,
  registerPaymentRoutes,
  registerPassengerStatusRoutes,
  registerStreetRoutes,
  registerInvoiceRoutes,
  registerAccountSecurityRoutes,
  registerDeclarationRedirect,
  registerPortalRoutes,
  registerTicketChangeRoutes,
  registerSalesRoutes,
  registerTransportLineRoutes,
  registerZefoGatewayRoutes,
  registerMailboxRoutes,
];
