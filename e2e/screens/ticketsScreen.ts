import type { Page } from 'playwright-core';
import { ControlTestIds } from '../../src/screens/tickets/ControlTestIds';
import { TicketCardIds, TicketsTestIds } from '../../src/screens/tickets/TicketsTestIds';
import { audit } from '../harness';

/** The ticket list, through the test ids of the screen and its cards. */
export function ticketsScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    card: (guid: string) => byId(`${TicketCardIds.card}-${guid}`),
    action: (guid: string) => byId(`${TicketCardIds.action}-${guid}`),
    continuePayment: (guid: string) => byId(`${TicketCardIds.continuePayment}-${guid}`),
    checkPayment: (guid: string) => byId(`${TicketCardIds.checkPayment}-${guid}`),
    /** Waits for the list with the given ticket's card and audits it. */
    async expectShown(guid: string, screenName = 'TicketsScreen'): Promise<void> {
      await byId(TicketsTestIds.screen).waitFor({ state: 'visible' });
      await byId(`${TicketCardIds.card}-${guid}`)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error(`Expected the ticket list with the card of ${guid}`);
        });
      await audit(page, screenName);
    },
  };
}

/** The inspection code view. */
export function controlScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    codeId: ControlTestIds.code,
    root: () => byId(ControlTestIds.screen),
    code: () => byId(ControlTestIds.code),
    timer: () => byId(ControlTestIds.timer),
    /** Waits for the drawn code and audits the view. */
    async expectCode(): Promise<void> {
      await byId(ControlTestIds.code)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the inspection code');
        });
      await audit(page, 'ControlComponents');
    },
  };
}
