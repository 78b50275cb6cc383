import type { Page } from 'playwright-core';
import { CreateTilvoCardTestIds } from '../../src/screens/cards/CreateTilvoCardTestIds';
import { audit, waitUntil } from '../harness';

/** The mobile-card creation, through the test ids the screen and its address form use. */
export function createTilvoCardScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    add: () => byId(CreateTilvoCardTestIds.add),
    photo: () => byId(CreateTilvoCardTestIds.photo),
    async fillAddress(address: { city: string; postalCode: string; buildingNumber: string }) {
      await byId('address-city').fill(address.city);
      // Entered in one go, as a paste: the masked field lays the digits into its pattern.
      const postalCode = byId('address-postalCode');
      await postalCode.fill(address.postalCode);
      const masked = `${address.postalCode.slice(0, 2)}-${address.postalCode.slice(2)}`;
      await waitUntil(
        async () => (await postalCode.inputValue()) === masked,
        `the postal code to read ${masked}`,
      );
      await byId('address-buildingNumber').fill(address.buildingNumber);
    },
    /** Chooses a photo from the library: the preview offers the browser's file chooser. */
    async choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
      await page.getByRole('button', { name: 'WYBIERZ PLIK' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Wybierz zdjęcie', { exact: true }).click();
      await (await chooser).setFiles(file);
      await page.getByText('Wybierz zdjęcie', { exact: true }).waitFor({ state: 'hidden' });
      await byId(CreateTilvoCardTestIds.photo).waitFor({ state: 'visible' });
    },
    async expectShown(state: string): Promise<void> {
      await byId(CreateTilvoCardTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the mobile-card creation');
        });
      await audit(page, `CreateTilvoCardScreen ${state}`);
    },
  };
}
