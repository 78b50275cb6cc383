import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// The preview's text files (scripts, styles, fonts, maps) are compressed once when it is built; the
// server sends the form the browser accepts.

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing; woff2, images and PDFs are compressed already. */
export const COMPRESSIBLE = /\.(m?js|css|html|json|map|svg|ttf|otf|woff)$/i;

export type Encoding = 'br' | 'gzip';

/** The file beside `file` that holds it in `encoding`. */
export const encodedFile = (file: string, encoding: Encoding): string =>
  `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes a Brotli (.br) and a gzip (.gz) copy beside every compressible file under `dir`. */
export async function compressBuiltFiles(dir: string): Promise<void> {
  const files = filesUnder(dir).filter(file => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async file => {
      const body = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      fs.writeFileSync(encodedFile(file, 'br'), br);
      fs.writeFileSync(encodedFile(file, 'gzip'), gz);
    }),
  );
}

/**
 * The encoding to send for an Accept-Encoding header: Brotli before gzip, each only when the
 * browser accepts it (a q of 0 refuses it; `*` stands for any not named).
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : header ?? '';
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) {
    return 'br';
  }
  return gz > 0 ? 'gzip' : null;
}
