/*
 * Suggests street names for typed text, to signed-in callers only. The route checks the count and
 * passes the seed's names to `findStreets`, which compares folded forms but returns the names as
 * they are spelled in the seed.
 */
import type { Router } from '../router';
import { json } from '../router';
import { signedIn } from '../tokens';

// Case and Polish diacritics do not matter ("lodz" finds "Łódzka"); names that start with the text
// come first, then names with a word that starts with it, then any other match.
function fold(text: string): string {
  // NFD splits "ó" into "o" and a mark that the last step removes, but "ł" has no such parts, so
  // it is replaced by hand. Lowercasing first covers "Ł" as well.
  return text
    .toLocaleLowerCase('pl')
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function findStreets(names: readonly string[], query: string, maxCount: number): string[] {
  const wanted = fold(query.trim());
  if (wanted === '') {
    // Every name starts with an empty text, so without this a blank query would return the whole
    // list up to the limit.
    return [];
  }
  const rank = (name: string): number => {
    const folded = fold(name);
    if (folded.startsWith(wanted)) {
      return 0;
    }
    if (folded.split(/[\s-]+/).some(word => word.startsWith(wanted))) {
      return 1;
    }
    return folded.includes(wanted) ? 2 : -1;
  };
  // Sorted by rank and then by the Polish alphabet before the cut, so the limit drops the weakest
  // matches.
  return names
    .map(name => ({ name, rank: rank(name) }))
    .filter(entry => entry.rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.name.localeCompare(b.name, 'pl'))
    .slice(0, maxCount)
    .map(entry => entry.name);
}

export function registerStreetRoutes(router: Router): void {
  router.get(
    '/api/v1/account/street-autocomplete/{maxCount}/{streetName}',
    signedIn(ctx => {
      const maxCount = Number(ctx.params.maxCount);
      if (!Number.isInteger(maxCount) || maxCount < 1) {
        return json(400, {
          message: 'Nieprawidłowa liczba wyników',
          errors: { maxCount: ['Nieprawidłowa wartość'] },
        });
      }
      return json(200, {
        streets: findStreets(ctx.state.seed.streets, ctx.params.streetName ?? '', maxCount),
      });
    }),
  );
}
