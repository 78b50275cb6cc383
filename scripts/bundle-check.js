// `npm run bundle:check`: builds the production bundles for both platforms into an ignored folder,
// as a release build would, prints their size and what fills them, compiles each to Hermes
// bytecode with the hermesc that React Native brings and prints its size, and fails over the
// budget in scripts/bundle-budget.json, on a debug id that bundle, comment and map do not share,
// or on a bundle Hermes cannot compile. Raise a budget only with the reason in the commit.
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { bundleFaults, bytesByPackage } = require('./bundleMap');

const root = path.join(__dirname, '..');
const out = path.join(root, '.bundle-check');
const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'));
const cli = require.resolve('@react-native-community/cli/build/bin.js');
const TOP = 10;

/** The hermesc of the hermes-compiler package that react-native depends on. */
function hermesc() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const pkg = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const bin = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return path.join(pkg, 'hermesc', bin ?? 'linux64-bin/hermesc');
}

/** Compiles the bundle to bytecode; the bytecode's size, or the compiler's complaint. */
function compileToBytecode(bundle) {
  const hbc = bundle.replace(/\.bundle$/, '.hbc');
  fs.rmSync(hbc, { force: true });
  try {
    // Its warnings quote whole minified lines; only a failure's errors are shown.
    execFileSync(hermesc(), ['-emit-binary', '-O', '-out', hbc, bundle], {
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 2 ** 30,
    });
  } catch (error) {
    const errors = String(error.stderr ?? '')
      .split('\n')
      .filter(line => /: error: /.test(line))
      .map(line => line.slice(0, 300));
    return { failure: errors.slice(0, 5).join('\n') || String(error.message).slice(0, 300) };
  }
  return { bytes: fs.statSync(hbc).size };
}

fs.mkdirSync(out, { recursive: true });
const fmt = n => n.toLocaleString('en-US').replace(/,/g, ' ');
const failures = [];

for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(out, `assets-${platform}`),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: root },
  );
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
  const bytes = Buffer.byteLength(code);
  const gzip = zlib.gzipSync(code, { level: 9 }).length;
  const limit = budget[platform];

  process.stdout.write(
    `\n${platform}: ${fmt(bytes)} bytes, ${fmt(gzip)} gzip (budget ${fmt(limit)} bytes)\n`,
  );
  const packages = bytesByPackage(code, map);
  for (const [name, size] of packages.slice(0, TOP)) {
    const share = ((size / bytes) * 100).toFixed(1).padStart(5);
    process.stdout.write(`  ${fmt(size).padStart(11)}  ${share} %  ${name}\n`);
  }

  const bytecode = compileToBytecode(bundle);
  if ('failure' in bytecode) {
    failures.push(`${platform}: Hermes cannot compile the bundle:\n${bytecode.failure}`);
  } else {
    process.stdout.write(`  Hermes bytecode: ${fmt(bytecode.bytes)} bytes\n`);
  }

  failures.push(...bundleFaults(platform, code, map, limit));
}

if (failures.length > 0) {
  process.stderr.write(`\n${failures.join('\n')}\n`);
  process.exitCode = 1;
}
