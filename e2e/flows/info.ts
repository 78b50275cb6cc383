/*
 * Exercises two pieces of embedded content: the accessibility declaration, reachable before
 * sign-in, and the tram board, reached from the dashboard. The declaration is checked for its
 * single plain request, its sandbox, its outgoing link and its recovery after a lost connection,
 * then opened repeatedly to catch a height that is only sometimes right. The board flow signs in
 * through `openSignedIn` and closes the board in two ways. Screen objects reach into the frames,
 * while `server.log` and the frame attributes show where the content came from.
 */
import { DECLARATION_LINKS, DECLARATION_PATH } from '../../mock-server/routes/operatorPages';
import { LoginTestIds } from '../../src/screens/auth/LoginTestIds';
import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { AccessibilityTestIds, DeparturesTestIds } from '../../src/screens/info/InfoTestIds';
import { audit, check, see, waitUntil, type Flow } from '../harness';
import { expectControlsApart, expectFrameLayout } from '../layout';
import { accessibilityScreen } from '../screens/accessibilityScreen';
import { dashboardScreen } from '../screens/dashboardScreen';
import { departuresScreen } from '../screens/departuresScreen';
import { loginScreen } from '../screens/loginScreen';
import { openSignedIn } from './session';

export const infoFlows: Flow[] = [
  {
    name: 'the accessibility declaration opens from the sign-in screen at its own height, its links open outside the app, and it loads by itself once back online',
    async run({ page, context, origin, server }) {
      const login = loginScreen(page);
      const declaration = accessibilityScreen(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      await page.getByTestId(LoginTestIds.accessibility).click();
      await see(page, 'DEKLARACJA DOSTĘPNOŚCI', { exact: true });
      await declaration.expectPageSized();
      await expectFrameLayout(page, AccessibilityTestIds.screen, 'Accessibility');
      await declaration
        .content()
        .getByRole('heading', { name: 'Deklaracja dostępności' })
        .waitFor({ state: 'visible' });
      // The heading is already visible, so the fetch has happened; a second one, for instance from
      // a repeated render, would make the count two.
      const fetched = server.log.filter(entry => entry.path === DECLARATION_PATH);
      check(fetched.length === 1, `The declaration was fetched ${fetched.length} times`);
      // The test ignores case and matches the start of the name: `Authorization` or `X-Anything`
      // fails, while `accept` passes.
      check(
        !Object.keys(fetched[0]?.headers ?? {}).some(name => /^(authorization|x-)/i.test(name)),
        'The declaration was fetched with app headers',
      );
      // The whole attribute is compared, so adding another token, such as `allow-same-origin`,
      // fails even though scripts would still run.
      check(
        (await declaration.frame().getAttribute('sandbox')) === 'allow-scripts',
        'The declaration frame is not sandboxed to scripts only',
      );

      // A link of the page opens outside the app, and the page stays as it was.
      await context.route(`${DECLARATION_LINKS.web}**`, route =>
        route.fulfill({ contentType: 'text/html', body: '<title>Operator</title>' }),
      );
      // Waiting for the new page starts before the click, or its event could be missed. The route
      // sits on the context because a route on the page would not catch the first request of the
      // page it opens.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        declaration.content().getByRole('link', { name: 'strona operatora' }).click(),
      ]);
      check(opened.url() === DECLARATION_LINKS.web, `The link opened ${opened.url()}`);
      await opened.close();
      await declaration
        .content()
        .getByRole('heading', { name: 'Deklaracja dostępności' })
        .waitFor({ state: 'visible' });
      // `about:srcdoc` is the address of a frame filled from inline markup, so any other value
      // means that the link also navigated the frame. A missing frame gives `undefined` and fails
      // as well.
      const inner = await (await declaration.frame().elementHandle())?.contentFrame();
      check(inner?.url() === 'about:srcdoc', `The declaration frame went to ${inner?.url()}`);

      // Back to sign-in, and in again without a connection.
      await page.getByTestId('frame-back').click();
      await login.expectShown();
      // The connection is cut only once the sign-in screen is back, so it is the second opening
      // that has to fail.
      await context.setOffline(true);
      await page.getByTestId(LoginTestIds.accessibility).click();
      await declaration.expectError();
      await see(page, 'Coś poszło nie tak, spróbuj później', { exact: true });
      // Nothing is pressed after this, so the page can appear only if the app retries by itself.
      await context.setOffline(false);
      await declaration.expectPageSized();
      await waitUntil(
        async () => !(await declaration.error().isVisible()),
        'the error text to give way to the page',
      );
    },
  },
  {
    name: 'the accessibility declaration is as high as its page on ten openings in a row',
    // The app is loaded once and all ten openings share that session, so anything one opening
    // leaves behind is carried into the next.
    async run({ page, origin }) {
      const login = loginScreen(page);
      const declaration = accessibilityScreen(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      for (let opening = 1; opening <= 10; opening += 1) {
        await page.getByTestId(LoginTestIds.accessibility).click();
        // The error is thrown again with the number of the opening, such as `Opening 7: ...`, to
        // tell a first-time failure from an occasional one.
        await declaration.expectPageSized().catch((error: Error) => {
          throw new Error(`Opening ${opening}: ${error.message}`);
        });
        await page.getByTestId('frame-back').click();
        await login.expectShown();
      }
    },
  },
  {
    name: 'the tram board opens from the dashboard over the whole screen and closes by its bar and by back',
    async run({ page, context, origin, server }) {
      const departures = departuresScreen(page);
      await openSignedIn(page, context, origin, server);
      // A passenger with the Zefo ticket: its tile is as wide as the others.
      await dashboardScreen(page).zefo().waitFor({ state: 'visible' });
      await dashboardScreen(page).expectRowsEven('with the Zefo tile');
      await page.getByTestId(DashboardTestIds.timetable).click();
      await departures.expectShown();
      await expectFrameLayout(page, DeparturesTestIds.screen, 'StatusComponent');
      await see(page, 'Interaktywny rozkład jazdy');

      await departures.tram().click();
      // Being in the document is enough to read `src`; whether the board's content loads is
      // checked next, by its heading.
      await departures.boardFrame().waitFor({ state: 'attached' });
      const src = await departures.boardFrame().getAttribute('src');
      check(src === `${server.pagesOrigin}/`, `The tram board opened ${src}`);
      await departures
        .boardContent()
        .getByRole('heading', { name: 'Odjazdy tramwajów' })
        .waitFor({ state: 'visible' });
      await see(page, 'WRÓC', { exact: true });
      await audit(page, 'ModalTable with the tram board');
      await expectControlsApart(page, DeparturesTestIds.board, 'ModalTable');
      // The box may have a fractional height, so it is rounded before comparing: 799.6 counts as
      // 800. A missing box or viewport fails too.
      const frameBox = await departures.board().boundingBox();
      const viewport = page.viewportSize();
      check(
        frameBox !== null && viewport !== null && Math.round(frameBox.height) === viewport.height,
        'The board does not cover the whole screen',
      );

      // The word of the bar closes the board as the arrow does.
      await departures.close().getByText('WRÓC', { exact: true }).click();
      // `detached` asks for the board to leave the document, so one that is merely hidden would
      // time out here.
      await departures.board().waitFor({ state: 'detached' });
      await departures.expectShown();

      await departures.tram().click();
      await departures.boardFrame().waitFor({ state: 'attached' });
      // The departures screen is expected afterwards, so going back must remove the board alone
      // and not leave the screen under it.
      await page.goBack();
      await departures.board().waitFor({ state: 'detached' });
      await departures.expectShown();
    },
  },
];
