/*
 * Gives flows lazy locators for a card's stored tickets, and an expectShown that audits only once
 * the screen is visible.
 */
import type { Page } from 'playwright-core';
import { CardTicketsTestIds } from '../../src/screens/cards/CardTicketsTestIds';
import { audit } from '../harness';

/** The tickets stored on a card, through the test ids the screen itself uses. */
export function cardTicketsScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    validity: (value: 'Current' | 'Past') => byId(CardTicketsTestIds.validity(value)),
    ticket: (index: number) => byId(CardTicketsTestIds.ticket(index)),
    // Matches on the start of the test id, so tickets of any index are taken together; with none
    // drawn, its count is 0.
    tickets: () => page.locator('[data-testid^="card-tickets-ticket-"]'),
    async expectShown(state: string): Promise<void> {
      await byId(CardTicketsTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the tickets stored on a card');
        });
      await audit(page, `CardTicketsScreen ${state}`);
    },
  };
}
