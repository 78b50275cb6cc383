import { isApiOrigin } from '../../core/api/endpoints';
import { globals } from '../../core/globals';
import { InvoiceListTexts } from './InvoiceListTexts';

/**
 * The one header of a preview: the held bearer, and only towards the API's own origin (the
 * address comes in the route, so it could name any host).
 */
export function previewHeaders(url: string): Record<string, string> {
  const held = globals.user.token;
  if (held && typeof held.token === 'string' && held.token !== '' && isApiOrigin(url)) {
    return { Authorization: `Bearer ${held.token}` };
  }
  return {};
}

/** The preview's title: the file name as given, "Faktura" when none was given. */
export function previewTitle(fileName: string | undefined): string {
  return fileName ?? InvoiceListTexts.text('invoice');
}
