import type { Page } from 'playwright-core';
import { BanksListTestIds, PaymentTestIds } from '../../src/screens/payment/PaymentTestIds';
import { audit } from '../harness';

/** The bank choice and, over it, the payment view with the gateway's page in its frame. */
export function banksList(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  const frame = () => page.frameLocator(`[data-testid="${PaymentTestIds.page}"] iframe`);
  return {
    bank: (id: number) => byId(`${BanksListTestIds.bank}-${id}`),
    pay: () => byId(BanksListTestIds.pay),
    closePayment: () => byId(PaymentTestIds.close),
    /** The gateway's page inside the payment view. */
    gateway: frame,
    async expectShown(): Promise<void> {
      await byId(BanksListTestIds.grid).waitFor({ state: 'visible' });
      await audit(page, 'BanksListScreen');
    },
    async payWith(id: number): Promise<void> {
      await byId(`${BanksListTestIds.bank}-${id}`).click();
      await byId(BanksListTestIds.pay).click();
    },
    async expectGateway(): Promise<void> {
      await frame().getByRole('heading', { name: 'Bramka płatności' }).waitFor();
      await audit(page, 'Payment with the gateway page');
    },
  };
}
