import { createStandIn } from '../server';
import { standIn } from '../testing';

describe('portal', () => {
  it.each([
    ['regulamin_ulvat.pdf', 'Regulamin Ulvat'],
    ['regulamin_biletu_Zefo.pdf', 'Regulamin biletu Zefo'],
    ['REGULAMIN_INTERNETOWEJ_SPRZEDAZY_BILETOW_OKRESOWYCH.pdf', 'Regulamin internetowej'],
  ])('serves %s as a PDF', async (name, title) => {
    const answer = await fetch(`${standIn().origin}/portal/documents/${name}`);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const pdf = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // The opening bracket starts a PDF text string. No closing one is expected, so a title may be
    // just the beginning of the line, as 'Regulamin internetowej' is.
    expect(pdf).toContain(`(${title}`);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('answers 404 for another document and lists the cards on the card page', async () => {
    // Plain objects inherit toString, so a bare lookup in the document table would find a function
    // instead of nothing.
    expect((await fetch(`${standIn().origin}/portal/documents/toString`)).status).toBe(404);
    const cards = await (await fetch(`${standIn().origin}/portal/my-cards`)).text();
    expect(cards).toContain('Mobilna karta Tilvo');
    await standIn().control('remove-cards');
    expect(await (await fetch(`${standIn().origin}/portal/my-cards`)).text()).toContain(
      'żaden nośnik',
    );
  });

  it('points the settings at its own portal when asked, also after a reset', async () => {
    const own = await createStandIn({ portalOnOwnOrigin: true });
    try {
      // Round 0 checks the settings as created, round 1 after a reset, which must not bring the
      // seeded addresses back.
      for (const round of [0, 1]) {
        if (round === 1) {
          own.reset();
        }
        const config = (await (await fetch(`${own.apiUrl}/client/mobile-app/config`)).json()) as {
          customerPageUrl: string;
          regulationsUrl: string;
          returnPaymentSuccessUrl: string;
        };
        expect(config.customerPageUrl).toBe(`${own.origin}/portal/`);
        expect(config.regulationsUrl).toBe(`${own.origin}/portal/documents/regulamin_ulvat.pdf`);
        expect(config.returnPaymentSuccessUrl).toBe(
          standIn().state.seed.appConfig.returnPaymentSuccessUrl,
        );
        expect((await fetch(config.regulationsUrl)).status).toBe(200);
      }
    } finally {
      await own.close();
    }
  });
});
