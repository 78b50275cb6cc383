// `npm run bench`: the API client against the stand-in on loopback, measured in one run.
// Prints the cost of the client's pipeline over plain fetch with the same headers, and fails unless
// a burst of requests that find the token in need of renewal sends exactly one renewal.
import { performance } from 'node:perf_hooks';
import { createStandIn } from '../../mock-server/server';
import { issueToken } from '../../mock-server/tokens';
import { BuildSettings } from '../../src/core/settings';

// Each arm makes ROUNDS × PER_ROUND sequential requests; the arms take turns going first, so that
// warming up and drift weigh on both alike, and the median round is what is reported.
const ROUNDS = 7;
const PER_ROUND = 300;
const CONCURRENT = 200;
const WARM_UP = 50;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

async function main(): Promise<void> {
  const standIn = await createStandIn({ port: 0 });
  // The client builds its endpoint table when it loads, so the origin must be set first.
  BuildSettings.developmentApiOrigin = standIn.origin;
  const { ApiClient } = await import('../../src/core/api/ApiClient');
  const { bearer, heldRecord, standardHeaders } = await import('../../src/core/api/headers');
  const { globals } = await import('../../src/core/globals');

  globals.deviceId = 'bench-device';
  globals.deviceName = 'Bench Device';
  globals.version = '0.0.0';
  const signIn = (expiresInMs?: number) => {
    globals.user = { token: issueToken(standIn.state, { deviceId: 'bench-device', expiresInMs }) };
  };

  signIn();
  const url = ApiClient.generateGetUrl('user_data');
  // The same headers the client sends, built by the same functions, so that only the pipeline
  // around fetch is measured.
  const plain = async () => {
    const record = heldRecord();
    const headers = { ...standardHeaders(), ...(record ? { Authorization: bearer(record) } : {}) };
    const response = await fetch(url, { method: 'GET', headers });
    await response.json();
  };
  const client = async () => {
    const answer = await ApiClient.get('user_data');
    if (!answer || answer.statusCode !== 200) {
      throw new Error('The client did not get the user data');
    }
  };
  const arms = [
    ['plain fetch', plain],
    ['ApiClient.get', client],
  ] as const;
  const perRequest: Record<string, number[]> = { 'plain fetch': [], 'ApiClient.get': [] };
  for (let i = 0; i < WARM_UP; i++) {
    await plain();
    await client();
  }
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? arms : ([...arms].reverse() as (typeof arms)[number][]);
    for (const [name, run] of order) {
      const start = performance.now();
      for (let i = 0; i < PER_ROUND; i++) {
        await run();
      }
      perRequest[name]?.push(((performance.now() - start) / PER_ROUND) * 1000);
    }
  }
  const ratios = (perRequest['ApiClient.get'] ?? []).map(
    (us, i) => us / (perRequest['plain fetch']?.[i] ?? us),
  );
  process.stdout.write(
    `${ROUNDS} rounds of ${PER_ROUND} sequential GETs of user_data per arm ` +
      `(${ROUNDS * PER_ROUND} each), arms alternating first, on ${standIn.origin}\n`,
  );
  for (const [name] of arms) {
    const rounds = perRequest[name] ?? [];
    process.stdout.write(
      `${name.padEnd(16)} median ${median(rounds).toFixed(0).padStart(5)} µs each  ` +
        `(rounds: ${rounds.map(us => us.toFixed(0)).join(', ')})\n`,
    );
  }
  process.stdout.write(
    `ratio ApiClient / fetch, median of rounds: ${median(ratios).toFixed(2)}\n\n`,
  );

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
    return { ok, refreshes, recoveries };
  };
  // Many requests that find the token in need of renewal share one renewal of the right kind.
  const nearExpiry = await burst('with 5 minutes left', 5 * 60_000);
  const expired = await burst('expired a minute ago', -60_000);
  const single =
    nearExpiry.ok === CONCURRENT &&
    nearExpiry.refreshes === 1 &&
    nearExpiry.recoveries === 0 &&
    expired.ok === CONCURRENT &&
    expired.refreshes === 0 &&
    expired.recoveries === 1;

  await standIn.close();
  if (!single) {
    process.stderr.write(
      'Expected exactly one refresh near expiry and one recovery once expired, all answered 200\n',
    );
    process.exitCode = 1;
  }
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
