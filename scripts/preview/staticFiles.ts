import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { chooseEncoding, COMPRESSIBLE, encodedFile } from './compressed';

// Serves the built preview from the stand-in's own origin, so the app and the API it calls share
// one loopback address (no cross-origin requests, and the app finds its API at its own origin).

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Nothing outside the build folder is ever served.
  if (full !== root && !full.startsWith(root + path.sep)) {
    return null;
  }
  return full;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  };
  let body: Buffer;
  if (COMPRESSIBLE.test(file)) {
    // One address, several forms: caches must keep them apart.
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const encoded = encoding ? encodedFile(file, encoding) : null;
    if (encoding && encoded && isFile(encoded)) {
      headers['Content-Encoding'] = encoding;
      body = fs.readFileSync(encoded);
    } else {
      body = fs.readFileSync(file);
    }
  } else {
    body = fs.readFileSync(file);
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * A `fallback` for the stand-in: answers GET and HEAD with the files under `dir`, and with
 * index.html for any path without a file extension (the app's own address space). Everything
 * else is left to the stand-in.
 */
export function staticFiles(dir: string): (req: IncomingMessage, res: ServerResponse) => boolean {
  const root = path.resolve(dir);
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return false;
    }
    const urlPath = new URL(req.url ?? '/', 'http://preview').pathname;
    const file = fileIn(root, urlPath);
    if (file === null) {
      return false;
    }
    if (isFile(file)) {
      // Built assets carry a content hash in their name; the page itself must always be fresh.
      const hashed = file.startsWith(path.join(root, 'assets') + path.sep);
      sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      return true;
    }
    const index = path.join(root, 'index.html');
    if (path.extname(file) === '' && isFile(index)) {
      sendFile(req, res, index, 'no-cache');
      return true;
    }
    return false;
  };
}
