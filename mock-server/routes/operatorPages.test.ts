import { standIn } from '../testing';
import { BUS_BOARD_PATH, DECLARATION_LINKS, DECLARATION_PATH } from './operatorPages';

describe('operator pages', () => {
  it('serves the declaration and both boards on another origin than the app', async () => {
    const { origin, pagesOrigin } = standIn();
    // A different port alone makes two URLs different origins, so the page's storage and scripts
    // are kept apart from the app's.
    expect(new URL(pagesOrigin).port).not.toBe(new URL(origin).port);

    const declaration = await fetch(`${pagesOrigin}${DECLARATION_PATH}`);
    expect(declaration.status).toBe(200);
    const page = await declaration.text();
    // Its height comes from its content, as on the operator's site.
    expect(page).toMatch(/<main id="app" style="[^"]*">/);
    expect(page).not.toMatch(/id="app" style="[^"]*height/);
    expect(page).toContain(`href="${DECLARATION_LINKS.web}"`);
    expect(page).toContain(`href="${DECLARATION_LINKS.mail}"`);

    const busBoard = await (await fetch(`${pagesOrigin}${BUS_BOARD_PATH}`)).text();
    expect(busBoard).toContain('Odjazdy autobusów');
    // Each stop lists its departures: line, direction and minutes.
    expect(busBoard).toMatch(/<td>51<\/td><td>Osiedle Zachód<\/td><td>za 2 min<\/td>/);
    expect(await (await fetch(`${pagesOrigin}/`)).text()).toContain('Odjazdy tramwajów');
    // Neither listener answers the other's paths.
    expect((await fetch(`${origin}${BUS_BOARD_PATH}`)).status).toBe(404);
    expect((await fetch(`${pagesOrigin}/api/v1/client/mobile-app/config`)).status).toBe(404);
    expect((await fetch(`${pagesOrigin}/__control/log`)).status).toBe(404);
  });

  it('points the settings at the declaration, also after a reset, and the portal address at it', async () => {
    // Round 0 reads the address set at start-up, round 1 the one after a reset; an address lost
    // with the old state would fail only in the second round.
    for (const round of [0, 1]) {
      if (round === 1) {
        standIn().reset();
      }
      const config = (await (
        await fetch(`${standIn().apiUrl}/client/mobile-app/config`)
      ).json()) as {
        declarationOfAccessibilityUrl: string;
      };
      expect(config.declarationOfAccessibilityUrl).toBe(
        `${standIn().pagesOrigin}${DECLARATION_PATH}`,
      );
    }
    // fetch follows redirects by itself, so the response's url is the final address.
    const viaPortal = await fetch(`${standIn().origin}/portal${DECLARATION_PATH}`);
    expect(viaPortal.url).toBe(`${standIn().pagesOrigin}${DECLARATION_PATH}`);
    expect(await viaPortal.text()).toContain('Deklaracja dostępności');
  });

  it('logs the requests and answers a 404 page through the faults', async () => {
    const url = `${standIn().pagesOrigin}${DECLARATION_PATH}`;
    standIn().fault(DECLARATION_PATH, {
      status: 404,
      rawBody: '<h1>Nie znaleziono</h1>',
      times: 1,
    });
    const missing = await fetch(url);
    expect(missing.status).toBe(404);
    expect(await missing.text()).toBe('<h1>Nie znaleziono</h1>');
    expect((await fetch(url)).status).toBe(200);
    // The faulted request and the normal one are both logged, hence two entries.
    expect(standIn().log.filter(entry => entry.path === DECLARATION_PATH)).toHaveLength(2);
  });
});
