/*
 * Builds file contents in memory as buffers, and takes uploaded bodies apart. The PDF builder lays
 * text lines on one page and records byte offsets while it appends; the PNG helpers pass a
 * per-pixel colour function to the drawing module; the multipart parser cuts a raw body at its
 * boundary. No state is kept between calls.
 */
import { drawnPng, type Rgb } from '../gateway/png';

// Small real files the stand-in serves: invoice PDFs, the passenger's photo, control images.

function pdfText(text: string): string {
  // Helvetica's WinAnsi has no Polish letters: the stand-in's documents stay in plain Latin.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .replace(/[\\()]/g, m => `\\${m}`);
}

/** A one-page PDF with the given lines, with a correct cross-reference table. */
export function buildPdf(lines: string[]): Buffer {
  const stream = [
    'BT',
    '/F1 14 Tf',
    '72 770 Td',
    '18 TL',
    ...lines.map(line => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  // Order matters: an object's number is its position plus one, and references such as `4 0 R`
  // (the content stream) and `5 0 R` (the font) are written by hand.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, in latin1 bytes as in the final encoding; the first
    // object starts at 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, hence the ten-digit padding and the
  // space before the newline.
  out += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A square true-colour PNG whose pixels `colourAt` gives. */
export const buildPng = (size: number, colourAt: (x: number, y: number) => Rgb): Buffer =>
  drawnPng(size, size, colourAt);

/** A square PNG avatar: a light circle on the app's blue. */
export function buildAvatarPng(size = 96): Buffer {
  const r = size / 2;
  return buildPng(size, (x, y) => {
    const inside =
      (x - r) ** 2 + (y - r * 0.8) ** 2 < (r * 0.45) ** 2 ||
      (y > r * 1.3 && Math.abs(x - r) < r * 0.7);
    return inside ? [224, 236, 248] : [0, 84, 159];
  });
}

export interface MultipartPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const m = contentType ? /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType) : null;
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) {
    return [];
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    // The 2 skips the line break after the delimiter, and `next - 2` drops the one that precedes
    // the following delimiter. The closing delimiter has no successor, so the loop ends there.
    const section = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = section.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = section.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The `\b` keeps `name=` from matching inside `filename=`.
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        fileName: /filename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
        data: Buffer.from(section.subarray(split + 4)),
      });
    }
    start = next;
  }
  return parts;
}
