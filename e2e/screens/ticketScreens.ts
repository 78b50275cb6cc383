/*
 * Page objects for a ticket's card in the list and for the details, refund and line-change screens
 * opened for a ticket. The three screens share `shown`, which waits for a test id, reports a
 * missing screen in plain words and then audits. Their `expectShown` takes a `state` that goes
 * into the audit's name, so one screen can be audited in several situations.
 */
import type { Page } from 'playwright-core';
import { DetailsTestIds } from '../../src/screens/tickets/DetailsTestIds';
import { LineChangeTestIds } from '../../src/screens/tickets/LineChangeTestIds';
import { TicketRefundTestIds } from '../../src/screens/tickets/RefundTestIds';
import { audit, see } from '../harness';

/**
 * `what` words the error and `screenName` labels the audit, so the two can differ.
 */
async function shown(page: Page, id: string, what: string, screenName: string): Promise<void> {
  await page
    .getByTestId(id)
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error(`Expected ${what}`);
    });
  await audit(page, screenName);
}

/** The ticket list's card of one ticket, by its id. */
export const ticketCard = (page: Page, ticketGuid: string) => ({
  details: () => page.getByTestId(`ticket-details-${ticketGuid}`),
});

/**
 * `returnRows` may match several elements, so count it or pick one before acting on it.
 */
export function detailsScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    refund: () => byId(DetailsTestIds.refund),
    changeLine: () => byId(DetailsTestIds.changeLine),
    returnRows: () => byId(DetailsTestIds.returnRow),
    async expectShown(state: string): Promise<void> {
      await shown(page, DetailsTestIds.content, 'the ticket details', `DetailsComponent ${state}`);
      // Runs after the audit, so a missing title is reported only once the audit has passed.
      await see(page, 'SZCZEGÓŁY BILETU', { exact: true });
    },
  };
}

/**
 * Locators only; picking a date and submitting are left to the test.
 */
export function refundScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    date: () => byId(TicketRefundTestIds.date),
    pick: () => byId(TicketRefundTestIds.pick),
    amount: () => byId(TicketRefundTestIds.amount),
    submit: () => byId(TicketRefundTestIds.submit),
    async expectShown(state: string): Promise<void> {
      await shown(
        page,
        TicketRefundTestIds.screen,
        'the refund screen',
        `TicketRefundScreen ${state}`,
      );
    },
  };
}

/**
 * `result` gets its test id from the line number through `LineChangeTestIds`, while `search` goes
 * by the field's accessible label.
 */
export function lineChangeScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    open: () => byId(LineChangeTestIds.open),
    chosen: () => byId(LineChangeTestIds.chosen),
    save: () => byId(LineChangeTestIds.save),
    result: (line: number) => byId(LineChangeTestIds.result(line)),
    search: () => page.getByLabel('Zacznij pisać'),
    async expectShown(state: string): Promise<void> {
      await shown(page, LineChangeTestIds.screen, 'the line change', `LineChangeScreen ${state}`);
    },
  };
}
