/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A CI machine has fewer cores than a workstation and runs every suite at once: the first
// render of a suite loads most of the app, so tests and waits get room beyond the defaults.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Device services answer from in-memory fakes that tests can steer.
jest.mock('./src/platform/settings', () => require('./src/platform/testing/settings'));
jest.mock('./src/platform/push', () => require('./src/platform/testing/push'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/testing/secureStorage'));
jest.mock('./src/platform/device', () => require('./src/platform/testing/device'));
jest.mock('./src/platform/restart', () => require('./src/platform/testing/restart'));
jest.mock('./src/platform/splash', () => require('./src/platform/testing/splash'));
jest.mock('./src/platform/htmlView', () => require('./src/platform/testing/htmlView'));
jest.mock('./src/platform/loopingVideo', () => require('./src/platform/testing/loopingVideo'));
jest.mock('./src/platform/bottomSheet', () => require('./src/platform/testing/bottomSheet'));
jest.mock('./src/platform/embeddedWebView', () => require('./src/platform/testing/embeddedWebView'));
jest.mock('./src/platform/pageView', () => require('./src/platform/testing/pageView'));
jest.mock('./src/platform/urlOpener', () => require('./src/platform/testing/urlOpener'));
jest.mock('./src/platform/zoomableImage', () => require('./src/platform/testing/zoomableImage'));
jest.mock('./src/platform/backPress', () => require('./src/platform/testing/backPress'));
jest.mock('./src/platform/uuid', () => require('./src/platform/testing/uuid'));
jest.mock('./src/platform/shareSheet', () => require('./src/platform/testing/shareSheet'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/testing/clipboard'));
jest.mock('./src/platform/alert', () => require('./src/platform/testing/alert'));
jest.mock('./src/platform/galleryPicker', () => require('./src/platform/testing/galleryPicker'));
jest.mock('./src/platform/dateTimePicker', () => require('./src/platform/testing/dateTimePicker'));

beforeEach(() => {
  require('./src/platform/testing').resetPlatformFakes();
  const storage = require('@react-native-async-storage/async-storage');
  return (storage.default ?? storage).clear();
});

afterEach(() => {
  // Some React Native modules are reached through getters that a restore cannot reset, so
  // their spies are cleared as well.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});
