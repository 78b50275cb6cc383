/*
 * Tests the invoice list and the form that raises an invoice, each in its own flow. The list flow
 * pages by wheel and by touch, downloads and previews one document, and returns to the list twice;
 * the form flow looks up two companies, submits and goes back to the ticket. Both judge the app
 * largely by `server.log`. The counts taken from it are running totals, so the expected numbers
 * depend on every earlier step, and an added step that loads the list or the details shifts the
 * later ones.
 */
import type { Locator, Page } from 'playwright-core';
import { seedCompanyNips } from '../../mock-server/seed/invoices';
import { seedTicketGuids } from '../../mock-server/seed/tickets';
import type { StandIn } from '../../mock-server/server';
import { BasePageTestIds } from '../../src/screens/invoices/InvoiceTestIds';
import { SCROLL_SETTLE_MS } from '../../src/screens/invoices/listTouchEnd.web';
import { DetailsTestIds } from '../../src/screens/tickets/DetailsTestIds';
import { audit, check, see, waitUntil, type Flow, type FlowContext } from '../harness';
import { alertDialog } from '../screens/alertDialog';
import { invoiceForm, invoicesScreen, previewPdfScreen } from '../screens/invoices';
import { messageSheet } from '../screens/messageSheet';
import { moreMenu } from '../screens/more';
import { tabBar } from '../screens/tabBar';
import { detailsScreen, ticketCard } from '../screens/ticketScreens';
import { API } from './api';
import { openSignedIn } from './session';

/** Document numbers of the generated invoices: the newest is the first, the 16th the oldest. */
const generated = (position: number) => `FV/2026/05/${String(499 + position).padStart(6, '0')}`;

/**
 * Gives the page numbers asked for, in the order of the log, so `[1, 2]` means that the list
 * opened and then loaded one more page. The exact path match keeps out longer paths such as
 * `/invoices/2000/download`.
 */
const listPages = (server: StandIn) =>
  server.log
    .filter(entry => entry.method === 'GET' && entry.path === `${API}/invoices`)
    .map(entry => Number(entry.query['request.pageIndex']));

/**
 * Searches the whole log, so a caller waiting for a reload has to count the first load too.
 */
const requestsTo = (server: StandIn, method: string, path: string) =>
  server.log.filter(entry => entry.method === method && entry.path === path);

/** A finger's tap, through the browser's own touch input (the list answers touches, not clicks). */
async function touch(page: Page, target: Locator, at: { x: number; y: number }): Promise<void> {
  // Scrolling comes before measuring: touches are sent at viewport coordinates, and a box measured
  // earlier would point to the old place.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  check(box, 'The touched element has no box');
  // Raw touches go through the DevTools protocol, which Playwright offers only for Chromium, so
  // the flows using this helper are tied to that browser.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // `at` is an offset from the element's top left corner: a box at (16, 200) touched at (20, 12)
  // gives the point (36, 212).
  const point = { x: box.x + at.x, y: box.y + at.y };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The protocol wants an empty list of points on `touchEnd`, as no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * The last press opens the list, which then asks for its first page, so anything that shapes the
 * data, such as `invoice-count`, must be set before this call.
 */
async function openInvoices(ctx: FlowContext) {
  const { page, context, origin, server } = ctx;
  await openSignedIn(page, context, origin, server);
  await tabBar(page).tab('More').click();
  await moreMenu(page).expectShown();
  await moreMenu(page).row('Invoices').click();
}

/** Downloads the invoice by `press` and waits for the alert that tells it was saved. */
async function download(page: Page, press: () => Promise<void>, documentNumber: string) {
  // The wait is set up before the press and awaited after it, so even an immediate download is
  // caught.
  const saved = page.waitForEvent('download');
  await press();
  const file = await saved;
  // Slashes cannot stand in a file name, so each becomes an underscore: `FV/2026/05/000500` is
  // saved as `FV_2026_05_000500.pdf`. The alert below still shows the number with its slashes.
  const expected = `${documentNumber.replace(/\//g, '_')}.pdf`;
  check(
    file.suggestedFilename() === expected,
    `The file was saved as ${file.suggestedFilename()}, not ${expected}`,
  );
  await see(page, `Dokument "${documentNumber}.pdf" został pobrany`, { exact: true });
  // The alert is left open on return: the caller either closes it or uses its button to view the
  // document.
  await alertDialog(page).expectShown('Dokument', 'InvoicesScreen');
}

/**
 * Describes just the part of the page's `document` that `frameDocument` touches, so that
 * `globalThis` can be cast to it.
 */
interface BlobPage {
  document: { querySelector(selector: string): { src: string } | null };
}

/** The bytes of the document the preview's frame shows, as Latin-1 text. */
function frameDocument(page: Page): Promise<string> {
  // This function runs inside the page, so it can use nothing from this module, and its result has
  // to survive being passed back. A string does, and the blob address can be fetched from the page
  // that made it.
  return page.evaluate(async () => {
    // Takes the first frame in the document. If there is none, or it shows no blob, the result is
    // an empty string, which then fails the caller's `%PDF-` check.
    const frame = (globalThis as unknown as BlobPage).document.querySelector('iframe');
    if (!frame || !frame.src.startsWith('blob:')) {
      return '';
    }
    const bytes = new Uint8Array(await (await fetch(frame.src)).arrayBuffer());
    // One character per byte keeps the file intact: byte 0x25 becomes `%`, and bytes above 127 are
    // not merged or replaced as decoding them as UTF-8 would do. Plain ASCII text can then be
    // searched for directly.
    return Array.from(bytes, byte => String.fromCharCode(byte)).join('');
  });
}

export const invoiceFlows: Flow[] = [
  {
    name: 'the invoice list loads its next page at the end of a wheel scroll and on a touch, downloads an invoice and previews it',
    async run(ctx) {
      const { page, context, server } = ctx;
      const list = invoicesScreen(page);
      const alerts = alertDialog(page);
      // Thirty-one invoices need three pages here: the 16th comes with the second page and the
      // 31st with the third, which makes those two rows the markers of a loaded page.
      await server.control('invoice-count', { count: 31 });
      await openInvoices(ctx);
      await list.expectShown('with the first page');
      await see(page, 'Z dniem 04.03.2024 r. wystawienie faktury za bilety Ostrima');
      await list.row(generated(1)).waitFor({ state: 'visible' });
      // Comparing the whole array proves two things at once: there was one request, and it was for
      // page 1.
      check(
        JSON.stringify(listPages(server)) === '[1]',
        `Opening the list asked for pages ${JSON.stringify(listPages(server))}`,
      );

      // A touch taken by a row's button is the button's.
      await download(
        page,
        () => touch(page, list.download(generated(1)), { x: 10, y: 10 }),
        generated(1),
      );
      // `download` leaves its alert open, and it has to go before the list can be used again.
      await alerts.button('ZAMKNIJ').click();
      await alerts.expectClosed();
      check(listPages(server).length === 1, "A touch on a row's button asked for a page");

      // With a mouse, a wheel scroll that ends at the list's end is the end of its touch.
      await list.list().hover();
      // Wheel events go to whatever is under the pointer, hence the hover first. This distance is
      // meant to stop before the end of the list.
      await page.mouse.wheel(0, 400);
      await list.row(generated(5)).waitFor({ state: 'visible' });
      // Nothing to wait for but the time in which a scroll settles.
      await page.waitForTimeout(SCROLL_SETTLE_MS * 3);
      // The total still includes the request made on opening, so one means that this scroll added
      // none.
      check(listPages(server).length === 1, 'A wheel scroll short of the end asked for a page');
      // The browser stops a scroll at the end of the content, so a distance much longer than the
      // list lands exactly there.
      await page.mouse.wheel(0, 5000);
      await waitUntil(() => listPages(server).length === 2, 'the wheel to ask for the next page');
      // Index 1 is the second request in the log, which must be for page 2 and not page 1 again.
      check(listPages(server)[1] === 2, `The wheel asked for page ${listPages(server)[1]}`);
      // The request is logged before its rows are drawn, so the row itself is awaited before it is
      // touched.
      await list.row(generated(16)).scrollIntoViewIfNeeded();
      await list.row(generated(16)).waitFor({ state: 'visible' });

      // A finger's touch of the list asks for the page after.
      await touch(page, list.row(generated(16)), { x: 20, y: 12 });
      await waitUntil(() => listPages(server).length === 3, 'the touch to ask for the next page');
      check(listPages(server)[2] === 3, `The touch asked for page ${listPages(server)[2]}`);
      await list.row(generated(31)).scrollIntoViewIfNeeded();
      await list.row(generated(31)).waitFor({ state: 'visible' });
      await audit(page, 'InvoicesScreen with all three pages');

      // The same invoice is saved again, this time by a click, to check that a mouse press on a
      // button does not load a page either; the total below must stay at three.
      await download(page, () => list.download(generated(1)).click(), generated(1));
      // The viewer opens as a new page of the context, so the wait is placed there, ahead of the
      // press.
      const viewer = context.waitForEvent('page');
      await alerts.button('WYŚWIETL').click();
      const opened = await viewer;
      check(opened.url().startsWith('blob:'), `"WYŚWIETL" opened ${opened.url()}`);
      await opened.close();
      await alerts.expectClosed();
      check(listPages(server).length === 3, 'A press on a button asked for a page');

      const preview = previewPdfScreen(page);
      // Marks the current end of the log. Two downloads of this same invoice came before, and
      // slicing from here keeps them out of the count for the preview.
      const before = server.log.length;
      await list.show(generated(1)).click();
      await preview.frame().waitFor({ state: 'visible' });
      // The frame can be visible while the document is still loading, so the spinner has to leave
      // before anything is read from it.
      await preview.spinner().waitFor({ state: 'detached' });
      await preview.expectShown('with the document');
      // More than one element can carry this test id, so the last one is taken as the title of the
      // screen on top.
      check(
        (await page.getByTestId(BasePageTestIds.title).last().textContent()) === generated(1),
        'The preview is not titled with the document number',
      );
      check(
        (await preview.frame().getAttribute('title')) === generated(1),
        "The preview's frame is not named after the document",
      );
      // Chromium draws the document with its PDF viewer, a frame inside the preview's frame.
      await waitUntil(
        () =>
          page
            .frames()
            .some(frame => frame.parentFrame()?.url().startsWith('blob:') && frame.url() !== ''),
        "the browser's PDF viewer in the preview's frame",
      );
      const pdf = await frameDocument(page);
      check(pdf.startsWith('%PDF-'), 'The frame shows no PDF');
      // The number is looked for in the raw bytes, which works only while the served PDF keeps its
      // text uncompressed.
      check(pdf.includes(`Faktura ${generated(1)}`), 'The frame shows another document');
      const fetched = server.log
        .slice(before)
        .filter(entry => entry.path === `${API}/invoices/2000/download`);
      // The pattern needs a token after the word: `Bearer abc` passes, while a bare `Bearer` or a
      // missing header, read as an empty string, does not.
      check(
        fetched.length === 1 && /^Bearer \S+$/.test(fetched[0]?.headers.authorization ?? ''),
        'The preview did not fetch the document once with the bearer',
      );

      // Back on the list it loads its first page again, dropping the second.
      await page.getByTestId(BasePageTestIds.back).last().click();
      // By now the log reads 1, 2, 3, so the reload is the fourth entry and has index 3 in the
      // check below.
      await waitUntil(() => listPages(server).length === 4, 'the list to load again');
      check(listPages(server)[3] === 1, 'Coming back did not load the first page');
      await list.expectShown('after the preview');
      // The request is logged before its answer replaces the rows, so the 16th row may linger for
      // a moment and its removal is polled.
      await waitUntil(
        async () => (await list.row(generated(16)).count()) === 0,
        'the later pages to be dropped',
      );

      // Coming back to the tab reloads it too.
      await tabBar(page).tab('Home').click();
      await tabBar(page).tab('More').click();
      // The fifth request comes from returning to the tab alone, since nothing in the list was
      // pressed or scrolled.
      await waitUntil(() => listPages(server).length === 5, 'the list to load on focus');
      await list.row(generated(1)).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'an invoice is raised for a paid ticket from its details: a company receiver, a payer branch',
    async run({ page, context, origin, server }) {
      const details = detailsScreen(page);
      const form = invoiceForm(page);
      const receiver = form.lookup('receiver');
      const payer = form.lookup('payer');
      const sheet = messageSheet(page);
      // Has to belong to the same seeded ticket as `seedTicketGuids.bindable`: the card is found
      // by its guid, while the invoice request and the details path are checked by this code.
      const code = 'MT-2026-047655';
      await openSignedIn(page, context, origin, server);
      await tabBar(page).tab('Tickets').click();
      await ticketCard(page, seedTicketGuids.bindable).details().click();
      await details.expectShown('of a ticket without an invoice');
      // `isVisible()` answers at once, so this absence is checked only after the details are known
      // to be shown.
      check(
        !(await page.getByTestId(DetailsTestIds.downloadInvoice).isVisible()),
        'A ticket without an invoice offers its download',
      );

      await page.getByTestId(DetailsTestIds.createInvoice).click();
      await form.expectShown('with "Moje dane"');
      check(
        (await form.firstName().inputValue()) === 'Anna',
        "The owner's first name is not filled in",
      );
      check(await form.firstName().isDisabled(), 'The owner’s data are not locked');

      // A number nobody has: the company is typed in, and its empty fields are named.
      await form.company().click();
      await receiver.nip().fill(seedCompanyNips.unknown);
      await receiver.search().click();
      await receiver.name().waitFor({ state: 'visible' });
      check(
        (await receiver.state().textContent()) === 'Brak wyników dla podanych filtrów',
        'The lookup does not say it found nothing',
      );
      // The message is expected as soon as the name field appears, before any submit.
      check(
        (await receiver.nameError().textContent()) === 'Pole nie może być puste',
        'The empty company name shows no message',
      );
      // `at(-1)` reads the latest lookup. If none was sent the value is `undefined`, which does
      // not equal the number, so the check fails.
      check(
        requestsTo(server, 'GET', `${API}/customers/company`).at(-1)?.query['request.nip'] ===
          seedCompanyNips.unknown,
        'The lookup did not send the number',
      );
      await audit(page, 'InvoicesCreationForm with a company nobody has');

      await receiver.address('country').click();
      // Narrowed to a button, this finds the entry in the opened list; the plain text looked for
      // after the press is the chosen value.
      const countries = page.getByRole('button', { name: 'Niemcy', exact: true });
      await countries.waitFor({ state: 'visible' });
      await audit(page, 'InvoicesCreationForm with the country list');
      await countries.click();
      await see(page, 'Niemcy', { exact: true });

      // The country is now chosen but the city is empty, so this one submit shows both that a
      // missing field is named and that a filled one is not.
      await form.submit().click();
      await receiver.addressError('city').waitFor({ state: 'visible' });
      // The city's message is awaited first, so the form has already refused when the log is found
      // to hold no creation request.
      check(
        requestsTo(server, 'POST', `${API}/invoices/create`).length === 0,
        'An incomplete form was sent',
      );
      check(
        (await receiver.addressError('city').textContent()) === 'Pole nie może być puste',
        'The empty city shows no message',
      );
      check(
        !(await receiver.addressError('country').isVisible()),
        'The chosen country still shows a message',
      );
      await audit(page, 'InvoicesCreationForm after a refused submit');

      // A number the lookup knows: choosing the company leaves only the number's rule.
      await receiver.nip().fill(seedCompanyNips.withoutParent);
      await receiver.search().click();
      await receiver.rows().first().waitFor({ state: 'visible' });
      check(
        (await receiver.state().textContent()) === 'Wybierz z listy',
        'The lookup does not offer its list',
      );
      await receiver.rows().first().click();
      // The hand-typed name field leaves the document once a company is chosen, so the address
      // fields left empty above no longer hold back the submit.
      await receiver.name().waitFor({ state: 'detached' });
      check(
        (await receiver.rows().first().getAttribute('aria-checked')) === 'true',
        'The chosen company is not marked',
      );

      // The payer is a branch: the invoice goes to its parent company.
      await form.samePayer().click();
      // The payer's own lookup is needed only when it differs from the receiver, so the option of
      // a shared payer is pressed before this.
      await form.payerCompany().click();
      // The number is typed with a `PL ` prefix, while `payerNip` below is compared with the bare
      // number, so the form has to strip the prefix before sending.
      await payer.nip().fill(`PL ${seedCompanyNips.withParent}`);
      await payer.search().click();
      await payer.rows().first().waitFor({ state: 'visible' });
      await payer.rows().first().click();
      await audit(page, 'InvoicesCreationForm with both companies chosen');

      await form.submit().click();
      await see(page, 'POMYŚLNIE WYGENEROWANO FAKTURE', { exact: true });
      await sheet.expectShown('InvoicesCreationForm');
      // The total also covers the refused attempt, so one proves that only the complete form was
      // sent.
      const sent = requestsTo(server, 'POST', `${API}/invoices/create`);
      check(sent.length === 1, `The invoice was asked for ${sent.length} times`);
      const body = sent[0]?.body as Record<string, unknown>;
      const recipient = body.recipient as Record<string, unknown>;
      const payerParty = body.payer as Record<string, unknown>;
      // Both companies were picked from lookup results, and neither is to be created. `payerNip`
      // is the number that was looked up, while `payerCustomerId` is the customer the invoice goes
      // to.
      const expected = {
        transactionCode: code,
        createRecipient: false,
        createPayer: false,
        withoutPayer: false,
        recipientCustomerId: 880537,
        payerCustomerId: 880400,
        recipientNip: seedCompanyNips.withoutParent,
        recipientType: 'CompanyWithoutAgreementWithQuorin',
        payerNip: seedCompanyNips.withParent,
        payerType: 'CompanyWithoutAgreementWithQuorin',
      };
      // Copies just the fields under test, so other fields of the request may change freely. The
      // keys must stay in the order of `expected`, because the two are compared as JSON text; a
      // field missing from the request drops out and fails the comparison.
      const actual = {
        transactionCode: body.transactionCode,
        createRecipient: body.createRecipient,
        createPayer: body.createPayer,
        withoutPayer: body.withoutPayer,
        recipientCustomerId: body.recipientCustomerId,
        payerCustomerId: body.payerCustomerId,
        recipientNip: recipient.nip,
        recipientType: recipient.customerType,
        payerNip: payerParty.nip,
        payerType: payerParty.customerType,
      };
      check(
        JSON.stringify(actual) === JSON.stringify(expected),
        `The invoice request was ${JSON.stringify(actual)}`,
      );
      // The details were loaded once on opening, so the second request is the reload that follows
      // the new invoice, made while the form is still on top.
      await waitUntil(
        () => requestsTo(server, 'GET', `${API}/tickets/${code}`).length === 2,
        'the details to load again',
      );

      await sheet.close();
      // Checked once the sheet is closed, when the form is in reach again and a second press could
      // raise a second invoice.
      check(await form.submit().isDisabled(), 'The form can be sent again after the invoice');

      await page.getByTestId('frame-back').last().click();
      // The download button is awaited first, so the absence of the create button is then checked
      // on the reloaded details and not on the old ones.
      await page.getByTestId(DetailsTestIds.downloadInvoice).waitFor({ state: 'visible' });
      await details.expectShown('of the ticket with its invoice');
      check(
        (await page.getByTestId(DetailsTestIds.createInvoice).count()) === 0,
        'The details still offer to raise the invoice',
      );
    },
  },
];
