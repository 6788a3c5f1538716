/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once, here; everything else runs for real. A test that drives a
// device port instead says jest.mock('@/platform/<port>') and gets its in-memory form from
// src/platform/__mocks__.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  // The tap that launched the app; none unless a test says so.
  getLastNotificationResponse: jest.fn(() => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The web view is a native view: a plain view holding its properties stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The cloud SDK runs here in its Node form, which warns of old Node versions on every run.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

// Screens load lazily and ask the stand-ins for their data; on a busy machine that takes
// longer than the testing library's default wait of one second, and the first screen from the
// screens' bundle loads the whole bundle (on a fresh machine, transformed for the first time). Set through its pure entry,
// which shares the settings but, unlike the main one, adds no clean-up hook to every file.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15_000 });
// A test may wait that long more than once; its own limit (five seconds by default) would cut
// the wait short on a machine that also bundles or runs other tests.
jest.setTimeout(40_000);
