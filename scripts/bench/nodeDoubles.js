// Runs the app's core under plain Node for the bench: React Native becomes a small stand-in and
// every platform module that has an in-memory double resolves to it, as in the tests.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const platformDir = path.join(__dirname, '..', '..', 'src', 'platform') + path.sep;
const reactNative = path.join(__dirname, 'reactNative.js');
const resolve = Module._resolveFilename;

Module._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') {
    return reactNative;
  }
  const resolved = resolve.call(this, request, parent, ...rest);
  if (resolved.startsWith(platformDir) && !/\.double\.tsx?$/.test(resolved)) {
    const double = resolved.replace(/\.(tsx?)$/, '.double.$1');
    if (fs.existsSync(double)) {
      return double;
    }
  }
  return resolved;
};

global.__DEV__ = false;
