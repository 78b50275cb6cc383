// Who fills a bundle: every span of generated code is counted for the source file its source-map
// segment names, and files are grouped by the npm package they sit in (the innermost node_modules).
const { Buffer } = require('node:buffer');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/* eslint-disable no-bitwise -- VLQ digits carry five value bits and a continuation bit */
/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) {
      throw new Error(`Not a source-map digit: ${c}`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** The package a source path belongs to; the app's own files and Metro's own parts are named so. */
function packageOf(source) {
  if (!/[\\/]/.test(source)) {
    return '(bundle runtime)';
  }
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return '(app)';
  }
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/**
 * The spans of each line: from each segment's generated column to the next one's (the last to
 * the line's end), with the source the segment names, or null for a segment without one. A line's
 * code before its first segment (or a line without any) continues the span before it.
 */
function spansByLine(map, lineCount) {
  const rows = map.mappings.split(';');
  const lines = [];
  let sourceIndex = 0;
  for (let row = 0; row < lineCount; row++) {
    const spans = [];
    let column = 0;
    for (const segment of (rows[row] ?? '').split(',')) {
      if (!segment) {
        continue;
      }
      const values = decodeSegment(segment);
      column += values[0];
      let source = null;
      if (values.length >= 4) {
        sourceIndex += values[1];
        source = sourceIndex;
      }
      spans.push({ column, source });
    }
    lines.push(spans);
  }
  return lines;
}

/**
 * Bytes of `code` per package, largest first, from a plain (unsectioned) source map: every span
 * of generated code counts for the source its segment names, so a bundle that puts many modules
 * on one line (as esbuild's does) is counted as truly as one module per line. A line break counts
 * with the code before it.
 */
function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const spans = spansByLine(map, lines.length);
  const sizes = new Map();
  const add = (source, bytes) => {
    const name = source === null ? '(unattributed)' : packageOf(map.sources[source] ?? '');
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  let carried = null;
  lines.forEach((line, row) => {
    const breakBytes = row < lines.length - 1 ? 1 : 0;
    const starts = spans[row] ?? [];
    let owner = carried;
    let from = 0;
    for (const { column, source } of starts) {
      add(owner, Buffer.byteLength(line.slice(from, column)));
      owner = source;
      from = column;
    }
    add(owner, Buffer.byteLength(line.slice(from)) + breakBytes);
    carried = owner;
  });
  for (const [name, bytes] of sizes) {
    if (bytes === 0) {
      sizes.delete(name);
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** The SDK's Metro wrapper's placeholder for the debug id. */
const SENTRY_PLACEHOLDER = '__debug_id_place_holder__';
/** The serializer's stand-in for the debug id, as long as a UUID so the source map stays true. */
const DEBUG_ID_PLACEHOLDER = 'deb0000d-0000-4000-8000-0000000ebd1d';
const PLACEHOLDERS = [SENTRY_PLACEHOLDER, DEBUG_ID_PLACEHOLDER];

/**
 * What is wrong with one platform's bundle: over its budget, a debug id placeholder left, or no
 * one debug id shared by the id the bundle registers at run time, its `debugId` comment and its
 * source map.
 */
function bundleFaults(platform, code, map, limit) {
  const faults = [];
  const bytes = Buffer.byteLength(code);
  if (typeof limit !== 'number') {
    faults.push(`${platform}: no budget in scripts/bundle-budget.json`);
  } else if (bytes > limit) {
    faults.push(`${platform}: ${bytes} bytes is over the budget of ${limit}`);
  }
  if (PLACEHOLDERS.some(placeholder => code.includes(placeholder))) {
    faults.push(`${platform}: a debug id placeholder is left in the bundle`);
  }
  // Reports from a release map back to the source only when all three carry the same id.
  const comment = /^\/\/# debugId=([0-9a-f-]+)$/m.exec(code)?.[1];
  const registered = /sentry-dbid-([0-9a-f-]{36})/.exec(code)?.[1];
  if (!comment || registered !== comment || map.debugId !== comment) {
    faults.push(
      `${platform}: the bundle, its debugId comment and its source map carry no matching debug id`,
    );
  }
  return faults;
}

module.exports = {
  bundleFaults,
  bytesByPackage,
  DEBUG_ID_PLACEHOLDER,
  decodeSegment,
  packageOf,
  SENTRY_PLACEHOLDER,
};
