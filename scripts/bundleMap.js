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

/** The sources each line's segments name (or null), in line order. */
function sourcesByLine(map, lineCount) {
  const rows = map.mappings.split(';');
  const owners = [];
  let sourceIndex = 0;
  for (let row = 0; row < lineCount; row++) {
    let owner = null;
    for (const segment of (rows[row] ?? '').split(',')) {
      const values = segment ? decodeSegment(segment) : [];
      if (values.length >= 4) {
        sourceIndex += values[1];
        owner ??= sourceIndex;
      }
    }
    owners.push(owner);
  }
  return owners;
}

// Metro writes each module as one `__d(...)` that starts a line (it may run over several lines);
// the prelude and polyfills before the modules and the start-up calls after them stand alone.
const STARTS_UNIT = /^(__d\(|__r\(|\/\/# )/;

/**
 * Bytes of `code` per package, largest first, from Metro's plain (unsectioned) source map. A
 * module's wrapper counts for the module. A module without a single mapping (a barrel of
 * re-exports, a JSON file) is the one source the map lists between its neighbours.
 */
function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const owners = sourcesByLine(map, lines.length);
  const units = [];
  lines.forEach((line, row) => {
    const size = Buffer.byteLength(line) + (row < lines.length - 1 ? 1 : 0);
    const last = units[units.length - 1];
    if (last && !STARTS_UNIT.test(line) && last.opensModule) {
      last.size += size;
      last.owner ??= owners[row];
    } else {
      units.push({ size, owner: owners[row], opensModule: line.startsWith('__d(') });
    }
  });
  const sizes = new Map();
  units.forEach((unit, at) => {
    let source = unit.owner;
    if (source === null) {
      const before = units
        .slice(0, at)
        .reverse()
        .find(u => u.owner !== null);
      const after = units.slice(at + 1).find(u => u.owner !== null);
      const previous = before ? before.owner : -1;
      const next = after ? after.owner : map.sources.length;
      source = next - previous === 2 ? previous + 1 : null;
    }
    const name = source === null ? '(unattributed)' : packageOf(map.sources[source]);
    sizes.set(name, (sizes.get(name) ?? 0) + unit.size);
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** What is wrong with one platform's bundle: over its budget, or without a shared debug id. */
function bundleFaults(platform, code, map, limit) {
  const faults = [];
  const bytes = Buffer.byteLength(code);
  if (typeof limit !== 'number') {
    faults.push(`${platform}: no budget in scripts/bundle-budget.json`);
  } else if (bytes > limit) {
    faults.push(`${platform}: ${bytes} bytes is over the budget of ${limit}`);
  }
  // Reports from a release map back to the source only when the bundle and its map share a debug id.
  const debugId = /^\/\/# debugId=([0-9a-f-]+)$/m.exec(code);
  if (!debugId || map.debugId !== debugId[1]) {
    faults.push(`${platform}: the bundle and its source map carry no matching debug id`);
  }
  return faults;
}

module.exports = { bundleFaults, bytesByPackage, decodeSegment, packageOf };
