// Pages of other sites that the app shows: the operator's accessibility declaration and the two
// departure boards. They are served on a listener of their own, so they have another origin than
// the app, as the real sites do.
import type { Reply, Router } from '../router';
import type { StandInState } from '../state';

export const DECLARATION_PATH = '/documents/deklaracja_dostepnosci.html';
export const BUS_BOARD_PATH = '/internetservice/app/vlm/mobile.html';
export const TRAM_BOARD_PATH = '/';

export const DECLARATION_LINKS = {
  web: 'https://www.arvek.example/dostepnosc',
  mail: 'mailto:dostepnosc@arvek.example',
};

function html(status: number, text: string): Reply {
  return { status, raw: text, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const head = (title: string) =>
  `<!doctype html><html lang="pl"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title>` +
  `<style>body{margin:0;font-family:sans-serif;color:#1b1b1b}a{color:#0d48af}</style></head>`;

function declarationPage(): Reply {
  return html(
    200,
    `${head('Deklaracja dostępności')}<body>` +
      // As tall as its content, as the operator's page is; the padding keeps the margins inside.
      '<main id="app" style="padding:1px 16px">' +
      '<h1>Deklaracja dostępności</h1>' +
      '<p>Operator zobowiązuje się zapewnić dostępność aplikacji mobilnej zgodnie z przepisami ' +
      'o dostępności cyfrowej stron internetowych i aplikacji mobilnych.</p>' +
      '<h2>Stan dostępności</h2>' +
      '<p>Aplikacja jest częściowo zgodna z wymaganiami WCAG 2.1 na poziomie AA.</p>' +
      `<p>Pełny tekst deklaracji: <a href="${DECLARATION_LINKS.web}">strona operatora</a>.</p>` +
      `<p>Uwagi prosimy kierować na adres <a href="${DECLARATION_LINKS.mail}">dostepnosc@arvek.example</a>.</p>` +
      '</main></body></html>',
  );
}

/** A stop of a board and the lines leaving it: line, direction, minutes from now. */
interface BoardStop {
  name: string;
  departures: Array<[string, string, number]>;
}

const BUS_STOPS: BoardStop[] = [
  {
    name: 'Dworzec Główny',
    departures: [
      ['51', 'Osiedle Zachód', 2],
      ['74', 'Lotnisko', 6],
      ['127', 'Kórnik', 11],
      ['51', 'Osiedle Zachód', 17],
    ],
  },
  {
    name: 'Rynek',
    departures: [
      ['52', 'Politechnika', 1],
      ['90', 'Dworzec Główny', 8],
      ['63', 'Szpital Miejski', 14],
    ],
  },
  {
    name: 'Politechnika',
    departures: [
      ['52', 'Rynek', 4],
      ['145', 'Swarzędz', 9],
      ['91', 'Cmentarz Junikowo', 20],
    ],
  },
];

const TRAM_STOPS: BoardStop[] = [
  {
    name: 'Plac Centralny',
    departures: [
      ['3', 'Stocznia', 1],
      ['8', 'Osiedle Północ', 5],
      ['12', 'Dworzec Główny', 9],
    ],
  },
  {
    name: 'Stocznia',
    departures: [
      ['3', 'Plac Centralny', 3],
      ['16', 'Osiedle Północ', 12],
    ],
  },
  {
    name: 'Osiedle Północ',
    departures: [
      ['8', 'Plac Centralny', 2],
      ['16', 'Stocznia', 7],
    ],
  },
];

const departureTable = (stop: BoardStop) =>
  `<table><caption>${stop.name}</caption>` +
  '<thead><tr><th scope="col">Linia</th><th scope="col">Kierunek</th><th scope="col">Odjazd</th></tr></thead><tbody>' +
  stop.departures
    .map(
      ([line, direction, minutes]) =>
        `<tr><td>${line}</td><td>${direction}</td><td>za ${minutes} min</td></tr>`,
    )
    .join('') +
  '</tbody></table>';

// A board keeps what the passenger chose in the page's own storage, as the real boards do.
function board(title: string, stops: BoardStop[]): Reply {
  const items = stops
    .map(stop => `<li><button type="button">${stop.name}</button>${departureTable(stop)}</li>`)
    .join('');
  return html(
    200,
    `${head(title)}<body><main style="padding:16px">` +
      `<h1>${title}</h1><p id="last">Wybierz przystanek.</p><ul>${items}</ul></main>` +
      '<style>ul{list-style:none;padding:0}li{margin:0 0 16px}table{border-collapse:collapse;width:100%;margin-top:6px}' +
      'caption{text-align:left;font-weight:bold}th,td{text-align:left;padding:4px 6px;border-bottom:1px solid #d0d0d0}' +
      'button{font-size:16px;padding:8px 12px}</style>' +
      '<script>(function(){var last=document.getElementById("last");' +
      'var saved=localStorage.getItem("stop");if(saved){last.textContent="Ostatni przystanek: "+saved;}' +
      'document.querySelectorAll("button").forEach(function(b){b.addEventListener("click",function(){' +
      'localStorage.setItem("stop",b.textContent);last.textContent="Ostatni przystanek: "+b.textContent;});});' +
      '})();</script></body></html>',
  );
}

export function registerOperatorPages(router: Router): void {
  router.get(DECLARATION_PATH, declarationPage);
  router.get(BUS_BOARD_PATH, () => board('Odjazdy autobusów', BUS_STOPS));
  router.get(TRAM_BOARD_PATH, () => board('Odjazdy tramwajów', TRAM_STOPS));
}

/**
 * The portal's address of the declaration (the app's built-in one) leads to the page on the
 * pages' origin, as a portal that publishes it elsewhere would.
 */
export function registerDeclarationRedirect(router: Router): void {
  router.get(`/portal${DECLARATION_PATH}`, ctx => ({
    status: 302,
    headers: { Location: `${ctx.pagesOrigin}${DECLARATION_PATH}` },
  }));
}

/** The settings' declaration address leads to the page on the pages' own origin. */
export function pointDeclarationAt(state: StandInState, pagesOrigin: string): void {
  state.seed.appConfig.declarationOfAccessibilityUrl = `${pagesOrigin}${DECLARATION_PATH}`;
}
