import { check, see, type Flow } from '../harness';
import { statusScreen } from '../screens/statusScreen';
import { tabBar } from '../screens/tabBar';
import { API } from './api';
import { openSignedIn } from './session';

const CONTRACT = `${API}/account/inhabitant-contract`;

export const statusFlows: Flow[] = [
  {
    name: 'the resident status shows its control image, which closes by itself when its time is up',
    async run({ page, context, origin, server }) {
      const status = statusScreen(page);
      // Four seconds leaves time to inspect the image and still lets it expire within the 8000 ms
      // wait below.
      await server.control('next-inhabitant-contract', { lifetimeMs: 4000 });
      await openSignedIn(page, context, origin, server);
      await tabBar(page).tab('Status').click();

      await status.expectShown();
      await see(page, 'Aktywny od', { exact: true });
      await see(page, 'Aktywny do', { exact: true });
      const code = await status.customerCode().textContent();
      check(
        code === server.state.seed.inhabitantStatus.customerCode,
        `The customer number reads "${code}"`,
      );
      const name = await status.name().textContent();
      check(name?.includes('Anna Nowak'), `The screen names "${name}"`);

      await status.control().click();
      await status.expectControlShown();
      const source = await status.controlImage().locator('img').first().getAttribute('src');
      check(
        source?.startsWith('data:image/png;base64,iVBORw0KGgo'),
        `The control image is not the server's PNG: ${source?.slice(0, 40)}`,
      );
      const countdown = (await status.countdown().textContent()) ?? '';
      // With a lifetime of 4000 ms, the text may read from "00 : 04" down to "00 : 00", depending
      // on how long the steps before it took. "00 : 05" would mean that the server's expiry was
      // not followed.
      check(/^00 : 0[0-4]$/.test(countdown), `The countdown reads "${countdown}"`);
      check(!(await status.control().isVisible()), 'The request button is shown beside the image');

      // The image goes away on its own once the server's expiry has passed.
      await status.controlImage().waitFor({ state: 'hidden', timeout: 8000 });
      await status.control().waitFor({ state: 'visible' });
      // Counted after the expiry, so a new request made when the image closed would show up as a
      // second entry.
      const asked = server.log.filter(entry => entry.path === CONTRACT);
      check(asked.length === 1, `Expected one control request, saw ${asked.length}`);
    },
  },
];
