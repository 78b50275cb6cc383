/*
 * Pairs the breadcrumb scrubber with the app's real `reportedAddress` and checks what an error
 * report would keep of a request. Most cases build a breadcrumb under the configured API base,
 * scrub it and compare the result. Addresses come back with placeholders for path values and with
 * bare query names, while a breadcrumb that is no request passes through.
 */
import { reportedAddress } from '../core/api/reportedAddress';
import { Config } from '../core/Config';
import { scrubbedBreadcrumb, type RecordedBreadcrumb } from './breadcrumbs';

/**
 * A function, so the base is read from Config when a test runs, not while the module loads.
 */
const api = () => Config.get().apiUrl;

/** A request as the reporting library records it from the app's fetch (the XHR underneath). */
const recorded = (url: string, extra: Record<string, unknown> = {}): RecordedBreadcrumb => ({
  type: 'http',
  category: 'xhr',
  level: 'info',
  timestamp: 1767225600.123,
  data: { method: 'GET', url, status_code: 200, response_body_size: 412, ...extra },
});

describe('request breadcrumbs', () => {
  it.each([
    [
      'the refresh with the device id and name',
      '/auth/token/refresh?id=5f1c9e2a-77b1&name=Samsung%20SM-A556B',
      '/auth/token/refresh?id=&name=',
    ],
    [
      'a street lookup',
      '/account/street-autocomplete/10/Dworcowa',
      '/account/street-autocomplete/{maxCount}/{streetName}',
    ],
    [
      'the NIP lookup',
      '/customers/company?request.nip=5260250274&request.pageIndex=0&request.pageSize=10',
      '/customers/company?request.nip=&request.pageIndex=&request.pageSize=',
    ],
    ['a ticket by its transaction code', '/tickets/TX-2026-0001', '/tickets/{transactionCode}'],
    ['the buy request, which holds no value', '/tickets/buy', '/tickets/buy'],
    ['an invoice download', '/invoices/41/download', '/invoices/{id}/download'],
    ['a customer by id', '/customers/1077', '/customers/{id}'],
    ['a path no endpoint names', '/account/C00048213/x', '/account/{}/{}'],
  ])('%s keeps no value', (_name, path, kept) => {
    // The `#part` added to every address appears in no expected one, so each row also checks that
    // the fragment goes.
    const breadcrumb = recorded(`${api()}${path}#part`);
    expect(scrubbedBreadcrumb(breadcrumb, reportedAddress)).toEqual({
      ...breadcrumb,
      data: { ...breadcrumb.data, url: `${api()}${kept}` },
    });
  });

  it('drops the query and fragment fields and scrubs fetch breadcrumbs alike', () => {
    // With no `type`, only the category `fetch` marks this as a request; the recorded ones carry
    // `type: 'http'`, which is enough alone.
    const breadcrumb: RecordedBreadcrumb = {
      category: 'fetch',
      data: {
        method: 'POST',
        url: `${api()}/storage-medium/create`,
        'http.query': 'id=5f1c9e2a',
        'http.fragment': 'x',
      },
    };
    expect(scrubbedBreadcrumb(breadcrumb, reportedAddress).data).toEqual({
      method: 'POST',
      url: `${api()}/storage-medium/create`,
    });
  });

  it('keeps the path of another site and drops its query values', () => {
    const breadcrumb = recorded('https://bramka.example/pay/T-91?tr_id=T-91&crc=abc');
    expect(scrubbedBreadcrumb(breadcrumb, reportedAddress).data?.url).toBe(
      'https://bramka.example/pay/T-91?tr_id=&crc=',
    );
  });

  it('leaves other breadcrumbs as they are', () => {
    const touch: RecordedBreadcrumb = { category: 'touch', message: 'Touch event within element' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(scrubbedBreadcrumb(touch, reportedAddress)).toBe(touch);
  });
});
