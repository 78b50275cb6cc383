/*
 * Locates the departures controls and the iframe of the board; expectShown takes the visible tram
 * control as the sign that the screen is up.
 */
import type { Page } from 'playwright-core';
import { DeparturesTestIds } from '../../src/screens/info/InfoTestIds';
import { audit } from '../harness';

/** The departures screen and its board view, through the screen's own test ids. */
export function departuresScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    bus: () => byId(DeparturesTestIds.bus),
    tram: () => byId(DeparturesTestIds.tram),
    close: () => byId(DeparturesTestIds.close),
    board: () => byId(DeparturesTestIds.board),
    // The iframe element itself, to wait for or measure; boardContent instead searches the
    // document loaded in it.
    boardFrame: () => byId(DeparturesTestIds.boardPage).locator('iframe'),
    boardContent: () => page.frameLocator(`[data-testid="${DeparturesTestIds.boardPage}"] iframe`),
    async expectShown(): Promise<void> {
      await byId(DeparturesTestIds.tram).waitFor({ state: 'visible' });
      await audit(page, 'StatusComponent');
    },
  };
}
