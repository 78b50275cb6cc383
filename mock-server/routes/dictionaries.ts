/*
 * Serves four reference lists straight from the seed, each behind `signedIn`. Three are wrapped in
 * an object, under `kinds` or `list`, while the card types go out as the bare seed value.
 */
import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

export function registerDictionaryRoutes(router: Router): void {
  router.get(
    '/api/v1/dictionary/ticket-kind-list',
    signedIn(ctx => json(200, { kinds: ctx.state.seed.dictionaries.kinds })),
  );
  router.get(
    '/api/v1/dictionary/ticket-number-of-line-list',
    signedIn(ctx => json(200, { list: ctx.state.seed.dictionaries.zones })),
  );
  router.get(
    '/api/v1/dictionary/ticket-period-list',
    signedIn(ctx => json(200, { list: ctx.state.seed.dictionaries.periods })),
  );
  router.get(
    '/api/v1/dictionary/city-card-types',
    signedIn(ctx => json(200, ctx.state.seed.dictionaries.cardTypes)),
  );
}
