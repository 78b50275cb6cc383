import { Config } from '../Config';
import { endpointPaths } from './endpoints';

// The request addresses that error reports may keep: the API paths without the values in them
// (card and transaction codes, street names, ids) and every query without its values (device id
// and name, tax numbers).

const templates: string[][] = [
  ...Object.values(endpointPaths),
  // Built by the callers beside the table.
  '/invoices/{id}/download',
  '/customers/{id}',
].map(path => path.split('/').slice(1));

const fixedSegments = new Set(templates.flat().filter(segment => !segment.startsWith('{')));

/** The segments with each value replaced by its placeholder's name; "{}" where none names it. */
function pathWithoutValues(segments: string[]): string[] {
  let best: string[] | null = null;
  let bestFixed = -1;
  for (const template of templates) {
    if (template.length !== segments.length) {
      continue;
    }
    let fixed = 0;
    const fits = template.every((part, index) => {
      if (part.startsWith('{')) {
        return true;
      }
      fixed += 1;
      return part === segments[index];
    });
    if (fits && fixed > bestFixed) {
      best = template;
      bestFixed = fixed;
    }
  }
  return best ?? segments.map(segment => (fixedSegments.has(segment) ? segment : '{}'));
}

const queryWithoutValues = (query: string): string =>
  query
    .split('&')
    .map(pair => `${pair.split('=', 1)[0] ?? ''}=`)
    .join('&');

/** A request address as a report may keep it. */
export function reportedAddress(url: string): string {
  const [beforeFragment = ''] = url.split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  const address = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? `?${queryWithoutValues(beforeFragment.slice(queryAt + 1))}` : '';
  const base = Config.get().apiUrl;
  if (!address.startsWith(`${base}/`)) {
    return address + query;
  }
  const segments = address.slice(base.length + 1).split('/');
  return `${base}/${pathWithoutValues(segments).join('/')}${query}`;
}
