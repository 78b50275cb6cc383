import fs from 'node:fs';
import path from 'node:path';

// Every platform module that has a `<name>.double.ts(x)` sibling is replaced by that in-memory double
// in all tests; each double exports `resetDouble()`, run before every test.
const platformDir = path.join(__dirname, '..', 'src', 'platform');

export const platformDoubles: string[] = fs
  .readdirSync(platformDir)
  .filter(file => /\.double\.tsx?$/.test(file))
  .map(file => path.join(platformDir, file));

for (const double of platformDoubles) {
  const real = double.replace(/\.double\.tsx?$/, '');
  jest.doMock(real, () => jest.requireActual(double));
}

// The navigation's native libraries, through their official jest mocks.
require('react-native-gesture-handler/jestSetup');
jest.doMock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The native screen containers do not exist under jest; turning them on is the start-up's business.
jest.doMock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
