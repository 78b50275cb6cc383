// Builds the production bundles for both platforms into an ignored folder, as a release build would.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', '.bundle-check');
fs.mkdirSync(out, { recursive: true });
const cli = require.resolve('@react-native-community/cli/build/bin.js');

for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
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
      '--assets-dest',
      path.join(out, `assets-${platform}`),
      '--reset-cache',
    ],
    { stdio: 'inherit', cwd: path.join(__dirname, '..') },
  );
  const size = fs.statSync(bundle).size;
  process.stdout.write(`${platform}: ${(size / 1024 / 1024).toFixed(2)} MB\n`);
}
