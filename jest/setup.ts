// Platform modules are replaced by their in-memory doubles in every test.
jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/deviceInfo.double'),
);
jest.mock('../src/platform/envModule', () =>
  jest.requireActual('../src/platform/envModule.double'),
);
jest.mock('../src/platform/secureStore', () =>
  jest.requireActual('../src/platform/secureStore.double'),
);
jest.mock('../src/platform/keyValueStore', () =>
  jest.requireActual('../src/platform/keyValueStore.double'),
);
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network.double'));
jest.mock('../src/platform/remoteConfig', () =>
  jest.requireActual('../src/platform/remoteConfig.double'),
);
jest.mock('../src/platform/errorReporting', () =>
  jest.requireActual('../src/platform/errorReporting.double'),
);
