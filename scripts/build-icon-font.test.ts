/*
 * Checks the committed icon font in two ways. First it reads the TrueType bytes directly, going
 * from each code point in the glyph map through the character map to a glyph index, then to that
 * glyph's outline. Then it runs the build script into a temporary folder and compares both outputs
 * with the committed files.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { glyphMap, ICON_FONT_FAMILY } from '../src/ui/icons/glyphs';

const root = path.join(__dirname, '..');
const committedFont = path.join(root, 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`);
const committedTable = path.join(root, 'src', 'ui', 'icons', 'IconGlyphTable.json');

function table(buf: Buffer, tag: string): { offset: number; length: number } {
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The table directory follows a 12-byte header, in 16-byte records: tag, checksum, offset,
    // length.
    const at = 12 + i * 16;
    if (buf.toString('latin1', at, at + 4) === tag) {
      return { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
    }
  }
  throw new Error(`no ${tag} table`);
}

/** Code point to glyph index, from the font's format-4 character map. */
function characterMap(buf: Buffer): Map<number, number> {
  const cmap = table(buf, 'cmap').offset;
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) {
      continue;
    }
    const segments = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two reserved bytes separate the end codes from the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(ranges + s * 2);
      // 0xffff belongs to the closing segment and maps no character.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        // Deltas work modulo 65536: code 59648 with delta 5889 sums to 65537, giving glyph 1.
        // Adding 0x10000 first keeps a negative sum from leaving a negative remainder.
        const index =
          rangeOffset === 0
            ? (c + delta + 0x10000) % 0x10000
            : buf.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
        map.set(c, index);
      }
    }
    return map;
  }
  throw new Error('no format-4 character map');
}

/** Whether glyph `index` has an outline (its `loca` entry spans some bytes). */
function hasOutline(buf: Buffer, index: number): boolean {
  const longOffsets = buf.readInt16BE(table(buf, 'head').offset + 50) === 1;
  const loca = table(buf, 'loca').offset;
  // Short entries store half the byte offset, so a stored 120 means byte 240.
  const at = (i: number) =>
    longOffsets ? buf.readUInt32BE(loca + i * 4) : buf.readUInt16BE(loca + i * 2) * 2;
  // Equal neighbouring offsets mean an empty glyph.
  return at(index + 1) > at(index);
}

describe('icon font', () => {
  it('draws every glyph of the table at its code point', () => {
    const font = fs.readFileSync(committedFont);
    const cmap = characterMap(font);
    for (const [name, code] of Object.entries(glyphMap)) {
      const index = cmap.get(code);
      // Index 0 is the missing-glyph shape, so it counts as unmapped. Carrying the name in both
      // objects makes a failure show which icon broke.
      expect({ name, mapped: index !== undefined && index > 0 }).toEqual({ name, mapped: true });
      expect({ name, outline: hasOutline(font, index ?? 0) }).toEqual({ name, outline: true });
    }
  });

  it('is what the build script makes from the SVG sources', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-font-'));
    try {
      // Building into the temporary folder leaves the committed files untouched.
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, 'build-icon-font.ts'), '--out', out],
        { cwd: root, stdio: 'pipe' },
      );
      expect(fs.readFileSync(path.join(out, `${ICON_FONT_FAMILY}.ttf`))).toEqual(
        fs.readFileSync(committedFont),
      );
      expect(fs.readFileSync(path.join(out, 'IconGlyphTable.json'), 'utf8')).toBe(
        fs.readFileSync(committedTable, 'utf8'),
      );
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 30000);
});
