import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

export function registerSubscriptionRoutes(router: Router): void {
  router.get(
    '/api/v1/subscriptions/details',
    signedIn(ctx => json(200, ctx.state.seed.subscription.details)),
  );
  router.get(
    '/api/v1/subscriptions/available-actions',
    signedIn(ctx => json(200, ctx.state.seed.subscription.availableActions)),
  );
}
