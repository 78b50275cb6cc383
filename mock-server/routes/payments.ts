import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

export function registerPaymentRoutes(router: Router): void {
  router.get(
    '/api/v1/payments/banks',
    signedIn(ctx => json(200, { list: ctx.state.seed.banks })),
  );
}
