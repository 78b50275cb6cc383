// `npm run bench`: the API client against the stand-in on loopback, measured in one run.
// Prints the cost of the client's pipeline over plain fetch, and how many token renewals reach
// the server when many requests start while the token needs one.
import { performance } from 'node:perf_hooks';
import { createStandIn } from '../../mock-server/server';
import { issueToken } from '../../mock-server/tokens';
import { BuildSettings } from '../../src/core/settings';

const SEQUENTIAL = 500;
const CONCURRENT = 200;
const WARM_UP = 25;

async function main(): Promise<void> {
  const standIn = await createStandIn({ port: 0 });
  // The client builds its endpoint table when it loads, so the origin must be set first.
  BuildSettings.developmentApiOrigin = standIn.origin;
  const { ApiClient } = await import('../../src/core/api/ApiClient');
  const { globals } = await import('../../src/core/globals');

  globals.deviceId = 'bench-device';
  globals.deviceName = 'Bench Device';
  globals.version = '0.0.0';
  const signIn = (expiresInMs?: number) => {
    globals.user = { token: issueToken(standIn.state, { deviceId: 'bench-device', expiresInMs }) };
  };

  signIn();
  const url = ApiClient.generateGetUrl('user_data');
  const plain = async () => {
    const token = globals.user.token?.token ?? '';
    const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    await response.json();
  };
  const client = async () => {
    const answer = await ApiClient.get('user_data');
    if (!answer || answer.statusCode !== 200) {
      throw new Error('The client did not get the user data');
    }
  };
  // Both run in alternating rounds, so that warming up and drift weigh on both alike.
  const ROUND = 50;
  const timed = { fetch: 0, client: 0 };
  for (let i = 0; i < WARM_UP; i++) {
    await plain();
    await client();
  }
  for (let done = 0; done < SEQUENTIAL; done += ROUND) {
    for (const [name, run] of [
      ['fetch', plain],
      ['client', client],
    ] as const) {
      const start = performance.now();
      for (let i = 0; i < ROUND; i++) {
        await run();
      }
      timed[name] += performance.now() - start;
    }
  }
  const fetchMs = timed.fetch;
  const clientMs = timed.client;
  const line = (label: string, ms: number) =>
    `${label.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms  (${((ms / SEQUENTIAL) * 1000).toFixed(
      0,
    )} µs each)`;
  process.stdout.write(`${SEQUENTIAL} sequential GETs of user_data on ${standIn.origin}\n`);
  process.stdout.write(`${line('plain fetch', fetchMs)}\n`);
  process.stdout.write(`${line('ApiClient.get', clientMs)}\n`);
  process.stdout.write(`ratio ApiClient / fetch       ${(clientMs / fetchMs).toFixed(2)}\n\n`);

  const burst = async (label: string, expiresInMs: number) => {
    signIn(expiresInMs);
    standIn.state.log.length = 0;
    const answers = await Promise.all(
      Array.from({ length: CONCURRENT }, () => ApiClient.get('user_data')),
    );
    const count = (path: string) => standIn.log.filter(r => r.path === path).length;
    const ok = answers.filter(a => a && a.statusCode === 200).length;
    const refreshes = count('/api/v1/auth/token/refresh');
    const recoveries = count('/api/v1/auth/token/recover');
    process.stdout.write(
      `${CONCURRENT} concurrent GETs, token ${label}: ${ok} answered 200, ` +
        `${refreshes} refresh, ${recoveries} recovery request(s) reached the server\n`,
    );
    return ok === CONCURRENT && refreshes <= 1 && recoveries <= 1;
  };
  const single =
    (await burst('with 5 minutes left', 5 * 60_000)) &&
    (await burst('expired a minute ago', -60_000));

  await standIn.close();
  if (!single) {
    process.stderr.write('More than one renewal of a kind, or a request failed\n');
    process.exitCode = 1;
  }
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
