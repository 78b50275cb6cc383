/*
 * Answers a fixed health status and the seeded app configuration, both without sign-in.
 */
import type { Router } from '../router';
import { json } from '../router';

export function registerConfigRoutes(router: Router): void {
  router.get('/health', () => json(200, { status: 'ok' }));
  router.get('/api/v1/client/mobile-app/config', ctx => json(200, ctx.state.seed.appConfig));
}
