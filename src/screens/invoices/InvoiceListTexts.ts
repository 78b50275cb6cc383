/*
 * Holds the Polish texts of the invoice screens and builds the notice about invoices by e-mail.
 * The address is not part of the text but comes from the build settings.
 */
import { BuildSettings } from '../../core/settings';
import { textTable } from '../../core/texts/textTable';

/**
 * The `{email}` mark in the alert is filled by name, so it must match the key invoiceNotice
 * passes.
 */
export const InvoiceListTexts = textTable({
  pl: {
    invoices: 'Faktury',
    alert:
      'Z dniem 04.03.2024 r. wystawienie faktury za bilety Ostrima możliwe jedynie drogą mailową: {email}.',
    errorFetchInvoices: 'Wystąpił błąd, podczas pobierania faktur',
    cardNumber: 'Numer karty',
    parentDocument: 'Dokument powiązany',
    download: 'Pobierz',
    show: 'Podgląd',
    receiver: 'Odbiorca',
    invoice: 'Faktura',
    openFailed: 'Wystąpił problem z otwarciem dokumentu, spróbuj ponownie później',
    error: 'Wystąpił błąd',
    retry: 'Powtórz',
  },
  en: {},
});

/** The notice above the list, with the invoice e-mail address of the build. */
export const invoiceNotice = (): string =>
  InvoiceListTexts.text('alert', { email: BuildSettings.invoiceEmail });
