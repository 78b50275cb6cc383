// The production bundles' serializer: esbuild (through @rnx-kit/metro-serializer-esbuild) links
// the modules' ES imports and exports and leaves out what nothing uses; Metro's own serializer
// keeps every export. The error-reporting SDK's Metro wrapper sits around this one.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { MetroSerializer } = require('@rnx-kit/metro-serializer-esbuild');
const { DEBUG_ID_PLACEHOLDER: PLACEHOLDER, SENTRY_PLACEHOLDER } = require('./bundleMap');

// The SDK wrapper's debug id module.
const DEBUG_ID_MODULE = '__debugid__';

/**
 * The debug id snippet that the SDK reads at run time. Metro runs it at the top level, where its
 * `var`s are globals; esbuild wraps every module in a function, so it writes to `globalThis`.
 */
function debugIdSnippet(id) {
  return (
    'var g=globalThis;g._sentryDebugIds=g._sentryDebugIds||{};' +
    `try{var s=(new Error).stack;s&&(g._sentryDebugIds[s]="${id}",` +
    `g._sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}`
  );
}

function virtualModule(path, code) {
  return {
    path,
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
}

/** A UUID (version 4 layout) taken from the MD5 of the bundle, so a rebuild gives the same id. */
function debugIdOf(code) {
  const hex = crypto.createHash('md5').update(code).digest('hex').split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) % 4) + 8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Fills the debug id into the bundle: esbuild never calls the SDK wrapper's bundle callback, so
 * the id comes from the output itself; the SDK wrapper then finds it and writes it into the
 * bundle's `debugId` comment and the source map.
 */
function withDebugId(result) {
  if (!result.code.includes(PLACEHOLDER)) {
    return result;
  }
  const id = debugIdOf(result.code);
  return { ...result, code: result.code.split(PLACEHOLDER).join(id) };
}

function esbuildSerializer(options) {
  const serialize = MetroSerializer([], options);
  return async (entryPoint, preModules, graph, serializerOptions) => {
    if (serializerOptions.dev) {
      return serialize(entryPoint, preModules, graph, serializerOptions);
    }
    const modules = preModules.map(module =>
      module.path === DEBUG_ID_MODULE && module.getSource().toString().includes(SENTRY_PLACEHOLDER)
        ? virtualModule(DEBUG_ID_MODULE, debugIdSnippet(PLACEHOLDER))
        : module,
    );
    return withDebugId(await serialize(entryPoint, modules, graph, serializerOptions));
  };
}

/** Whether the command line builds a production bundle (`bundle ... --dev false`). */
function buildsProductionBundle(argv) {
  if (!argv.includes('bundle')) {
    return false;
  }
  const at = argv.indexOf('--dev');
  return argv.includes('--dev=false') || (at >= 0 && argv[at + 1] === 'false');
}

module.exports = { buildsProductionBundle, debugIdOf, esbuildSerializer, withDebugId };
