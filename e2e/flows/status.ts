import { StatusTestIds as ids } from '../../src/screens/status/StatusTestIds';
import { check, see, type Flow } from '../harness';
import { openSignedIn } from './session';

const CONTRACT = '/api/v1/account/inhabitant-contract';

export const statusFlows: Flow[] = [
  {
    name: 'the resident status shows its control image, which closes by itself when its time is up',
    async run({ page, context, origin, server }) {
      await server.control('next-inhabitant-contract', { lifetimeMs: 4000 });
      await openSignedIn(page, context, origin, server);
      await page.getByTestId('tab-Status').click();

      await see(page, 'Aktywny od', { exact: true });
      await see(page, 'Aktywny do', { exact: true });
      await see(page, server.state.seed.inhabitantStatus.customerCode, { exact: true });
      const name = await page.getByTestId(ids.name).textContent();
      check(name?.includes('Anna Nowak'), `The screen names "${name}"`);

      await page.getByTestId(ids.control).click();
      const image = page.getByTestId(ids.controlImage);
      await image.waitFor({ state: 'visible' });
      const source = await image.locator('img').first().getAttribute('src');
      check(
        source?.startsWith('data:image/png;base64,iVBORw0KGgo'),
        `The control image is not the server's PNG: ${source?.slice(0, 40)}`,
      );
      const countdown = (await page.getByTestId(ids.countdown).textContent()) ?? '';
      check(/^00 : 0[0-4]$/.test(countdown), `The countdown reads "${countdown}"`);
      check(
        !(await page.getByTestId(ids.control).isVisible()),
        'The request button is still shown beside the image',
      );

      // The image goes away on its own once the server's expiry has passed.
      await image.waitFor({ state: 'hidden', timeout: 8000 });
      await page.getByTestId(ids.control).waitFor({ state: 'visible' });
      const asked = server.log.filter(entry => entry.path === CONTRACT);
      check(asked.length === 1, `Expected one control request, saw ${asked.length}`);
    },
  },
];
