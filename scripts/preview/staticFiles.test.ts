import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { StandIn } from '../../mock-server/server';
import { compressBuiltFiles } from './compressed';
import { startPreviewServer } from './start';

// Raw requests, so that paths such as "/../x" reach the server as written.
function get(origin: string, rawPath: string, method = 'GET') {
  // A missing header becomes an empty string, so a failed check shows text rather than undefined.
  return new Promise<{ status: number; type: string; cache: string; body: string }>(
    (resolve, reject) => {
      // The URL gives only host and port, and the path option replaces its path. Putting rawPath
      // into the URL would fold "/../x" into "/x" before sending.
      const req = http.request(`${origin}/`, { method, path: rawPath }, res => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            cache: String(res.headers['cache-control'] ?? ''),
            body,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the preview server', () => {
  let root: string;
  let dir: string;
  let server: StandIn;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    // The build lies one level below root, so secret.txt can sit next to it, one ".." away from
    // the served folder.
    dir = path.join(root, 'web');
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'assets', 'index-abc.js'), 'run()');
    fs.writeFileSync(path.join(dir, 'assets', 'PT Sans.ttf'), 'font');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
    // The folder must exist by now, since starting the server also writes the settings file into
    // it.
    server = await startPreviewServer(dir);
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can meet a half-deleted build.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The second path names no file and has no extension, so it gets index.html, and its query is
  // dropped before the lookup. The last one finds "PT Sans.ttf" only after %20 is decoded. Files
  // under assets are immutable, while the page is checked again each time.
  it.each([
    ['/', 'text/html', '<html>app</html>', 'no-cache'],
    ['/LoginScreen/deep/route?x=1', 'text/html', '<html>app</html>', 'no-cache'],
    ['/assets/index-abc.js', 'text/javascript', 'run()', 'immutable'],
    ['/assets/PT%20Sans.ttf', 'font/ttf', 'font', 'immutable'],
  ])('serves %s', async (urlPath, type, body, cache) => {
    const res = await get(server.origin, urlPath);
    expect(res).toMatchObject({ status: 200, body });
    expect(res.type).toContain(type);
    expect(res.cache).toContain(cache);
  });

  it('still answers the API on the same origin', async () => {
    const res = await get(server.origin, '/api/v1/client/mobile-app/config');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toHaveProperty('customerPageUrl');
  });

  // URL parsing folds the first three into "/secret.txt". The last keeps its %2f through parsing
  // and is folded only after fileIn decodes it. All four end up as secret.txt inside the build,
  // where there is no such file.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt'])(
    'never serves a file outside the build for %s',
    async urlPath => {
      const res = await get(server.origin, urlPath);
      expect(res.body).not.toContain('secret');
    },
  );

  it('leaves missing files and other methods to the stand-in', async () => {
    // The .js extension rules out the index.html fallback, so a missing script gives 404 instead
    // of a page.
    expect((await get(server.origin, '/assets/missing.js')).status).toBe(404);
    const post = await get(server.origin, '/', 'POST');
    expect(post.status).toBe(404);
    expect(post.body).not.toContain('app');
  });

  it('answers HEAD without a body', async () => {
    expect(await get(server.origin, '/assets/index-abc.js', 'HEAD')).toMatchObject({
      status: 200,
      body: '',
    });
  });
});

describe('the preview server, compressed', () => {
  let dir: string;
  let server: StandIn;
  // Thousands of equal characters compress to far below a tenth, which the length check further
  // down relies on.
  const script = `run(${JSON.stringify('x'.repeat(4000))});`;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-z-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'index-abc.js'), script);
    fs.writeFileSync(path.join(dir, 'assets', 'bg-abc.png'), 'png');
    // The encoded files must be on disk before the first request: sendFile looks for a ready one
    // and sends the plain file when it finds none.
    await compressBuiltFiles(dir);
    server = await startPreviewServer(dir);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const fetchRaw = (urlPath: string, acceptEncoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Without an argument the header is left out altogether, which is a different case from
      // "identity".
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get(`${server.origin}${urlPath}`, { headers }, res => {
          // Chunks stay raw bytes, as reading compressed data as text would damage it.
          const chunks: Buffer[] = [];
          res.on('data', chunk => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  // Node's http client doesn't decompress replies, so the test undoes each encoding itself.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: body => zlib.brotliDecompressSync(body),
    gzip: body => zlib.gunzipSync(body),
    none: body => body,
  };

  // Brotli wins when both are accepted. In the third row q=0 forbids br, so gzip is taken although
  // its weight is only 0.5.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends the script for Accept-Encoding %j as %s', async (accept, encoding) => {
    const { headers, body } = await fetchRaw('/assets/index-abc.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the plain replies too, since a cache must keep those apart from the compressed
    // ones.
    expect(headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not the decoded script.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(headers['cache-control']).toContain('immutable');
    expect(decode[encoding]!(body).toString()).toBe(script);
    if (encoding !== 'none') {
      expect(body.length).toBeLessThan(script.length / 10);
    }
  });

  it('sends an image as it is', async () => {
    const { headers, body } = await fetchRaw('/assets/bg-abc.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('png');
  });
});
