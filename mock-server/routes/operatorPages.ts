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

// A board keeps what the passenger chose in the page's own storage, as the real boards do.
function board(title: string, stops: string[]): Reply {
  const items = stops.map(stop => `<li><button type="button">${stop}</button></li>`).join('');
  return html(
    200,
    `${head(title)}<body><main style="padding:16px">` +
      `<h1>${title}</h1><p id="last">Wybierz przystanek.</p><ul>${items}</ul></main>` +
      '<script>(function(){var last=document.getElementById("last");' +
      'var saved=localStorage.getItem("stop");if(saved){last.textContent="Ostatni przystanek: "+saved;}' +
      'document.querySelectorAll("button").forEach(function(b){b.addEventListener("click",function(){' +
      'localStorage.setItem("stop",b.textContent);last.textContent="Ostatni przystanek: "+b.textContent;});});' +
      '})();</script></body></html>',
  );
}

export function registerOperatorPages(router: Router): void {
  router.get(DECLARATION_PATH, declarationPage);
  router.get(BUS_BOARD_PATH, () =>
    board('Odjazdy autobusów', ['Dworzec Główny', 'Rynek', 'Politechnika']),
  );
  router.get(TRAM_BOARD_PATH, () =>
    board('Odjazdy tramwajów', ['Plac Centralny', 'Stocznia', 'Osiedle Północ']),
  );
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
