module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    // System alerts and the back button go through src/platform/alert and backButton, which
    // also serve the browser preview and tests.
    {
      files: ['*.ts', '*.tsx', '*.js'],
      excludedFiles: ['src/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Alert', 'BackHandler'],
                message: 'Use src/platform/alert or src/platform/backButton.',
              },
            ],
          },
        ],
      },
    },
  ],
};
