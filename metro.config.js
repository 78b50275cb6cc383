const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { esbuildTransformerConfig } = require('@rnx-kit/metro-serializer-esbuild');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { buildsProductionBundle, esbuildSerializer } = require('./scripts/esbuildSerializer');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
// A production bundle (`react-native bundle --dev false`, as the release builds run it) is linked
// by esbuild, which leaves out the exports nothing uses. Its transformer settings do not suit the
// dev server, which keeps Metro's own.
const config = buildsProductionBundle(process.argv)
  ? { serializer: { customSerializer: esbuildSerializer() }, transformer: esbuildTransformerConfig }
  : {};

// Sentry's plugin writes a debug id into each bundle and its source map, so a release's reports map
// back to the source. The phone app uses neither the browser session replay nor the feedback widget;
// they are left out of the bundles by name.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  includeWebReplay: false,
  includeWebFeedback: false,
  // The app keeps no sentry.options.json: every option is set in code.
  optionsFile: false,
});
