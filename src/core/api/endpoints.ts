import { Config } from '../Config';
import type { UrlParams } from './types';

// Every server path the app knows, by endpoint key. Some keys are kept although no screen sends them.
export const endpointPaths = {
  login: '/auth/login',
  register: '/auth/register',
  register_photo: '/auth/register/photo/{token}',
  marketing_consents: '/auth/marketing-consents',
  activate: '/auth/activate',
  logout: '/auth/logout',
  reset_password_link: '/auth/reset-password-link-request',
  reset_password: '/auth/reset-password',
  change_password: '/auth/change-password',
  login_automatic_token: '/auth/login-automatic-token',
  password_policy: '/auth/password-policy',
  refresh_token: '/auth/token/refresh',
  recover_token: '/auth/token/recover',
  user_data: '/account/user-data',
  user_photo: '/account/photo',
  inhabitant_status: '/account/inhabitant-status',
  inhabitant_contract: '/account/inhabitant-contract',
  street_autocomplete: '/account/street-autocomplete/{maxCount}/{streetName}',
  accountDeletion: '/account/anonymise',
  application_list: '/application/list',
  application_universities: '/application/universities',
  create_application: '/application/create',
  age_boundary: '/application/age-boundary',
  verify_medium: '/application/verify-medium',
  application_photo: '/application/{applicationId}/photo',
  application_add_child: '/application/{applicationId}/child',
  app_config: '/client/mobile-app/config',
  ticket_list: '/tilvo/tickets/list',
  ticket_buy: '/tickets/buy',
  ticket_pay: '/tickets/pay',
  ticket_calculate: '/tickets/calculate',
  ticket_transport_line: '/dictionary/transport-line',
  ticket_assign_e: '/tilvo/tickets/assign-e',
  ticket_contract_e: '/tilvo/tickets/contract-e',
  ticket_calculate_return_amount: '/ticket-returns/calculate',
  ticket_return: '/ticket-returns',
  ticket_details: '/tickets/{transactionCode}',
  ticket_sales_configuration: '/tickets/ticket-sales-configuration/{customerCode}',
  dictionary_number_of_line_list: '/dictionary/ticket-number-of-line-list',
  dictionary_period_list: '/dictionary/ticket-period-list',
  dictionary_kind_list: '/dictionary/ticket-kind-list',
  dictionary_card_types: '/dictionary/city-card-types',
  dictionary_country: '/dictionary/country',
  storage_medium_list: '/storage-medium/list',
  storage_medium_create: '/storage-medium/create',
  storage_medium_create_tilvo: '/storage-medium/create-tilvo',
  subscription_details: '/subscriptions/details',
  subscription_is_signed_in: '/subscriptions/is_signed_in',
  subscription_marketing_consents: '/subscriptions/marketing-consents',
  subscription_cancel: '/subscriptions/cancel',
  subscription_buying_details: '/subscriptions/tickets/buying-ticket-details',
  subscription_tickets_buy: '/subscriptions/tickets/buy',
  subscription_ticket_remove: '/subscriptions/tickets/{ticketGuid}/remove',
  subscription_ticket_return: '/subscriptions/tickets/return',
  subscription_ticket_pay: '/subscriptions/tickets/pay',
  subscriptions_sign_in: '/subscriptions/sign-in',
  subscription_edit: '/subscriptions/edit',
  subscription_available_actions: '/subscriptions/available-actions',
  tickets_storage_medium_tickets: '/tickets',
  tickets_line_change_edit: '/tickets/line-change/edit',
  customers: '/customers',
  customerTicketOwner: '/customers/transaction-owner/{transactionCode}',
  companyListByNip: '/customers/company',
  invoices: '/invoices',
  invoice: '/invoices/{id}',
  generate_invoice_custom_data: '/invoices/create',
  payment_add_payment_card: '/payments/add-payment-card',
  payment_change_payment_card: '/payments/change-payment-card',
  payment_add_payment_result: '/payments/result',
  payment_banks_list: '/payments/banks',
  payment_check_payment: '/payments/check',
} as const;

export type EndpointKey = keyof typeof endpointPaths;

/** What a request names: a key of the table, or a URL the caller built. */
export type RequestTarget = EndpointKey | `http${string}`;

function isEndpointKey(key: string): key is EndpointKey {
  return Object.prototype.hasOwnProperty.call(endpointPaths, key);
}

/** The full URL of a table key, from the API origin as it holds now; undefined for an unknown key. */
export function endpointUrl(key: string): string | undefined {
  return isEndpointKey(key) ? `${Config.get().apiUrl}${endpointPaths[key]}` : undefined;
}

/** Every key's full URL, from the API origin as it holds now. */
export function endpointTable(): Readonly<Record<EndpointKey, string>> {
  const base = Config.get().apiUrl;
  const table = {} as Record<EndpointKey, string>;
  for (const key of Object.keys(endpointPaths).filter(isEndpointKey)) {
    table[key] = `${base}${endpointPaths[key]}`;
  }
  return table;
}

function hasEntries(params: UrlParams | false | null | undefined): params is UrlParams {
  return typeof params === 'object' && params !== null && Object.keys(params).length > 0;
}

// A lone surrogate (half of a cut emoji) would make encodeURIComponent throw; like the URL
// standard, it is sent as U+FFFD.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, unit =>
    unit.length === 2 ? unit : '\uFFFD',
  );

const encodeValue = (value: UrlParams[string] | string): string =>
  encodeURIComponent(wellFormed(String(value)));

/**
 * The URL of a key with its params. A key containing "http" is a URL the caller built and is used
 * unchanged. Placeholders take the params of their name (other params are dropped); without
 * placeholders the params become the query, in the caller's order. Every value is encoded as one
 * URL component. An unknown key gives an empty text, which no request sends.
 */
export function generateGetUrl(key: RequestTarget, params?: UrlParams | false | null): string {
  if (key.includes('http')) {
    return key;
  }
  let url = endpointUrl(key) ?? '';
  if (!url || !hasEntries(params)) {
    return url;
  }
  const entries = Object.entries(params);
  if (url.includes('{')) {
    for (const [name, value] of entries) {
      url = url.replace(`{${name}}`, () => encodeValue(value));
    }
    return url;
  }
  return `${url}?${entries.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&')}`;
}

/** The address of an invoice's PDF; read from the current config at each call. */
export function getDownloadInvoiceUrl(id: string | number): string {
  return `${Config.get().apiUrl}/invoices/${encodeValue(id)}/download`;
}

/**
 * True when a path segment is "." or ".." (also percent-encoded): the URL parser would remove or
 * climb over it, so the request would reach another path than the one named.
 */
export function hasDotSegment(url: string): boolean {
  // Every segment starts the text or follows a slash: without "." or "%2e" there, none can be one.
  if (!/(?:^|[/\\])(?:\.|%2e)/i.test(url)) {
    return false;
  }
  const withoutScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutScheme.split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).some(segment => {
    const plain = segment.replace(/%2e/gi, '.');
    return plain === '.' || plain === '..';
  });
}

/** The origin of a URL text, or null when it is not an absolute URL. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The API's origin, parsed once per address the settings give.
let parsedApi: { url: string; origin: string | null } | null = null;

function apiOrigin(): string | null {
  const { apiUrl } = Config.get();
  if (parsedApi?.url !== apiUrl) {
    parsedApi = { url: apiUrl, origin: originOf(apiUrl) };
  }
  return parsedApi.origin;
}

/** True when the URL goes to the API's own origin: only then does it get the app's headers. */
export function isApiOrigin(url: string): boolean {
  const api = apiOrigin();
  if (api === null) {
    return false;
  }
  // A URL built from the API's origin, the usual case, is recognised without parsing it.
  const next = url.charAt(api.length);
  if (api !== 'null' && url.startsWith(api) && (next === '/' || next === '?' || next === '#')) {
    return true;
  }
  return originOf(url) === api;
}
