import { urlOpenerDouble } from '../platform/urlOpener.double';
import { isAcceptedAddress, openAddress, type AddressRule } from './openAddress';

describe('isAcceptedAddress', () => {
  const cases: Array<[unknown, AddressRule, 'development' | 'production', boolean]> = [
    ['https://portal.arvek.example/my-cards', 'server', 'production', true],
    ['  HTTPS://bank.example/pay?x=1 ', 'server', 'production', true],
    ['http://bank.example/pay', 'server', 'production', false],
    ['http://bank.example/pay', 'server', 'development', false],
    ['http://127.0.0.1:4010/gateway', 'server', 'development', true],
    ['http://127.0.0.1:4010/gateway', 'server', 'production', false],
    ['http://localhost.evil.example/', 'server', 'development', false],
    ['http://127.0.0.1:4010@evil.example/', 'server', 'development', false],
    ['https://user@bank.example/', 'server', 'production', false],
    ['https:///no-host', 'server', 'production', false],
    ['HTTP://localhost:8080/x', 'server', 'development', true],
    // eslint-disable-next-line no-script-url -- the scheme a page could slip in
    ['javascript:alert(1)', 'server', 'development', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'server', 'production', false],
    ['file:///etc/passwd', 'server', 'production', false],
    ['tel:+48123456789', 'server', 'production', false],
    ['tel:+48123456789', ['tel'], 'production', true],
    ['mailto:bok@arvek.example', ['tel'], 'production', false],
    ['mailto:bok@arvek.example', ['tel', 'mailto'], 'production', true],
    ['not an address', 'server', 'production', false],
    [undefined, 'server', 'production', false],
    [42, ['tel'], 'production', false],
  ];
  it.each(cases)('%p under %p in %s: %p', (url, rule, env, expected) => {
    expect(isAcceptedAddress(url, rule, env)).toBe(expected);
  });
});

describe('openAddress', () => {
  it('opens an accepted address trimmed, without asking unless told to', async () => {
    await expect(openAddress(' https://portal.arvek.example/ ', 'server')).resolves.toBe(true);
    expect(urlOpenerDouble.asked).toEqual([]);
    expect(urlOpenerDouble.opened).toEqual(['https://portal.arvek.example/']);
  });

  it('asks first when told to and opens nothing on a "no"', async () => {
    urlOpenerDouble.openable = false;
    await expect(openAddress('tel:123', ['tel'], { askFirst: true })).resolves.toBe(false);
    expect(urlOpenerDouble.asked).toEqual(['tel:123']);
    expect(urlOpenerDouble.opened).toEqual([]);
  });

  it('never hands a refused address to the system, and reports a failed opening', async () => {
    // eslint-disable-next-line no-script-url -- the scheme a page could slip in
    await expect(openAddress('javascript:void(0)', 'server', { askFirst: true })).resolves.toBe(
      false,
    );
    expect(urlOpenerDouble.asked).toEqual([]);
    urlOpenerDouble.failOpen = true;
    await expect(openAddress('https://portal.arvek.example/', 'server')).resolves.toBe(false);
  });
});
