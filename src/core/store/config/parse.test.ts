/*
 * Checks which settings answers are accepted and when an address falls back to the built-in one.
 */
import { defaultAppConfig } from '../state';
import { appConfigAddress, parseAppConfig } from './parse';

describe('parseAppConfig', () => {
  it('keeps an answer that lacks an address whole, with the server fields it has', () => {
    // The portal address has no final slash and `regulationsZefoUrl` is left out, so one answer
    // covers both rules.
    const answer = {
      statusCode: 200,
      customerPageUrl: 'https://konto.arvek.example',
      regulationsUrl: 'https://konto.arvek.example/r.pdf',
      returnPaymentSuccessUrl: 'https://konto.arvek.example/ok',
    };
    const config = parseAppConfig(answer);
    expect(config).toEqual({ ...answer, customerPageUrl: 'https://konto.arvek.example/' });
    // `toEqual` treats an undefined field like a missing one, so the absence of the key needs its
    // own check.
    expect(config).not.toHaveProperty('regulationsZefoUrl');
  });

  it.each([
    ['another status', { statusCode: 404 }],
    ['an address that is not a text', { statusCode: 200, regulationsUrl: 12 }],
  ])('refuses %s', (_name, answer) => {
    // One field of the wrong type refuses the whole answer, not just that field.
    expect(parseAppConfig(answer)).toBeUndefined();
  });
});

describe('appConfigAddress', () => {
  it.each([
    ['absent', {}, defaultAppConfig().regulationsZefoUrl],
    ['empty', { regulationsZefoUrl: '' }, defaultAppConfig().regulationsZefoUrl],
    ['blank', { regulationsZefoUrl: '  ' }, defaultAppConfig().regulationsZefoUrl],
    ['given', { regulationsZefoUrl: 'https://x.example/z.pdf' }, 'https://x.example/z.pdf'],
  ])('an address that is %s reads as expected', (_name, config, expected) => {
    expect(appConfigAddress(config, 'regulationsZefoUrl')).toBe(expected);
  });
});
