import type { Page } from 'playwright-core';
import { CardsTestIds } from '../../src/screens/cards/CardsTestIds';
import { audit } from '../harness';

/** The city-card screen, through the test ids the screen itself uses. */
export function cardsScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    card: (index: number) => byId(CardsTestIds.card(index)),
    tickets: (index: number) => byId(CardsTestIds.tickets(index)),
    reattachInfo: () => byId(CardsTestIds.reattachInfo),
    reattach: () => byId(CardsTestIds.reattach),
    waiting: () => byId(CardsTestIds.waiting),
    /** Waits for the screen and audits it under `state` ("with a detached card", ...). */
    async expectShown(state: string): Promise<void> {
      await byId(CardsTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the card screen');
        });
      await audit(page, `CardsScreen ${state}`);
    },
  };
}
