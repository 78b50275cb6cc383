/*
 * Answers the line search from the seeded sales lines, behind the signedIn wrapper, and refuses
 * with a 400 whatever is not one to four digits.
 */
import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

// The line search: the lines whose number starts with the typed digits.
export function registerTransportLineRoutes(router: Router): void {
  router.get(
    '/api/v1/dictionary/transport-line',
    signedIn(ctx => {
      const number = ctx.query.get('number') ?? '';
      if (!/^\d{1,4}$/.test(number)) {
        return json(400, {
          message: 'Nieprawidłowy numer linii',
          errors: { number: ['Podaj numer linii'] },
          code: 'VALIDATION_ERROR',
        });
      }
      // Passing through Number drops leading zeros: "012" becomes "12" and matches 12 or 120.
      const lines = ctx.state.seed.sales.lines.filter(entry =>
        String(entry.line).startsWith(String(Number(number))),
      );
      return json(200, { lines });
    }),
  );
}
