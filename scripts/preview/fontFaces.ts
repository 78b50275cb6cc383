import fs from 'node:fs';
import path from 'node:path';

// Reads the names a TrueType/OpenType font answers to, so the preview can register each font
// under every name the app may ask for: the file's base name (Android's family name), the
// PostScript name (what the icon set asks for off Android) and the family name with its weight
// and style (iOS's "PT Sans").

export interface FontNames {
  family: string | null;
  postScriptName: string | null;
  weight: number;
  italic: boolean;
}

function readTables(buf: Buffer): Map<string, { offset: number; length: number }> {
  const tables = new Map<string, { offset: number; length: number }>();
  if (buf.length < 12) {
    return tables;
  }
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    if (at + 16 > buf.length) {
      break;
    }
    const tag = buf.toString('latin1', at, at + 4);
    tables.set(tag, { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) });
  }
  return tables;
}

function utf16be(bytes: Buffer): string {
  let out = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    out += String.fromCharCode(bytes.readUInt16BE(i));
  }
  return out;
}

function readName(buf: Buffer, table: { offset: number; length: number }, nameId: number) {
  const base = table.offset;
  if (base + 6 > buf.length) {
    return null;
  }
  const count = buf.readUInt16BE(base + 2);
  const strings = base + buf.readUInt16BE(base + 4);
  let mac: string | null = null;
  let windows: string | null = null;
  for (let i = 0; i < count; i += 1) {
    const at = base + 6 + i * 12;
    if (at + 12 > buf.length) {
      break;
    }
    const platform = buf.readUInt16BE(at);
    const language = buf.readUInt16BE(at + 4);
    const id = buf.readUInt16BE(at + 6);
    const length = buf.readUInt16BE(at + 8);
    const start = strings + buf.readUInt16BE(at + 10);
    if (id !== nameId || start + length > buf.length) {
      continue;
    }
    const bytes = buf.subarray(start, start + length);
    if (platform === 3 && (windows === null || language === 0x409)) {
      windows = utf16be(bytes);
    } else if (platform === 1 && mac === null) {
      mac = bytes.toString('latin1');
    }
  }
  return windows ?? mac;
}

export function readFontNames(buf: Buffer): FontNames {
  const tables = readTables(buf);
  const name = tables.get('name');
  const os2 = tables.get('OS/2');
  let weight = 400;
  let italic = false;
  if (os2 && os2.offset + 64 <= buf.length) {
    weight = buf.readUInt16BE(os2.offset + 4) || 400;
    italic = buf.readUInt16BE(os2.offset + 62) % 2 === 1;
  }
  return {
    // The typographic family (16) groups the weights under one name; older fonts have only 1.
    family: name ? readName(buf, name, 16) ?? readName(buf, name, 1) : null,
    postScriptName: name ? readName(buf, name, 6) : null,
    weight,
    italic,
  };
}

export interface FontFaceRule {
  family: string;
  file: string;
  weight: string;
  style: 'normal' | 'italic';
}

/** One rule per name each font in `dir` answers to; later files never shadow a name taken. */
export function fontFaceRules(dir: string): FontFaceRule[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  const rules: FontFaceRule[] = [];
  const singleNames = new Set<string>();
  const files = fs
    .readdirSync(dir)
    .filter(file => /\.(ttf|otf)$/i.test(file))
    .sort();
  for (const file of files) {
    const full = path.join(dir, file);
    const names = readFontNames(fs.readFileSync(full));
    const style = names.italic ? 'italic' : 'normal';
    // A name that stands for this one file takes it at any weight, so nothing is faux-bolded.
    for (const single of [file.replace(/\.(ttf|otf)$/i, ''), names.postScriptName]) {
      if (single && !singleNames.has(single)) {
        singleNames.add(single);
        rules.push({ family: single, file: full, weight: '100 900', style: 'normal' });
      }
    }
    if (names.family && !singleNames.has(names.family)) {
      rules.push({ family: names.family, file: full, weight: String(names.weight), style });
    }
  }
  return rules;
}
