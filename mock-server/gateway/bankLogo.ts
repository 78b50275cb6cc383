import { drawnPng, rgbOf, type Rgb } from './png';

// A bank's logo as the stand-in draws it: the bank's colour with its name in white capitals, in a
// 5 × 7 pixel type scaled to fill the picture, so that each bank can be told apart.

const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  Ł: ['01000', '01000', '01100', '11000', '01000', '01000', '01111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

// Polish letters: a base letter with a mark above (row -1) or below it (row 7).
const MARKED: Record<string, { base: string; above?: string; below?: string }> = {
  Ą: { base: 'A', below: '00011' },
  Ć: { base: 'C', above: '00110' },
  Ę: { base: 'E', below: '00011' },
  Ń: { base: 'N', above: '00110' },
  Ó: { base: 'O', above: '00110' },
  Ś: { base: 'S', above: '00110' },
  Ź: { base: 'Z', above: '00110' },
  Ż: { base: 'Z', above: '00100' },
};

/** Rows -1 to 7 of a letter (nine rows: a mark above, seven of the letter, a mark below). */
function glyphRows(letter: string): string[] {
  const marked = MARKED[letter];
  const base = GLYPHS[marked?.base ?? letter] ?? GLYPHS[' '] ?? [];
  return [marked?.above ?? '00000', ...base, marked?.below ?? '00000'];
}

const CELL_WIDTH = 6; // five columns and a space
const CELL_HEIGHT = 10; // nine rows and a space

/** The name split into lines, joining words while the longest line stays the shortest. */
function layout(name: string, lines: number): string[] {
  const words = name.toUpperCase().split(/\s+/).filter(Boolean);
  if (lines <= 1 || words.length <= 1) {
    return [words.join(' ')];
  }
  const target = Math.ceil(words.join(' ').length / lines);
  const out: string[] = [];
  for (const word of words) {
    const last = out[out.length - 1];
    if (last !== undefined && (last.length + 1 + word.length <= target || out.length >= lines)) {
      out[out.length - 1] = `${last} ${word}`;
    } else {
      out.push(word);
    }
  }
  return out;
}

interface Placement {
  lines: string[];
  scale: number;
}

/** The layout and whole-number scale at which the name is largest inside the margins. */
function place(name: string, width: number, height: number): Placement {
  const room = { width: width * 0.84, height: height * 0.8 };
  let best: Placement = { lines: layout(name, 1), scale: 1 };
  for (let count = 1; count <= 3; count += 1) {
    const lines = layout(name, count);
    const longest = Math.max(...lines.map(line => line.length));
    const scale = Math.floor(
      Math.min(room.width / (longest * CELL_WIDTH - 1), room.height / (lines.length * CELL_HEIGHT)),
    );
    if (scale > best.scale) {
      best = { lines, scale };
    }
  }
  return best;
}

const WHITE: Rgb = [255, 255, 255];

/** The logo of a bank: its name in white on its colour, centred. */
export function bankLogoPng(name: string, width: number, height: number, colour: string): Buffer {
  const background = rgbOf(colour);
  const { lines, scale } = place(name, width, height);
  const blockHeight = (lines.length * CELL_HEIGHT - 1) * scale;
  const top = Math.floor((height - blockHeight) / 2);
  const rows = lines.map(line => ({
    left: Math.floor((width - (line.length * CELL_WIDTH - 1) * scale) / 2),
    glyphs: [...line].map(glyphRows),
  }));
  return drawnPng(width, height, (x, y) => {
    const lineIndex = Math.floor((y - top) / (CELL_HEIGHT * scale));
    const row = y >= top ? rows[lineIndex] : undefined;
    if (!row || x < row.left) {
      return background;
    }
    const glyph = row.glyphs[Math.floor((x - row.left) / (CELL_WIDTH * scale))];
    const column = Math.floor((x - row.left) / scale) % CELL_WIDTH;
    const glyphRow = Math.floor((y - top) / scale) % CELL_HEIGHT;
    return glyph?.[glyphRow]?.[column] === '1' ? WHITE : background;
  });
}
