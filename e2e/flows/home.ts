/*
 * Takes the seeded passenger from an account without a card to one with a new card and tickets on
 * it. The server is first told to drop the card and photo. Then the app is driven only through its
 * own screens, while `server.log` is read to see what the app really sent. Each stage starts on
 * the screen the previous one left open and expects the account state it made, so the steps cannot
 * be reordered.
 */
import { buildAvatarPng } from '../../mock-server/routes/accountFiles';
import { CardsTestIds } from '../../src/screens/cards/CardsTestIds';
import { CardTicketsTestIds } from '../../src/screens/cards/CardTicketsTestIds';
import { CreateTilvoCardTestIds } from '../../src/screens/cards/CreateTilvoCardTestIds';
import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { DetailsTestIds } from '../../src/screens/tickets/DetailsTestIds';
import { check, dontSee, see, waitUntil, type Flow } from '../harness';
import { expectFrameLayout } from '../layout';
import { cardsScreen } from '../screens/cardsScreen';
import { cardTicketsScreen } from '../screens/cardTicketsScreen';
import { createTilvoCardScreen } from '../screens/createTilvoCardScreen';
import { dashboardScreen } from '../screens/dashboardScreen';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import { API } from './api';

/**
 * Both constants are compared with `entry.path` by strict equality, so they must match the logged
 * path in full.
 */
const CREATE = `${API}/storage-medium/create-tilvo`;
const UPLOAD = `${API}/account/photo`;

export const homeFlows: Flow[] = [
  {
    name: 'a passenger without a card signs in, creates the mobile card with a photo, waits for it and opens its tickets',
    async run({ page, origin, server }) {
      const dashboard = dashboardScreen(page);
      const cards = cardsScreen(page);
      const creation = createTilvoCardScreen(page);
      const cardTickets = cardTicketsScreen(page);
      const sheet = messageSheet(page);
      // Both controls run before the first `goto`, so the sign-in and the first dashboard load
      // already meet the account without a card.
      await server.control('remove-mobile-card');
      await server.control('clear-photo');

      const login = loginScreen(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      const { email, password } = server.state.seed.passenger;
      await login.fill(email, password);
      await login.submit().click();
      await dashboard.expectShown('without a card');
      await see(page, 'VELMORSKA KARTA MIEJSKA', { exact: true });
      // The escape is a no-break space, written out because it looks like a plain space in an
      // editor.
      await see(page, 'UTWÓRZ KARTĘ\u00a0TILVO', { exact: true });
      // `count()` reads the page at once without waiting, so a zero means something only after
      // `expectShown` has confirmed the dashboard.
      check((await dashboard.customerCode().count()) === 0, 'A customer number without a card');
      check((await dashboard.zefo().count()) === 0, 'A Zefo tile without a card');
      await dashboard.expectRowsEven('without a card');
      await expectFrameLayout(page, DashboardTestIds.screen, 'DashboardScreen without a card');

      // Tickets need a card: the tile says so and leads to the card screen.
      await dashboard.tickets().click();
      await see(page, 'PODŁĄCZ KARTĘ TILVO DO SWOJEGO KONTA, ABY ZARZĄDZAĆ BILETAMI');
      await sheet.expectShown('DashboardScreen');
      await sheet.close();
      await cards.expectShown('without a card');
      await expectFrameLayout(page, CardsTestIds.screen, 'CardsScreen without a card');

      await cards.reattach().click();
      await creation.expectShown('empty');
      await expectFrameLayout(page, CreateTilvoCardTestIds.screen, 'CreateTilvoCardScreen');
      await creation.add().click();
      await see(page, 'Podaj miejscowość', { exact: true });
      // The form's message is awaited first, so the form has already reacted to the press when the
      // log is searched for a card request.
      check(
        server.log.every(entry => entry.path !== CREATE),
        'An empty form was sent',
      );

      // The code is typed as five digits, yet the request below must carry `60-123`: the form puts
      // the dash in.
      await creation.fillAddress({ city: 'Arvek', postalCode: '60123', buildingNumber: '12' });
      await creation.choosePhoto({
        name: 'twarz.png',
        mimeType: 'image/png',
        buffer: buildAvatarPng(),
      });
      await creation.expectShown('with the address and a photo');
      await creation.add().click();
      // The card shows up only after a few of the app's 3 s polls.
      await see(page, 'KARTA TILVO ZOSTAŁA DODANA', { exact: true, timeoutMs: 45_000 });
      await sheet.expectShown('CreateTilvoCardScreen');
      // The log is read after the success message and counted by path, so a repeated upload or
      // card request fails here with its number.
      const uploads = server.log.filter(entry => entry.path === UPLOAD);
      const requests = server.log.filter(entry => entry.path === CREATE);
      check(uploads.length === 1, `Expected one photo upload, saw ${uploads.length}`);
      check(requests.length === 1, `Expected one card request, saw ${requests.length}`);
      // Comparing JSON text makes key order and empty values count: `street` and
      // `apartmentNumber`, never filled in, must be sent as empty strings and not left out.
      const body = JSON.stringify(requests[0]?.body);
      check(
        body ===
          JSON.stringify({
            city: 'Arvek',
            postalCode: '60-123',
            street: '',
            buildingNumber: '12',
            apartmentNumber: '',
          }),
        `The card request carried ${body}`,
      );

      // Back on the card screen the spinner shows until the slow issuer has made the card.
      await sheet.close();
      await cards.waiting().waitFor({ state: 'visible' });
      await cards.expectShown('waiting for the new card');
      await cards.card(0).waitFor({ state: 'visible', timeout: 15000 });
      // A visible card does not prove that the spinner has gone, so its disappearance is awaited
      // separately.
      await waitUntil(async () => !(await cards.waiting().isVisible()), 'the spinner to go');
      await see(page, 'Mobilna karta Tilvo', { exact: true });
      await cards.expectShown('with the new card');
      await expectFrameLayout(page, CardsTestIds.screen, 'CardsScreen with the new card');

      await cards.tickets(0).click();
      await cardTickets.expectShown('current');
      await expectFrameLayout(page, CardTicketsTestIds.screen, 'CardTicketsScreen');
      await see(page, 'BILETY ZAPISANE NA KARCIE', { exact: true });
      await see(page, 'Bilet 90-dniowy sieciowy normalny', { exact: true });
      await see(page, 'Wszystkie linie', { exact: true });
      // This absence is checked after the current tickets have been seen, since an unloaded list
      // would pass it too.
      await dontSee(page, 'Bilet 24-godzinny sieciowy normalny', { exact: true });
      check((await cardTickets.tickets().count()) === 3, 'Expected three current tickets');

      await cardTickets.validity('Past').click();
      // Right after the press the three current tickets may still be there, so the count is polled
      // until it falls to one.
      await waitUntil(async () => (await cardTickets.tickets().count()) === 1, 'the past tickets');
      await cardTickets.expectShown('past');
      await cardTickets.ticket(0).click();
      await page.getByTestId(DetailsTestIds.screen).waitFor({ state: 'visible' });

      // The dashboard follows the new card.
      await tabBar(page).tab('Home').click();
      // The page was not loaded again since sign-in, so the customer number, absent at the start,
      // must come from the app refreshing its own data.
      await dashboard.customerCode().waitFor({ state: 'visible' });
      await see(page, 'Numer klienta: C00048213', { exact: true });
      await see(page, 'MOJA KARTA TILVO', { exact: true });
      await dashboard.expectShown('with the new card');
      await dashboard.expectRowsEven('with the new card');
    },
  },
];
