import { Config } from './Config';
import { BuildSettings, isAllowedDevelopmentOrigin } from './settings';

describe('development API origin', () => {
  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://localhost:8081', true],
    ['http://[::1]:4010', true],
    ['http://192.168.1.10:4010', false],
    ['http://api.arvek.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['https://127.0.0.1:4010', false],
  ])('%s allowed: %p', (origin, allowed) => {
    expect(isAllowedDevelopmentOrigin(origin)).toBe(allowed);
  });

  it('falls back to the https host when the origin is not loopback', () => {
    const saved = BuildSettings.developmentApiOrigin;
    BuildSettings.developmentApiOrigin = 'http://10.0.0.5:4010';
    try {
      expect(Config._set('development').apiUrl).toBe(
        `https://${BuildSettings.apiHosts.development}/api/v1`,
      );
    } finally {
      BuildSettings.developmentApiOrigin = saved;
    }
  });
});
