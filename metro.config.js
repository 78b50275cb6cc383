const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {};

// Sentry's plugin writes a debug id into each bundle and its source map, so a release's reports map
// back to the source. The phone app uses neither the browser session replay nor the feedback widget;
// Metro does not tree-shake, so they are left out of the bundles by name.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  includeWebReplay: false,
  includeWebFeedback: false,
  // The app keeps no sentry.options.json: every option is set in code.
  optionsFile: false,
});
