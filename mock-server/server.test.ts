import { standIn } from './testing';

const get = (path: string, init?: RequestInit) => fetch(`${standIn().origin}${path}`, init);

describe('stand-in server', () => {
  it('answers the health check and the app config, and logs the request', async () => {
    expect(await (await get('/health')).json()).toEqual({ status: 'ok' });
    const res = await get('/api/v1/client/mobile-app/config?x=1', {
      headers: { 'X-Device-Id': 'd1' },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ customerPageUrl: expect.stringMatching(/\/$/) });
    // Paths are logged without the query string, which is checked separately on the next line.
    expect(standIn().log.map(r => r.path)).toEqual(['/health', '/api/v1/client/mobile-app/config']);
    expect(standIn().log[1]).toMatchObject({ method: 'GET', query: { x: '1' } });
    expect(standIn().log[1]?.headers['x-device-id']).toBe('d1');
  });

  it('answers unknown paths with 404', async () => {
    expect((await get('/api/v1/nowhere')).status).toBe(404);
  });

  it.each([
    ['a status', { status: 503 }, async (res: Response) => expect(res.status).toBe(503)],
    [
      'a non-JSON body',
      { rawBody: '<html>oops</html>' },
      async (res: Response) => expect(await res.text()).toBe('<html>oops</html>'),
    ],
    [
      'an array body',
      { status: 200, body: [1, 2] },
      async (res: Response) => expect(await res.json()).toEqual([1, 2]),
    ],
  ])('fault: %s', async (_name, fault, check) => {
    // With times set to 1 the fault is used up by the first request, so the second one shows that
    // the normal answer is back.
    standIn().fault('/api/v1/client/mobile-app/config', { ...fault, times: 1 });
    await check(await get('/api/v1/client/mobile-app/config'));
    expect((await get('/api/v1/client/mobile-app/config')).status).toBe(200);
  });

  it('fault: a dropped connection and a delay', async () => {
    standIn().fault('/api/v1/client/mobile-app/config', { drop: true, times: 1 });
    // A destroyed socket gives no HTTP response at all, so fetch rejects instead of resolving with
    // an error status.
    await expect(get('/api/v1/client/mobile-app/config')).rejects.toThrow();
    standIn().fault('/api/v1/client/mobile-app/config', { delayMs: 120, times: 1 });
    const start = Date.now();
    await get('/api/v1/client/mobile-app/config');
    // The bound is 20 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('takes faults and reads the log over its control endpoints too', async () => {
    await get('/__control/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '*', fault: { status: 500, times: 1 } }),
    });
    expect((await get('/health')).status).toBe(500);
    const log = await (await get('/__control/log')).json();
    // The one entry is the failed health check: a request is logged before its fault applies, and
    // control requests are not logged.
    expect(log).toHaveLength(1);
    await get('/__control/reset', { method: 'POST' });
    expect(standIn().log).toEqual([]);
  });
});
