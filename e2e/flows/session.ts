import type { BrowserContext, Page } from 'playwright-core';
import type { StandIn } from '../../mock-server/server';
import { issueToken } from '../../mock-server/tokens';
import type { FlowContext } from '../harness';
import { loginScreen } from '../screens/loginScreen';
import { tabBar } from '../screens/tabBar';

interface PageStorage {
  localStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  } | null;
}

/**
 * Starts the app as a passenger who signed in earlier with remember-me: the start-up screen
 * restores her from the stored token and lands in the tabs.
 */
export async function openSignedIn(
  page: Page,
  context: BrowserContext,
  origin: string,
  server: StandIn,
): Promise<void> {
  const stored = JSON.stringify(issueToken(server.state, {}));
  await context.addInitScript(record => {
    const storage = (globalThis as unknown as PageStorage).localStorage;
    // Frames without storage of their own (the browser's PDF viewer) have nothing to restore.
    if (storage && storage.getItem('arvek.secure.authToken') === null) {
      storage.setItem('arvek.secure.authToken', record);
      storage.setItem('arvek.secure.automaticLogin', 'true');
      // Stored by this install, not left over from an earlier one.
      storage.setItem('arvek.local.installed', 'true');
    }
  }, stored);
  await page.goto(`${origin}/`);
  await page
    .getByTestId('tab-Status')
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error('Expected the signed-in app with its tab bar');
    });
}

/** Signs the seeded passenger in through the form and opens the ticket list. */
export async function signInToTickets({ page, origin, server }: FlowContext): Promise<void> {
  const login = loginScreen(page);
  await page.goto(`${origin}/`);
  await login.expectShown();
  const { email, password } = server.state.seed.passenger;
  await login.fill(email, password);
  await login.submit().click();
  await tabBar(page).expectShown('DashboardScreen');
  await tabBar(page).tab('Tickets').click();
}
