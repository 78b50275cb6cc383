/*
 * Drives three invoice views: the list, the PDF preview and the creation form. Each function takes
 * a page and returns functions that build a locator when called, so nothing is searched for until
 * a flow waits or acts on it. The expectShown methods share one helper, which waits for a marker
 * element and then audits. In the form, receiver and payer have the same fields under different
 * test ids, and the side passed to lookup picks the set.
 */
import type { Page } from 'playwright-core';
import {
  AddressBlockTestIds,
  InvoiceFormTestIds,
  InvoicesTestIds,
  PreviewPdfTestIds,
  type AddressField,
} from '../../src/screens/invoices/InvoiceTestIds';
import { audit } from '../harness';

/**
 * Swaps Playwright's timeout error for a short one naming the screen. The audit comes after the
 * catch, so its own failure keeps its message.
 */
async function shown(page: Page, testID: string, what: string, screenName: string) {
  await page
    .getByTestId(testID)
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error(`Expected ${what}`);
    });
  await audit(page, screenName);
}

/** The invoice list of the More menu. */
export function invoicesScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    list: () => byId(InvoicesTestIds.list),
    rows: () => byId(InvoicesTestIds.row),
    /** The row that shows the document number. */
    row: (documentNumber: string) => byId(InvoicesTestIds.row).filter({ hasText: documentNumber }),
    // The download id is the same in each row, so the row is narrowed first. The text matches as a
    // substring: with both FV/1 and FV/12 listed, "FV/1" finds two buttons and a click is refused
    // as ambiguous.
    download: (documentNumber: string) =>
      byId(InvoicesTestIds.row)
        .filter({ hasText: documentNumber })
        .getByTestId(InvoicesTestIds.download),
    show: (documentNumber: string) =>
      byId(InvoicesTestIds.row)
        .filter({ hasText: documentNumber })
        .getByTestId(InvoicesTestIds.show),
    moreSpinner: () => byId(InvoicesTestIds.moreSpinner),
    async expectShown(state: string): Promise<void> {
      await shown(page, InvoicesTestIds.list, 'the invoice list', `InvoicesScreen ${state}`);
    },
  };
}

/** The preview of one invoice's PDF. */
export function previewPdfScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    view: () => byId(PreviewPdfTestIds.view),
    frame: () => byId(PreviewPdfTestIds.view).locator('iframe'),
    spinner: () => byId(PreviewPdfTestIds.spinner),
    error: () => byId(PreviewPdfTestIds.error),
    async expectShown(state: string): Promise<void> {
      await shown(page, PreviewPdfTestIds.screen, 'the PDF preview', `PreviewPdfScreen ${state}`);
    },
  };
}

type Side = 'receiver' | 'payer';

/**
 * Both branches use the same keys, so lookup needs no case for the side. The block value is passed
 * with a field name to AddressBlockTestIds to form the ids of the address inputs and their errors.
 */
const sideIds = (side: Side) =>
  side === 'receiver'
    ? {
        nip: InvoiceFormTestIds.nip,
        nipError: InvoiceFormTestIds.nipError,
        search: InvoiceFormTestIds.search,
        state: InvoiceFormTestIds.searchState,
        row: InvoiceFormTestIds.companyRow,
        name: InvoiceFormTestIds.name,
        block: AddressBlockTestIds.reciver,
      }
    : {
        nip: InvoiceFormTestIds.payerNip,
        nipError: InvoiceFormTestIds.payerNipError,
        search: InvoiceFormTestIds.payerSearch,
        state: InvoiceFormTestIds.payerSearchState,
        row: InvoiceFormTestIds.payerCompanyRow,
        name: InvoiceFormTestIds.payerName,
        block: AddressBlockTestIds.payer,
      };

/** The invoice creation form opened from a ticket's details. */
export function invoiceForm(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    company: () => byId(InvoiceFormTestIds.company),
    naturalPerson: () => byId(InvoiceFormTestIds.naturalPerson),
    myData: () => byId(InvoiceFormTestIds.myData),
    otherData: () => byId(InvoiceFormTestIds.otherData),
    firstName: () => byId(InvoiceFormTestIds.firstName),
    samePayer: () => byId(InvoiceFormTestIds.samePayer),
    payerCompany: () => byId(InvoiceFormTestIds.payerCompany),
    submit: () => byId(InvoiceFormTestIds.submit),
    /** The company lookup of one side. */
    lookup(side: Side) {
      // The side is fixed here for all the locators returned: lookup('payer').nip() looks for
      // payerNip, lookup('receiver').nip() for nip.
      const ids = sideIds(side);
      return {
        nip: () => byId(ids.nip),
        nipError: () => byId(ids.nipError),
        search: () => byId(ids.search),
        state: () => byId(ids.state),
        rows: () => byId(ids.row),
        name: () => byId(ids.name),
        // Built from the name's id with a suffix, unlike nipError, which has its own entry in
        // sideIds.
        nameError: () => byId(`${ids.name}-error`),
        address: (field: AddressField) => byId(AddressBlockTestIds.field(ids.block, field)),
        addressError: (field: AddressField) => byId(AddressBlockTestIds.error(ids.block, field)),
      };
    },
    async expectShown(state: string): Promise<void> {
      // The submit button is the marker of the form, so it must be visible before the audit
      // starts.
      await shown(
        page,
        InvoiceFormTestIds.submit,
        'the invoice form',
        `InvoicesCreationForm ${state}`,
      );
    },
  };
}
