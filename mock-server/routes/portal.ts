// The operator's customer portal as far as the app leads to it: its start page, the card page
// and the regulation documents (small real PDFs).
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { SEED_PORTAL_URL } from '../seed';
import type { StandInState } from '../state';
import { buildPdf } from './accountFiles';

/**
 * The slashes at both ends matter: the routes append their names directly, and the start page's
 * relative link "my-cards" resolves to /portal/my-cards only because of the closing one.
 */
export const PORTAL_PATH = '/portal/';

const documents: Record<string, string[]> = {
  'regulamin_ulvat.pdf': [
    'Regulamin Ulvat',
    'Zasady korzystania z konta pasazera w portalu klienta i aplikacji.',
  ],
  'regulamin_biletu_Zefo.pdf': [
    'Regulamin biletu Zefo',
    'Zasady subskrypcji biletow Zefo z automatycznym odnawianiem.',
  ],
  'REGULAMIN_INTERNETOWEJ_SPRZEDAZY_BILETOW_OKRESOWYCH.pdf': [
    'Regulamin internetowej sprzedazy biletow okresowych',
    'Zasady zakupu biletow okresowych przez internet.',
  ],
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[ch] ?? ch),
  );

/**
 * Escapes the title but inserts the body as markup, so a caller has to escape the values it puts
 * there, as cardsPage does with card names and numbers.
 */
function page(title: string, body: string): Reply {
  const html =
    `<!doctype html><html lang="pl"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return { status: 200, raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

function startPage(): Reply {
  return page(
    'Portal klienta Ulvat',
    '<p>Zaloguj się, aby zarządzać kontem, nośnikami i biletami.</p>' +
      '<p><a href="my-cards">Moje nośniki</a></p>',
  );
}

function cardsPage(ctx: RequestContext): Reply {
  // Read from the state on each request, so cards removed by a control are gone on the next load.
  const items = ctx.state.seed.storageMedia.items;
  const list =
    items.length === 0
      ? '<p>Do konta nie jest podłączony żaden nośnik.</p>'
      : `<ul>${items
          .map(
            card => `<li>${escapeHtml(card.storageTypeName)} ${escapeHtml(card.cardNumber)}</li>`,
          )
          .join('')}</ul>`;
  return page('Moje nośniki', list);
}

function documentFile(ctx: RequestContext): Reply {
  // Only the table's own keys count. Without this check a name such as toString would yield an
  // inherited function, pass the test below and reach buildPdf.
  const lines = Object.prototype.hasOwnProperty.call(documents, ctx.params.name ?? '')
    ? documents[ctx.params.name ?? '']
    : undefined;
  if (!lines) {
    return json(404, { message: 'Nie znaleziono dokumentu.', code: 'NOT_FOUND' });
  }
  return { status: 200, raw: buildPdf(lines), headers: { 'Content-Type': 'application/pdf' } };
}

// The settings that lead to the portal's pages; the payment return addresses stay as seeded.
const portalFields = [
  'customerPageUrl',
  'declarationOfAccessibilityUrl',
  'regulationsZefoUrl',
  'regulationsPurchaseUrl',
  'regulationsUrl',
];

/** Makes the settings' portal addresses point at the stand-in's own portal pages. */
export function pointPortalAt(state: StandInState, origin: string): void {
  // The settings object is changed in place, so whatever reads this state afterwards sees the new
  // addresses.
  const config = state.seed.appConfig;
  for (const field of portalFields) {
    const value = config[field];
    // A field that is absent, not a string or outside the seeded portal is left as it is.
    if (typeof value === 'string' && value.startsWith(SEED_PORTAL_URL)) {
      // Swaps the prefix and keeps the tail: a seeded address ending in
      // documents/regulamin_ulvat.pdf becomes the origin followed by
      // /portal/documents/regulamin_ulvat.pdf, which the document route serves.
      config[field] = `${origin}${PORTAL_PATH}${value.slice(SEED_PORTAL_URL.length)}`;
    }
  }
}

export function registerPortalRoutes(router: Router): void {
  router.get(PORTAL_PATH, startPage);
  router.get(`${PORTAL_PATH}my-cards`, cardsPage);
  router.get(`${PORTAL_PATH}documents/{name}`, documentFile);
}
