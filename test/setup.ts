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

// Screens talk to the stand-in over real HTTP: its replies land whenever they land, outside any
// act(), as they do in the app. Tests wait for what the user sees (`waitFor`, `findBy*`), which is
// how the testing library itself treats updates while it waits; act() stays on inside its calls.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Passing tests print nothing. A warning or error that a test does not capture itself
// (`jest.spyOn(console, 'warn')`, then check it) fails that test with the text it printed; the
// app's own log lines (a failed request's endpoint and status) are kept off the output.
const knownNoise = [
  // react-native-drawer-layout reads the deprecated InteractionManager when it is imported.
  /^InteractionManager has been deprecated/,
  // The route names are the ones the school's links and notifications use, nested on purpose.
  /^Found screens with the same name nested inside one another/,
  // Nothing is laid out under Jest, so a right-to-left list that returns to its top warns.
  /^scrollToOffset may not be called in RTL before content is laid out/,
];
const printed: string[] = [];
console.log = () => undefined;
console.info = () => undefined;
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
    if (knownNoise.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${method}: ${text.slice(0, 400)}`);
  };
}
afterEach(() => {
  const found = printed.splice(0);
  if (found.length) {
    throw new Error(`the test printed (capture and check what it expects):\n${found.join('\n')}`);
  }
});
