/*
 * Tests invoice paging, invoice creation and the company lookup over HTTP, with a fresh bearer
 * issued for each authorised request. The list's `rowCount` doubles as the measure of whether a
 * creation took effect.
 */
import { seedCompanyNips } from '../seed/invoices';
import { standIn } from '../testing';
import { issueToken } from '../tokens';

const call = (path: string, init: RequestInit = {}) => fetch(`${standIn().apiUrl}${path}`, init);
const bearer = () => ({ Authorization: `Bearer ${issueToken(standIn().state).token}` });
const page = async (index: number) =>
  (await (
    await call(`/invoices?request.pageIndex=${index}&request.pageSize=15`, { headers: bearer() })
  ).json()) as { list: Array<{ id: number; createDatetime: string }>; rowCount: number };

describe('invoice list', () => {
  it('pages the invoices newest first, the count set by its control', async () => {
    // 16 is one more than the page size of 15, so the second page must hold exactly one invoice.
    await standIn().control('invoice-count', { count: 16 });
    const first = await page(1);
    expect(first.rowCount).toBe(16);
    expect(first.list).toHaveLength(15);
    const times = first.list.map(i => Date.parse(i.createDatetime));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true by
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect((await page(2)).list).toHaveLength(1);
    expect((await call('/invoices')).status).toBe(401);
  });
});

describe('invoice creation', () => {
  const create = (transactionCode: string) =>
    call('/invoices/create', {
      method: 'POST',
      headers: { ...bearer(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ transactionCode, recipient: {}, payer: {} }),
    });

  // Empty recipient and payer objects are enough here, since the endpoint checks that they are
  // objects and not what they hold.
  it('adds the invoice to the list once, and refuses a second one for the sale', async () => {
    const before = (await page(1)).rowCount;
    expect((await create('MT-2026-047655')).status).toBe(200);
    expect((await page(1)).rowCount).toBe(before + 1);
    const again = await create('MT-2026-047655');
    expect(again.status).toBe(400);
    expect(((await again.json()) as { code: string }).code).toBe('INVOICE_ALREADY_EXISTS');
  });
});

describe('company lookup', () => {
  // `null` means a company found without a parent; `undefined` means an empty list, where
  // `list[0]?.` yields nothing. `toBe` tells the two apart.
  it.each([
    [seedCompanyNips.withParent, 880400],
    [seedCompanyNips.withoutParent, null],
    [seedCompanyNips.unknown, undefined],
  ])('finds %s with parent %p', async (nip, parent) => {
    const answer = (await (
      await call(`/customers/company?request.nip=${nip}`, { headers: bearer() })
    ).json()) as { list: Array<{ parentCustomerId: number | null }> };
    expect(answer.list[0]?.parentCustomerId).toBe(parent);
  });
});
