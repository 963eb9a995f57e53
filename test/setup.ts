import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
}));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
// Under Jest the phone build of protected storage loads; its native module is not there.
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
// The phone's file system, pickers, media library and share sheet (see filesMock.ts).
jest.mock('expo-file-system/legacy', () => require('./filesMock').fileSystem);
jest.mock('expo-document-picker', () => require('./filesMock').documentPicker);
jest.mock('expo-image-picker', () => require('./filesMock').imagePicker);
jest.mock('expo-media-library', () => require('./filesMock').mediaLibrary);
jest.mock('expo-media-library/legacy', () => require('./filesMock').mediaLibrary);
jest.mock('expo-sharing', () => require('./filesMock').sharing);

// Screens talk to the stand-in service over real HTTP: on a busy machine a reply can take longer
// than the testing library's one-second default wait for `waitFor` and `findBy*`.
configure({ asyncUtilTimeout: 5000 });
