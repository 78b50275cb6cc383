/*
 * Page objects for the Zefo subscription screen, the Zefo ticket purchase and the gateway page
 * shown in an iframe. On the first two, each `...Shown` method waits through `shown` for the
 * element that marks one state of the screen, then audits under the screen's name and that state.
 * The gateway object works inside the frame instead, because page-level locators do not reach into
 * it.
 */
import type { Page } from 'playwright-core';
import { BuyTicketZefoTestIds } from '../../src/screens/subscription/BuyTicketZefoTestIds';
import { SubscriptionStatusZefoTestIds } from '../../src/screens/subscription/SubscriptionStatusZefoTestIds';
import { ZefoScreenTexts } from '../../src/screens/subscription/SubscriptionZefoTexts';
import { audit } from '../harness';

/**
 * `what` serves both as the error text and as the start of the audit's name; `state` appears only
 * in the latter.
 */
async function shown(page: Page, testID: string, what: string, state: string): Promise<void> {
  await page
    .getByTestId(testID)
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error(`Expected ${what}`);
    });
  await audit(page, `${what} ${state}`);
}

/** The Zefo subscription screen. */
export function subscriptionZefoScreen(page: Page) {
  const ids = SubscriptionStatusZefoTestIds;
  const byId = (id: string) => page.getByTestId(id);
  return {
    consent: (index: number) => byId(`${ids.consent}-${index}`),
    card: (index: number) => byId(`${ids.card}-${index}`),
    subscribe: () => byId(ids.subscribe),
    addCard: () => byId(ids.addCard),
    changeCard: () => byId(ids.changeCard),
    buy: () => byId(ids.buy),
    pendingTicket: () => byId(ids.pendingTicket),
    pendingPay: () => byId(`${ids.pendingTicket}-pay`),
    // Sign-up and active subscription are two states of one screen, told apart by test id. Both
    // give the same error text when missing.
    signUpShown: (state: string) => shown(page, ids.signUp, 'SubscriptionStatusZefoScreen', state),
    activeShown: (state: string) => shown(page, ids.active, 'SubscriptionStatusZefoScreen', state),
  };
}

/** The Zefo ticket purchase screen. */
export function buyTicketZefoScreen(page: Page) {
  const ids = BuyTicketZefoTestIds;
  const byId = (id: string) => page.getByTestId(id);
  return {
    name: () => byId(ids.name),
    consent: () => byId(ids.consent),
    confirm: () => byId(ids.confirm),
    pay: () => byId(ids.pay),
    consentErrors: () => byId(ids.consentErrors),
    // Searched inside this screen, so a `frame-back` elsewhere on the page does not match.
    back: () => byId(ids.screen).getByTestId('frame-back'),
    formShown: (state: string) => shown(page, ids.screen, 'BuyTicketZefoScreen', state),
    // Waits for the error element rather than the screen, so it passes only once the consent
    // errors are visible.
    consentErrorShown: (state: string) =>
      shown(page, ids.consentErrors, 'BuyTicketZefoScreen', state),
    boughtShown: (state: string) => shown(page, ids.bought, 'BuyTicketZefoScreen', state),
  };
}

/** The gateway's Zefo page inside the payment view. */
export function zefoGatewayPage(page: Page) {
  // The frame is found by its title, taken from the app's own texts, so a changed wording is
  // followed here too.
  const frame = page.frameLocator(`iframe[title="${ZefoScreenTexts.text('payment_page')}"]`);
  return {
    button: (name: string) => frame.getByRole('button', { name }),
    async expectShown(what: string): Promise<void> {
      await frame
        .getByRole('heading')
        .first()
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error(`Expected the gateway page ${what}`);
        });
      await audit(page, `PaymentZefo with the gateway page ${what}`);
    },
  };
}
