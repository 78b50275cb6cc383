// The production bundles are built by esbuild (see metro.config.js), which drops unused exports
// only when it sees the modules' own import and export statements; everywhere else (the dev
// server, jest) Babel turns them into CommonJS as usual.
// The same CommonJS transform (and options) as React Native's own preset uses.
const presetDir = require('node:path').dirname(
  require.resolve('@react-native/babel-preset/package.json'),
);
const modulesCommonJs = [
  require.resolve('@babel/plugin-transform-modules-commonjs', { paths: [presetDir] }),
  { strict: false, strictMode: false, allowTopLevelThis: true },
];

// Files whose ES exports esbuild cannot link and that stay CommonJS: react-native-blob-util
// re-exports a named `URIUtil` that utils/uri.js does not have (only a default), and React Native
// exports the Flow enum `VirtualViewMode`, which Babel turns into a value esbuild cannot see.
const keptCommonJs = [
  /node_modules[\\/]react-native-blob-util[\\/]utils[\\/]uri\.js$/,
  /node_modules[\\/]react-native[\\/]src[\\/]private[\\/]components[\\/]virtualview[\\/]VirtualView\.js$/,
];

module.exports = api => {
  const esbuild = process.env.RNX_METRO_SERIALIZER_ESBUILD === 'true';
  api.cache.using(() => esbuild);
  const keepImportExport = esbuild && api.env('production');
  return {
    presets: [
      ['module:@react-native/babel-preset', { disableImportExportTransform: keepImportExport }],
    ],
    overrides: keepImportExport
      ? keptCommonJs.map(test => ({ test, plugins: [modulesCommonJs] }))
      : [],
  };
};
