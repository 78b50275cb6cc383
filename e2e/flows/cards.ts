import { CardsTestIds as ids } from '../../src/screens/cards/CardsTestIds';
import { check, see, type Flow } from '../harness';
import { openSignedIn } from './session';

const REATTACH = '/api/v1/storage-medium/create';

export const cardFlows: Flow[] = [
  {
    name: 'a detached mobile card is attached again from the card screen, and then listed',
    async run({ page, context, origin, server }) {
      await server.control('tilvo-data', { state: 'detached' });
      await openSignedIn(page, context, origin, server);

      // The Tickets tab refuses a detached card and leads to the card screen.
      await page.getByTestId('tab-Tickets').click();
      await see(page, 'PODŁĄCZ KARTĘ TILVO DO SWOJEGO KONTA', { exact: false });
      await page.getByTestId('message-close').click();
      await page.getByTestId(ids.screen).waitFor({ state: 'visible' });
      await see(page, 'MOJA KARTA TILVO', { exact: true });
      await page.getByTestId(ids.reattachInfo).waitFor({ state: 'visible' });
      check((await page.getByTestId(ids.card(0)).count()) === 0, 'A detached card is listed');

      await page.getByTestId(ids.reattach).click();
      await see(page, 'KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA', { exact: true });
      const sent = server.log.filter(entry => entry.path === REATTACH);
      check(sent.length === 1, `Expected one re-attach request, saw ${sent.length}`);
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

      await page.getByTestId('message-close').click();
      await page.getByTestId(ids.card(0)).waitFor({ state: 'visible' });
      await see(page, 'Mobilna karta Tilvo', { exact: true });
      await see(page, 'Bilety zapisane na karcie', { exact: true });
      check(!(await page.getByTestId(ids.reattach).isVisible()), 'The re-attach button stays');

      await page.getByTestId(ids.tickets(0)).click();
      await page.getByTestId('placeholder-CardTickets').waitFor({ state: 'visible' });
    },
  },
];
