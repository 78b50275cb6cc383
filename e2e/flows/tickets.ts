import type { Page } from 'playwright-core';
import { ticketCryptoState } from '../../mock-server/routes/ticketCrypto';
import { seedTicketGuids } from '../../mock-server/seed/tickets';
import { readAztec } from '../../src/platform/aztecReader';
import { TicketsTestIds } from '../../src/screens/tickets/TicketsTestIds';
import { check, see, waitUntil, type Flow } from '../harness';
import { expectFrameLayout, expectSameSize } from '../layout';
import { loginScreen } from '../screens/loginScreen';
import { tabBar } from '../screens/tabBar';
import { controlScreen, ticketsScreen } from '../screens/ticketsScreen';
import { API } from './api';

/**
 * Types for the browser functions used inside page.evaluate, whose callback runs in the page.
 */
interface CanvasPage {
  document: {
    createElement(tag: 'canvas'): {
      width: number;
      height: number;
      getContext(kind: '2d'): {
        drawImage(image: unknown, x: number, y: number): void;
        getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
      };
    };
  };
  createImageBitmap(blob: unknown): Promise<{ width: number; height: number }>;
  Blob: new (parts: unknown[], options: { type: string }) => unknown;
  atob(text: string): string;
}

/**
 * A screenshot of what the page drew around `selector`'s element (with a white-or-not margin of
 * `margin` px), as grey pixels: the browser decodes its own PNG.
 */
async function screenshotGrey(page: Page, testId: string, margin = 24) {
  const box = await page.getByTestId(testId).boundingBox();
  check(box !== null, `No box for ${testId}`);
  // The clip must not start outside the page, so its corner stops at 0 while its size keeps both
  // margins. For a box at x = 10 with a margin of 24, the clip starts at 0 and is 48 px wider than
  // the box, which leaves 10 px on the left and 38 px on the right.
  const png = await page.screenshot({
    clip: {
      x: Math.max(box.x - margin, 0),
      y: Math.max(box.y - margin, 0),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  // The image travels to the page as base64 text and is turned back into bytes there, one
  // character code per byte.
  const { width, height, grey } = await page.evaluate(async (base64: string) => {
    const win = globalThis as unknown as CanvasPage;
    const bytes = Uint8Array.from(win.atob(base64), c => c.charCodeAt(0));
    const bitmap = await win.createImageBitmap(new win.Blob([bytes], { type: 'image/png' }));
    const canvas = win.document.createElement('canvas');
    // The size is set before drawing, because changing a canvas's size clears it and its default
    // size could crop the image.
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const out: number[] = [];
    // Each pixel takes four bytes: red, green, blue and alpha, the last of which is ignored. The
    // weights add up to 1, so white stays 255, while pure red gives 0.299 * 255 = 76.2, rounded to
    // 76.
    for (let i = 0; i < data.length; i += 4) {
      out.push(Math.round(0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!));
    }
    return { width: bitmap.width, height: bitmap.height, grey: out };
  }, png.toString('base64'));
  // Width and height come from the decoded image and not from the clip, since a screenshot can
  // hold more than one pixel per CSS pixel. The reader needs sizes that match the length of the
  // array.
  return { luminance: Uint8ClampedArray.from(grey), width, height };
}

export const ticketFlows: Flow[] = [
  {
    name: 'binding a ticket to this phone, then its inspection code reads back as the server sent it',
    async run({ page, origin, server }) {
      const guid = seedTicketGuids.bindable;
      const tickets = ticketsScreen(page);
      const control = controlScreen(page);
      await page.goto(`${origin}/`);
      const login = loginScreen(page);
      await login.expectShown();
      const { email, password } = server.state.seed.passenger;
      await login.fill(email, password);
      await login.submit().click();
      await tabBar(page).expectShown('DashboardScreen');

      await tabBar(page).tab('Tickets').click();
      await tickets.expectShown(guid);
      await see(page, 'POWIĄŻ BILET', { exact: true });
      await expectFrameLayout(page, TicketsTestIds.screen, 'TicketsScreen');
      const pending = seedTicketGuids.pending;
      await expectSameSize(
        [tickets.continuePayment(pending), tickets.checkPayment(pending)],
        'height',
        'The buttons of a pending ticket',
      );
      await tickets.action(guid).click();
      // The binding is finished once the label changes. A second press before that would not yet
      // ask for the inspection code.
      await waitUntil(
        async () => (await tickets.action(guid).textContent()) === 'KONTROLA BILETÓW',
        'the bound ticket to offer its inspection code',
      );
      const bound = ticketCryptoState(server.state).boundTo[guid];
      check(typeof bound === 'string' && bound !== '', 'The stand-in bound no phone name');
      await tickets.expectShown(guid, 'TicketsScreen after binding');

      await tickets.action(guid).click();
      await control.expectCode();
      // A ticket without contracts gives an empty list, so the count below fails with a clear
      // message. Exactly one is required because the drawn code is compared with the first.
      const sent = ticketCryptoState(server.state).contracts[guid] ?? [];
      check(sent.length === 1, `Expected one inspection code, the stand-in made ${sent.length}`);
      const { luminance, width, height } = await screenshotGrey(page, control.codeId);
      const read = readAztec(luminance, width, height);
      check(read === sent[0], `The drawn code reads "${read}", the stand-in sent "${sent[0]}"`);
      // Accepts two digits on either side of the colon, such as "01 : 30". It is polled because
      // the timer may still be empty when the code appears.
      await waitUntil(
        async () => /^\d\d : \d\d$/.test((await control.timer().textContent()) ?? ''),
        'the countdown',
      );

      // Back to the list: the view's countdown stops with it.
      await page.getByTestId('frame-back').click();
      await tickets.expectShown(guid, 'TicketsScreen after the inspection code');
      // Counted after returning to the list, so a repeated fetch while the code was open or on
      // leaving it would be noticed.
      check(
        server.log.filter(entry => entry.path === `${API}/tilvo/tickets/contract-e`).length === 1,
        'The inspection code was fetched more than once',
      );
    },
  },
];
