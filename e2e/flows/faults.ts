import type { Locator, Page } from 'playwright-core';
import { buildAvatarPng } from '../../mock-server/routes/accountFiles';
import type { StandIn } from '../../mock-server/server';
import type { Fault } from '../../mock-server/state';
import { issueToken } from '../../mock-server/tokens';
import { ErrorScreenTexts } from '../../src/navigation/ErrorScreenTexts';
import { LoginTestIds } from '../../src/screens/auth/LoginTestIds';
import { CardsTestIds } from '../../src/screens/cards/CardsTestIds';
import { CardTexts } from '../../src/screens/cards/CardTexts';
import { CARD_ADDED } from '../../src/screens/cards/createTilvoCardRules';
import { CreateTilvoCardTestIds } from '../../src/screens/cards/CreateTilvoCardTestIds';
import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { BuyTicketZefoTestIds } from '../../src/screens/subscription/BuyTicketZefoTestIds';
import { SubscriptionStatusZefoTestIds } from '../../src/screens/subscription/SubscriptionStatusZefoTestIds';
import { ZefoScreenTexts } from '../../src/screens/subscription/SubscriptionZefoTexts';
import { TicketsTestIds } from '../../src/screens/tickets/TicketsTestIds';
import { MessageTestIds } from '../../src/ui/message/MessageTestIds';
import { audit, check, waitUntil, type Flow, type FlowContext } from '../harness';
import { createTilvoCardScreen } from '../screens/createTilvoCardScreen';
import { departuresScreen } from '../screens/departuresScreen';
import { invoicesScreen } from '../screens/invoices';
import { messageSheet } from '../screens/messageSheet';
import { moreMenu } from '../screens/more';
import { tabBar } from '../screens/tabBar';
import { API } from './api';
import { openSignedIn } from './session';

// Requests that fail in every way a network and a server can fail, one table of cases per request.
// Each case starts the app afresh (signed in as the same passenger), reaches the screen, makes the
// one request fail and checks what the passenger is left with.

const FAULTS = {
  // The browser sends a request again by itself while its kept-alive connections close
  // unanswered; the fault outlasts those tries and goes at the end of the case.
  drop: { drop: true, times: 8 },
  '401': { status: 401, body: { message: 'Sesja wygasła' } },
  '500': { status: 500, body: {} },
  '503': { status: 503, body: {} },
  'not JSON': { status: 200, rawBody: '<html><body>Brama sieci</body></html>' },
  delay: { delayMs: 1500 },
} satisfies Record<string, Fault>;

type FaultName = keyof typeof FAULTS;
const FAULT_NAMES: FaultName[] = ['drop', '401', '500', '503', 'not JSON', 'delay'];

/** Where a case must leave the passenger. */
type Outcome =
  /** The full-page error of the request's kind. */
  | { screen: 'error'; text: string }
  /** Signed out: back at the sign-in screen. */
  | { screen: 'sign-in' }
  /** Still on the request's screen, showing `text` when given (its own failure message). */
  | { screen: 'same'; text?: string }
  /** The request's success, as the passenger sees it. */
  | { screen: 'success' };

const errorScreen = (text: string): Outcome => ({ screen: 'error', text });
const SIGN_IN: Outcome = { screen: 'sign-in' };
const SAME: Outcome = { screen: 'same' };
const SUCCESS: Outcome = { screen: 'success' };
const NO_CONNECTION = errorScreen(ErrorScreenTexts.text('no_connection'));
const SERVER_ERROR = errorScreen(ErrorScreenTexts.text('server_error'));
const UNAVAILABLE = errorScreen(ErrorScreenTexts.text('server_unavailable'));

/** A request sent with the screen's navigation: failures open the error screen. */
const withNavigation = (notJson: Outcome): Record<FaultName, Outcome> => ({
  drop: NO_CONNECTION,
  '401': SIGN_IN,
  '500': SERVER_ERROR,
  '503': UNAVAILABLE,
  'not JSON': notJson,
  delay: SUCCESS,
});

/** A request sent without navigation: the screen deals with failures itself. */
const withoutNavigation = (failed: Outcome): Record<FaultName, Outcome> => ({
  drop: failed,
  '401': SIGN_IN,
  '500': failed,
  '503': failed,
  'not JSON': failed,
  delay: SUCCESS,
});

interface FaultGroup {
  /** What the passenger does, for the flow's name. */
  name: string;
  /** The faulted request's path. */
  path: string;
  /** The stand-in's state each case starts from. */
  arrange?(server: StandIn): Promise<void> | void;
  /**
   * From the signed-in start to the request. Without `send`, reaching the screen sends it (the
   * fault is set before); `atStart` requests go out as the app starts.
   */
  reach?(page: Page): Promise<void>;
  send?(page: Page): Promise<void>;
  atStart?: boolean;
  /** The request's screen. */
  screen(page: Page): Locator;
  /** Shown once the request succeeded; absent where its success draws nothing of its own. */
  success?(page: Page): Locator;
  outcomes: Record<FaultName, Outcome>;
  /** A request that must not follow the failed one. */
  notAfterFailure?: string;
}

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();

async function openZefo(page: Page, view: 'active' | 'signUp') {
  await byId(page, DashboardTestIds.zefo).click();
  await byId(page, SubscriptionStatusZefoTestIds[view]).waitFor({ state: 'visible' });
}

async function openCards(page: Page) {
  await byId(page, DashboardTestIds.card).click();
  await byId(page, CardsTestIds.screen).waitFor({ state: 'visible' });
}

const CONSENTS = 3;

const groups: FaultGroup[] = [
  {
    name: 'the card list',
    path: `${API}/storage-medium/list`,
    // Opening the screen sends it, so the screen may be gone again before it is seen.
    reach: page => byId(page, DashboardTestIds.card).click(),
    screen: page => byId(page, CardsTestIds.screen),
    success: page => byId(page, CardsTestIds.card(0)),
    outcomes: withoutNavigation(SAME),
  },
  {
    name: 're-attaching the mobile card',
    path: `${API}/storage-medium/create`,
    arrange: server => server.control('tilvo-data', { state: 'detached' }).then(() => undefined),
    reach: openCards,
    send: page => byId(page, CardsTestIds.reattach).click(),
    screen: page => byId(page, CardsTestIds.screen),
    success: page => text(page, CardTexts.text('reattach_success').toUpperCase()),
    // A 200 is the server's word that the card is attached, whatever its body.
    outcomes: withNavigation(SUCCESS),
  },
  {
    name: 'the photo upload of the card creation',
    path: `${API}/account/photo`,
    async arrange(server) {
      await server.control('remove-mobile-card');
      await server.control('clear-photo');
    },
    async reach(page) {
      const creation = createTilvoCardScreen(page);
      await openCards(page);
      await byId(page, CardsTestIds.reattach).click();
      await byId(page, CreateTilvoCardTestIds.screen).waitFor({ state: 'visible' });
      await creation.fillAddress({ city: 'Arvek', postalCode: '60123', buildingNumber: '12' });
      await creation.choosePhoto({
        name: 'twarz.png',
        mimeType: 'image/png',
        buffer: buildAvatarPng(),
      });
    },
    send: page => byId(page, CreateTilvoCardTestIds.add).click(),
    screen: page => byId(page, CreateTilvoCardTestIds.screen),
    success: page => text(page, CARD_ADDED.toUpperCase()),
    notAfterFailure: `${API}/storage-medium/create-tilvo`,
    outcomes: withoutNavigation({
      screen: 'same',
      text: 'WYSTĄPIŁ BŁĄD PODCZAS WYSYŁANIA ZDJĘCIA. SPRÓBUJ PONOWNIE.',
    }),
  },
  ...(
    [
      ['kinds', 'ticket-kind-list'],
      ['periods', 'ticket-period-list'],
      ['zones', 'ticket-number-of-line-list'],
    ] as const
  ).map(
    ([name, path]): FaultGroup => ({
      name: `the dictionary of ticket ${name}`,
      path: `${API}/dictionary/${path}`,
      atStart: true,
      reach: page => tabBar(page).tab('Tickets').click(),
      screen: page => byId(page, TicketsTestIds.screen),
      // The zones name a ticket's lines on the list; kinds and periods show only in the purchase.
      success: name === 'zones' ? page => page.getByText('miasto Arvek').first() : undefined,
      outcomes: withoutNavigation(SAME),
    }),
  ),
  {
    name: 'the Zefo consents',
    path: `${API}/subscriptions/marketing-consents`,
    arrange: server => server.control('zefo-signed-out').then(() => undefined),
    reach: page => byId(page, DashboardTestIds.zefo).click(),
    screen: page => byId(page, SubscriptionStatusZefoTestIds.signUp),
    success: page => byId(page, `${SubscriptionStatusZefoTestIds.consent}-0`),
    outcomes: withNavigation(SAME),
  },
  {
    name: 'the Zefo sign-up',
    path: `${API}/subscriptions/sign-in`,
    arrange: server => server.control('zefo-signed-out').then(() => undefined),
    async reach(page) {
      await openZefo(page, 'signUp');
      for (let index = 0; index < CONSENTS; index += 1) {
        await byId(page, `${SubscriptionStatusZefoTestIds.consent}-${index}`).click();
      }
    },
    send: page => byId(page, SubscriptionStatusZefoTestIds.subscribe).click(),
    screen: page => byId(page, SubscriptionStatusZefoTestIds.signUp),
    success: page => byId(page, SubscriptionStatusZefoTestIds.active),
    outcomes: withNavigation(SAME),
  },
  {
    name: 'the Zefo ticket purchase',
    path: `${API}/subscriptions/tickets/buy`,
    arrange(server) {
      const { subscription } = server.state.seed;
      subscription.availableActions.buyTicket = true;
      delete subscription.details.pendingTicket;
    },
    async reach(page) {
      await openZefo(page, 'active');
      await byId(page, SubscriptionStatusZefoTestIds.buy).click();
      const name = byId(page, BuyTicketZefoTestIds.name);
      await waitUntil(async () => ((await name.textContent()) ?? '') !== '', 'the offer');
      await byId(page, BuyTicketZefoTestIds.consent).click();
    },
    send: page => byId(page, BuyTicketZefoTestIds.confirm).click(),
    screen: page => byId(page, BuyTicketZefoTestIds.screen),
    success: page => byId(page, BuyTicketZefoTestIds.bought),
    // A 200 without a code is the server's word that the ticket is bought, whatever its body.
    outcomes: withNavigation(SUCCESS),
  },
  {
    name: 'adding a Zefo payment card',
    path: `${API}/payments/add-payment-card`,
    arrange(server) {
      server.state.seed.subscription.availableActions.newCard = true;
    },
    reach: page => openZefo(page, 'active'),
    send: page => byId(page, SubscriptionStatusZefoTestIds.addCard).click(),
    screen: page => byId(page, SubscriptionStatusZefoTestIds.active),
    success: page =>
      page
        .frameLocator(`iframe[title="${ZefoScreenTexts.text('payment_page')}"]`)
        .getByRole('heading')
        .first(),
    outcomes: withNavigation(SAME),
  },
  {
    name: 'the invoice PDF download',
    path: `${API}/invoices/1203/download`,
    async reach(page) {
      await tabBar(page).tab('More').click();
      await moreMenu(page).row('Invoices').click();
      await invoicesScreen(page).row('FV/2026/05/000415').waitFor({ state: 'visible' });
    },
    send: page => invoicesScreen(page).download('FV/2026/05/000415').click(),
    screen: page => invoicesScreen(page).list(),
    success: page => page.getByText('Dokument "FV/2026/05/000415.pdf" został pobrany').first(),
    // The download is the browser's own request: its failures end in the download alert.
    outcomes: {
      drop: { screen: 'same', text: 'Dokument "FV/2026/05/000415.pdf" nie został pobrany' },
      '401': { screen: 'same', text: 'nie został pobrany. Status: 401' },
      '500': { screen: 'same', text: 'nie został pobrany. Status: 500' },
      '503': { screen: 'same', text: 'nie został pobrany. Status: 503' },
      'not JSON': SUCCESS,
      delay: SUCCESS,
    },
  },
];

interface PageStorage {
  localStorage: { setItem(key: string, value: string): void };
}

/** The app started again with a fresh stored sign-in, as after closing and reopening it. */
async function restart(ctx: FlowContext) {
  const { page, origin, server } = ctx;
  if (!page.url().startsWith(origin)) {
    // The stored sign-in lives in the app's own storage, reachable once the app's page is open.
    await page.goto(`${origin}/`);
  }
  const record = JSON.stringify(issueToken(server.state, {}));
  await page.evaluate(stored => {
    const storage = (globalThis as unknown as PageStorage).localStorage;
    storage.setItem('arvek.secure.authToken', stored);
    storage.setItem('arvek.secure.automaticLogin', 'true');
    storage.setItem('arvek.local.installed', 'true');
  }, record);
  await page.goto(`${origin}/`);
}

async function noBusyIndicator(page: Page, what: string) {
  await waitUntil(
    async () => (await page.locator('[role="progressbar"]:visible').count()) === 0,
    `no busy indicator left after ${what}`,
  );
}

const sentTo = (server: StandIn, path: string) =>
  server.log.filter(entry => entry.path === path).length;

/** Settles when the page has the answer to its next request to `path`, or knows it got none. */
function answered(page: Page, path: string): Promise<unknown> {
  const isIt = (request: { url(): string }) => new URL(request.url()).pathname === path;
  const timeout = 20_000;
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: isIt, timeout }),
    page.waitForEvent('requestfailed', { predicate: isIt, timeout }),
  ]);
}

/** Fails when `locator` shows at any moment of the next `ms`. */
async function staysHidden(locator: Locator, ms: number, what: string) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    check(!(await locator.isVisible()), what);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

async function runCase(ctx: FlowContext, group: FaultGroup, name: FaultName) {
  const { page, server } = ctx;
  const what = `${name} on ${group.name}`;
  const fault: Fault = { times: 1, ...FAULTS[name] };
  const outcome = group.outcomes[name];
  const thrown: string[] = [];
  const onError = (error: Error) => thrown.push(error.message);
  page.on('pageerror', onError);
  try {
    await group.arrange?.(server);
    const sentBefore = sentTo(server, group.path);
    const sentAfterBefore = group.notAfterFailure ? sentTo(server, group.notAfterFailure) : 0;
    let settled: Promise<unknown> | null = null;
    if (group.atStart) {
      server.fault(group.path, fault);
      settled = answered(page, group.path);
    }
    await restart(ctx);
    if (!(group.atStart && outcome.screen === 'sign-in')) {
      await page.getByTestId('tab-Status').waitFor({ state: 'visible' });
      // The tabs' first loads are done before the request is made to fail.
      await page.waitForLoadState('networkidle');
      if (!group.atStart && !group.send) {
        server.fault(group.path, fault);
        settled = answered(page, group.path);
      }
      await group.reach?.(page);
    }
    if (group.send) {
      server.fault(group.path, fault);
      settled = answered(page, group.path);
      await group.send(page);
    }
    await settled;
    check(sentTo(server, group.path) > sentBefore, `The request of ${what} was not sent`);

    switch (outcome.screen) {
      case 'error':
        await page.getByText(outcome.text).first().waitFor({ state: 'visible' });
        break;
      case 'sign-in':
        await byId(page, LoginTestIds.screen).waitFor({ state: 'visible' });
        break;
      case 'same':
        await group.screen(page).waitFor({ state: 'visible' });
        if (outcome.text) {
          await page.getByText(outcome.text).first().waitFor({ state: 'visible' });
        }
        break;
      case 'success':
        await (group.success ?? group.screen)(page).waitFor({ state: 'visible' });
        break;
    }
    await noBusyIndicator(page, what);
    const after = group.notAfterFailure;
    if (outcome.screen !== 'success' && after) {
      check(sentTo(server, after) === sentAfterBefore, `${after} was sent after ${what}`);
    }
    if (outcome.screen !== 'success' && group.success) {
      await staysHidden(group.success(page), 500, `A success was shown after ${what}`);
    }
    const left = server.state.faults.get(group.path)?.times ?? 0;
    check(left < (fault.times ?? 1), `The fault of ${what} was not used`);
    const shownAs = `${what}: ${outcome.screen}`;
    if (await byId(page, MessageTestIds.sheet).isVisible()) {
      await messageSheet(page).expectShown(shownAs);
    } else {
      await audit(page, shownAs);
    }
    check(thrown.length === 0, `The page threw after ${what}: ${thrown.join('; ')}`);
  } catch (error) {
    throw new Error(`Case ${what}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    server.state.faults.delete(group.path);
    page.off('pageerror', onError);
  }
}

// A board page that sends the app's window elsewhere when tapped (a tap lets a frame of another
// origin do that unless its sandbox forbids it).
const TOP_ESCAPE = `<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>Odjazdy</title>
</head><body>
<h1>Odjazdy tramwajów</h1><button id="leave">Pełny rozkład</button><p id="outcome">…</p><script>
var shown = document.getElementById('outcome');
document.getElementById('leave').addEventListener('click', function () {
  try { top.location.href = location.origin + '/escaped'; shown.textContent = 'wysłano'; }
  catch (error) { shown.textContent = 'zablokowano'; }
});
</script></body></html>`;

export const faultFlows: Flow[] = [
  ...groups.map(
    (group): Flow => ({
      name: `faults: ${group.name} dropped, refused (401), failing (500, 503), not JSON and late`,
      async run(ctx) {
        for (const name of FAULT_NAMES) {
          await runCase(ctx, group, name);
        }
      },
    }),
  ),
  {
    name: 'faults: a departure board that tries to replace the app window stays in its frame',
    expectedConsole: [/^Unsafe attempt to initiate navigation for frame/],
    async run({ page, context, origin, server }) {
      const departures = departuresScreen(page);
      server.fault('/', { status: 200, rawBody: TOP_ESCAPE });
      await openSignedIn(page, context, origin, server);
      await page.getByTestId(DashboardTestIds.timetable).click();
      await departures.expectShown();
      await departures.tram().click();
      await departures.boardContent().getByRole('button', { name: 'Pełny rozkład' }).click();
      const outcome = departures.boardContent().locator('#outcome');
      await waitUntil(
        async () =>
          !page.url().startsWith(origin) ||
          ((await outcome.textContent().catch(() => null)) ?? '…') !== '…',
        'the board to try to leave its frame',
      );
      check(page.url().startsWith(origin), `The app window went to ${page.url()}`);
      check((await outcome.textContent()) === 'zablokowano', 'The board was not stopped');
      check(
        server.log.every(entry => entry.path !== '/escaped'),
        'The board reached the address it sent the app window to',
      );
      const sandbox = await departures.boardFrame().getAttribute('sandbox');
      check(
        sandbox === 'allow-scripts allow-same-origin allow-forms allow-popups',
        `The board's frame is sandboxed with "${sandbox}"`,
      );
      await audit(page, 'ModalTable with a board that tried to leave its frame');
      await departures.close().click();
      await departures.expectShown();
    },
  },
];
