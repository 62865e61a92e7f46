/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above imports, so they must require */
/* Native modules without a working stand-in under jest-expo are mocked once, here. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-keychain', () => ({
  setGenericPassword: jest.fn(async () => true),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  ACCESS_CONTROL: { BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode', USER_PRESENCE: 'UserPresence' },
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  STORAGE_TYPE: { AES_GCM: 'KeystoreAESGCM', RSA: 'KeystoreRSAECB' },
  SECURITY_LEVEL: { SECURE_HARDWARE: 'SECURE_HARDWARE' },
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), flush: jest.fn(async () => undefined) },
}));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The map's moves are recorded on the module: `require('react-native-maps').animateToRegion`.
  const animateToRegion = jest.fn();
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: MapView, Marker: View, Callout: View, PROVIDER_GOOGLE: 'google', animateToRegion };
});
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    digestStringAsync: async (_alg: string, data: string) => nodeCrypto.createHash('sha256').update(data).digest('hex'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  };
});
// The app loads the later screens' English texts with those screens' code; suites render the screens
// and read the built-in tree directly, so the whole English documents come with the built-in content.
// Loaded when a suite first reads it, after the suite's own mocks (their modules read build settings).
jest.mock('../src/content/initialContent', () => {
  const actual = jest.requireActual('../src/content/initialContent');
  require('../src/content/englishRoutesRecord');
  return actual;
});

// Node's own depth for stack traces, where the test environment sets 100: in development React
// records a stack for every element it creates, and at 100 frames that took a quarter of a screen
// test's time. Failures still show their ten innermost frames.
Error.stackTraceLimit = 10;
