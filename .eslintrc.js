// Libraries that wrap a device facility: only the modules under src/platform/ import them.
const deviceLibraries = [
  '@adrianso/react-native-device-brightness',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/remote-config',
  '@sentry/react-native',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-image-picker',
  'react-native-keychain',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-version-check',
  'react-native-webview',
];
const deviceLibraryImports = {
  group: deviceLibraries.flatMap(name => [name, `${name}/*`]),
  message: 'Device libraries are used through a module under src/platform/.',
};
// The stand-in server and the test kit serve tests only.
const testOnlyImports = {
  group: ['**/mock-server', '**/mock-server/**', '**/testing', '**/testing/**'],
  message: 'App code never imports the stand-in server or the test kit.',
};
const restrictImports = (...patterns) => ['error', { patterns }];
// The layers of src/, from the ground up: platform, core, ui, navigation and screens. A module
// imports only from below (navigation and screens meet both ways: the shell registers the
// screens, and screens name routes through navigation's types and tables).
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', './src/navigation', './src/screens'],
    message: 'A platform module takes what it needs of the app as arguments.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/navigation', './src/screens'],
    message: 'Core knows no screen, route table or UI: hand in what it needs.',
  },
  {
    target: './src/ui',
    from: ['./src/screens'],
    message: 'The UI kit serves every screen and knows none.',
  },
];
// Test files and the test kit.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    // Paths for the import rules: the app's own TypeScript files, never into the libraries.
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/ignore': ['node_modules'],
  },
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
        'newlines-between': 'never',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
  },
  overrides: [
    // Where imports may come from (platform libraries, stand-in, test kit).
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/platform/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictImports(
          deviceLibraryImports,
          testOnlyImports,
        ),
      },
    },
    {
      files: testFiles,
      excludedFiles: ['src/platform/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictImports(deviceLibraryImports),
      },
    },
    {
      files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
      excludedFiles: testFiles,
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictImports(testOnlyImports),
      },
    },
    // The layers, and no import circle anywhere in the app.
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: testFiles,
      rules: {
        'import/no-restricted-paths': ['error', { zones: layerZones }],
        'import/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    // Effects that run once go through useMountEffect, not a silenced dependency check.
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'eslint-comments/no-restricted-disable': ['error', 'react-hooks/exhaustive-deps'],
      },
    },
    // Colours come from src/ui/theme (ThemeVariables, Palette).
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/ui/theme/**', ...testFiles],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)\\s*$/]',
            message: 'Colours come from src/ui/theme.',
          },
          {
            selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]',
            message: 'Colours come from src/ui/theme.',
          },
        ],
      },
    },
    // Pictures are required in one place, src/ui/images.
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/ui/images/**', ...testFiles],
      rules: {
        'no-restricted-modules': [
          'error',
          { patterns: ['*.png', '*.jpg', '*.jpeg', '*.gif', '*.webp'] },
        ],
      },
    },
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
