// Regenerates the app's icon font and its glyph table from the SVG sources in assets/icons.
//
//   npm run icons:build              writes assets/fonts/karta-velmorska.ttf and
//                                    src/ui/icons/IconGlyphTable.json
//   npm run icons:build -- --out DIR writes both files into DIR instead (used to check the
//                                    committed files are up to date)
//
// The output is byte-for-byte repeatable: the font carries a fixed time stamp.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

type Svg2Ttf = (
  svgFont: string,
  options: {
    ts?: number;
    version?: string;
    description?: string;
    url?: string;
    copyright?: string;
  },
) => { buffer: Uint8Array };

interface Prettier {
  format(source: string, options: Record<string, unknown>): string;
  resolveConfig: { sync(file: string): Record<string, unknown> | null };
}

// Neither package ships type declarations.
const load = createRequire(__filename);
const svg2ttf = load('svg2ttf') as Svg2Ttf;
const prettier = load('prettier') as Prettier;

const root = path.join(__dirname, '..');
const iconsDir = path.join(root, 'assets', 'icons');

interface GlyphSource {
  name: string;
  /** Code point in hex, without "U+". */
  code: string;
  /** The Material Design Icons file the artwork came from. */
  source: string;
  tags: string[];
}

interface Manifest {
  fontFamily: string;
  glyphs: GlyphSource[];
}

const EM = 1024;
// 6.25 % of the em below the baseline, as the glyph table's metrics say.
const DESCENT = EM * 0.0625;

function readManifest(): Manifest {
  return JSON.parse(fs.readFileSync(path.join(iconsDir, 'glyphs.json'), 'utf8')) as Manifest;
}

function pathData(svg: string): { d: string; size: number } {
  const d = /<path[^>]*\sd="([^"]+)"/.exec(svg)?.[1];
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!d || !box || box[1] !== box[2]) {
    throw new Error('each icon must be one square path');
  }
  return { d, size: Number(box[1]) };
}

const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/** Scales SVG path data by `factor`; the rotation and the two flags of an arc stay as they are. */
export function scalePath(d: string, factor: number): string {
  const out: string[] = [];
  let i = 0;
  let command = '';
  let index = 0;
  const number = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;
  const round = (n: number) => String(Math.round(n * 1000) / 1000);
  while (i < d.length) {
    const ch = d.charAt(i);
    if (/[\s,]/.test(ch)) {
      i += 1;
      continue;
    }
    if (/[a-zA-Z]/.test(ch)) {
      command = ch.toLowerCase();
      index = 0;
      out.push(ch);
      i += 1;
      continue;
    }
    const arity = ARITY[command] ?? 0;
    const slot = arity === 0 ? 0 : index % arity;
    if (command === 'a' && (slot === 3 || slot === 4)) {
      out.push(ch);
      i += 1;
    } else {
      const match = number.exec(d.slice(i));
      if (!match) {
        throw new Error(`cannot read path data at ${i}`);
      }
      const value = Number(match[0]);
      out.push(command === 'a' && slot === 2 ? match[0] : round(value * factor));
      i += match[0].length;
    }
    index += 1;
  }
  return out.join(' ').replace(/ ?([a-zA-Z]) /g, '$1');
}

async function svgFont(manifest: Manifest): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: manifest.fontFamily,
    fontHeight: EM,
    descent: DESCENT,
    normalize: true,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    // The SVG font states the descent as a depth; the TrueType tables want it below zero.
    stream.on('end', () =>
      resolve(chunks.join('').replace(`descent="${DESCENT}"`, `descent="${-DESCENT}"`)),
    );
    stream.on('error', reject);
  });
  for (const glyph of manifest.glyphs) {
    const icon = Readable.from([fs.readFileSync(path.join(iconsDir, `${glyph.name}.svg`))]);
    Object.assign(icon, {
      metadata: { name: glyph.name, unicode: [String.fromCodePoint(parseInt(glyph.code, 16))] },
    });
    stream.write(icon);
  }
  stream.end();
  return done;
}

/** The glyph table in the IcoMoon selection format, with the artwork on a 1024-unit grid. */
function selection(manifest: Manifest) {
  return {
    IcoMoonType: 'selection',
    icons: manifest.glyphs.map((glyph, order) => {
      const { d, size } = pathData(
        fs.readFileSync(path.join(iconsDir, `${glyph.name}.svg`), 'utf8'),
      );
      return {
        icon: {
          paths: [scalePath(d, EM / size)],
          attrs: [{}],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: glyph.tags,
        },
        attrs: [{}],
        properties: {
          order: order + 1,
          id: order,
          name: glyph.name,
          prevSize: 32,
          code: parseInt(glyph.code, 16),
        },
        setIdx: 0,
        setId: 1,
        iconIdx: order,
      };
    }),
    height: EM,
    metadata: { name: manifest.fontFamily },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon',
        metadata: { fontFamily: manifest.fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

async function main(): Promise<void> {
  const outFlag = process.argv.indexOf('--out');
  const outDir = outFlag >= 0 ? process.argv[outFlag + 1] : undefined;
  const fontDir = outDir ?? path.join(root, 'assets', 'fonts');
  const tableDir = outDir ?? path.join(root, 'src', 'ui', 'icons');
  const manifest = readManifest();

  const ttf = svg2ttf(await svgFont(manifest), {
    ts: 0,
    version: 'Version 1.0',
    description: 'Icons of the Arvek passenger app',
    copyright: 'Artwork: Material Design Icons (Pictogrammers), Apache License 2.0',
  });
  fs.mkdirSync(fontDir, { recursive: true });
  fs.mkdirSync(tableDir, { recursive: true });
  fs.writeFileSync(path.join(fontDir, `${manifest.fontFamily}.ttf`), Buffer.from(ttf.buffer));
  // Written as the repository's formatter would, so lint passes on the generated table.
  const tableFile = path.join(root, 'src', 'ui', 'icons', 'IconGlyphTable.json');
  const formatOptions = prettier.resolveConfig.sync(tableFile) ?? {};
  fs.writeFileSync(
    path.join(tableDir, 'IconGlyphTable.json'),
    prettier.format(JSON.stringify(selection(manifest)), { ...formatOptions, parser: 'json' }),
  );
  process.stdout.write(`${manifest.glyphs.length} glyphs written\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
