/**
 * Sets up Jest for the React Native code. Packages listed here are transformed although they lie
 * in `node_modules`; everything else there is loaded as it is.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  '@sentry',
  '@adrianso',
  '@noble',
  '@scure',
  'micro-rsa-dsa-dh',
  '@zxing',
  'react-redux',
  'redux',
  'redux-thunk',
  'react-native-[a-z-]+',
];

// Entries are joined into a regular expression, so `react-native-[a-z-]+` covers a whole family of
// packages.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/consoleGate.ts'],
  testMatch: ['<rootDir>/{src,mock-server,scripts,web}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
  testTimeout: 15000,
};
