import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

export function registerPassengerStatusRoutes(router: Router): void {
  // Asked by the start-up screen before anyone signs in.
  router.get('/api/v1/auth/password-policy', ctx => json(200, ctx.state.seed.passwordPolicy));

  router.get(
    '/api/v1/account/inhabitant-status',
    signedIn(ctx => {
      const { passenger, inhabitantStatus } = ctx.state.seed;
      const photoUrl = passenger.photo
        ? `${ctx.origin}/api/v1/account/photo/${passenger.photo.id}`
        : null;
      return json(200, { ...inhabitantStatus, photoUrl });
    }),
  );
}
