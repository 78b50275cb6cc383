import { CardsTestIds } from '../../src/screens/cards/CardsTestIds';
import { CardTicketsTestIds } from '../../src/screens/cards/CardTicketsTestIds';
import { check, see, type Flow } from '../harness';
import { expectFrameLayout } from '../layout';
import { cardsScreen } from '../screens/cardsScreen';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import { API } from './api';
import { openSignedIn } from './session';

const REATTACH = `${API}/storage-medium/create`;

export const cardFlows: Flow[] = [
  {
    name: 'a detached mobile card is attached again from the card screen, and then listed',
    async run({ page, context, origin, server }) {
      const cards = cardsScreen(page);
      const sheet = messageSheet(page);
      // Must come before the app opens, so that its first loads already meet the detached card.
      await server.control('tilvo-data', { state: 'detached' });
      await openSignedIn(page, context, origin, server);

      // The Tickets tab refuses a detached card and leads to the card screen.
      await tabBar(page).tab('Tickets').click();
      await see(page, 'PODŁĄCZ KARTĘ TILVO DO SWOJEGO KONTA');
      await sheet.close();
      await cards.expectShown('with a detached card');
      await expectFrameLayout(page, CardsTestIds.screen, 'CardsScreen with a detached card');
      await see(page, 'MOJA KARTA TILVO', { exact: true });
      await cards.reattachInfo().waitFor({ state: 'visible' });
      // count() does not wait, so it is read only once the re-attach notice is visible.
      check((await cards.card(0).count()) === 0, 'A detached card is listed');

      await cards.reattach().click();
      await see(page, 'KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA', { exact: true });
      await sheet.expectShown('CardsScreen');
      const sent = server.log.filter(entry => entry.path === REATTACH);
      check(sent.length === 1, `Expected one re-attach request, saw ${sent.length}`);
      // Compared as text, so key order matters as well as the values: the same four fields in
      // another order would fail.
      const body = JSON.stringify(sent[0]?.body);
      check(
        body ===
          JSON.stringify({
            customerCode: 'C00048213',
            cityCardCode: 8,
            universityId: null,
            isWithoutPesel: false,
          }),
        `The re-attach request carried ${body}`,
      );

      await sheet.close();
      await cards.card(0).waitFor({ state: 'visible' });
      await see(page, 'Mobilna karta Tilvo', { exact: true });
      await see(page, 'Bilety zapisane na karcie', { exact: true });
      check(!(await cards.reattach().isVisible()), 'The re-attach button stays');
      await cards.expectShown('with its card listed');
      await expectFrameLayout(page, CardsTestIds.screen, 'CardsScreen with its card listed');

      // Index 0 is the card that has just been attached; its appearance was awaited above.
      await cards.tickets(0).click();
      await page.getByTestId(CardTicketsTestIds.screen).waitFor({ state: 'visible' });
    },
  },
];
