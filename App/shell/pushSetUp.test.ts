import AsyncStorage from '@react-native-async-storage/async-storage';

import { phonePushLibrary } from './push.native';
import { runPushSetUp, type PushLibrary } from './pushSetUp';

// The real module warns about Expo Go on load; only the token call matters here.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[x]' })),
  AndroidImportance: { MAX: 5 },
}));

function fakeLibrary(overrides: Partial<PushLibrary> = {}) {
  const calls: string[] = [];
  const lib: PushLibrary = {
    isDevice: true,
    isAndroid: true,
    getPermissionStatus: async () => {
      calls.push('getPermissionStatus');
      return 'granted';
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      return 'granted';
    },
    getPushToken: async () => {
      calls.push('getPushToken');
      return 'ExponentPushToken[device-1]';
    },
    createDefaultChannel: async () => {
      calls.push('createDefaultChannel');
    },
    ...overrides,
  };
  return { lib, calls };
}

// The set-up does not wait for its own writes.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(lib: PushLibrary) {
  await runPushSetUp(lib);
  await settle();
  return {
    pushtoken: await AsyncStorage.getItem('pushtoken'),
    isTokenSent: await AsyncStorage.getItem('isTokenSent'),
  };
}

beforeEach(() => AsyncStorage.clear());

test('off a physical device only records that there is no token to send', async () => {
  const { lib, calls } = fakeLibrary({ isDevice: false });
  expect(await run(lib)).toEqual({ pushtoken: null, isTokenSent: '1' });
  expect(calls).toEqual([]);
});

test('a stored token skips permission, token and channel', async () => {
  await AsyncStorage.setItem('pushtoken', 'ExponentPushToken[old]');
  const { lib, calls } = fakeLibrary();
  expect(await run(lib)).toEqual({ pushtoken: 'ExponentPushToken[old]', isTokenSent: null });
  expect(calls).toEqual([]);
});

test.each([
  [
    'granted already, Android',
    'granted',
    'denied',
    true,
    ['createDefaultChannel', 'getPermissionStatus', 'getPushToken'],
  ],
  ['granted already, iOS', 'granted', 'denied', false, ['getPermissionStatus', 'getPushToken']],
  [
    'granted on request',
    'undetermined',
    'granted',
    true,
    ['createDefaultChannel', 'getPermissionStatus', 'requestPermission', 'getPushToken'],
  ],
])('%s: the token is stored', async (_name, current, answer, isAndroid, expectedCalls) => {
  const { lib, calls } = fakeLibrary({ isAndroid });
  lib.getPermissionStatus = async () => {
    calls.push('getPermissionStatus');
    return current;
  };
  lib.requestPermission = async () => {
    calls.push('requestPermission');
    return answer;
  };
  expect(await run(lib)).toEqual({ pushtoken: 'ExponentPushToken[device-1]', isTokenSent: null });
  expect(calls).toEqual(expectedCalls);
});

test.each([
  ['refused', async () => 'denied'],
  ['failing', () => Promise.reject(new Error('dialog failed'))],
])('a %s permission request stores nothing and asks for no token', async (_name, request) => {
  const { lib, calls } = fakeLibrary({
    getPermissionStatus: async () => 'undetermined',
    requestPermission: request,
  });
  expect(await run(lib)).toEqual({ pushtoken: null, isTokenSent: null });
  expect(calls).not.toContain('getPushToken');
});

test.each([
  ['rejects', () => Promise.reject(new Error('no project id'))],
  ['gives an empty token', async () => ''],
])('when getting the token %s, isTokenSent becomes "1"', async (_n, get) => {
  const { lib } = fakeLibrary({ getPushToken: get });
  expect(await run(lib)).toEqual({ pushtoken: null, isTokenSent: '1' });
});

test('a failing channel does not undo the stored token', async () => {
  const { lib } = fakeLibrary({
    createDefaultChannel: () => Promise.reject(new Error('channel')),
  });
  expect(await run(lib)).toEqual({ pushtoken: 'ExponentPushToken[device-1]', isTokenSent: null });
});

test('the phone library cannot get a token without a project id', async () => {
  // app.json carries an empty extra.eas.projectId.
  await expect(phonePushLibrary.getPushToken()).rejects.toThrow('no push project id');
  expect(require('expo-notifications').getExpoPushTokenAsync).not.toHaveBeenCalled();
});

test('the phone library asks for a token with the project id the build was made with', async () => {
  const { expoConfig } = require('expo-constants').default;
  const before = expoConfig.extra;
  expoConfig.extra = { ...before, eas: { projectId: '0b1c2d3e-0000-4000-8000-123456789abc' } };
  try {
    await expect(phonePushLibrary.getPushToken()).resolves.toBe('ExponentPushToken[x]');
    expect(require('expo-notifications').getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: '0b1c2d3e-0000-4000-8000-123456789abc',
    });
  } finally {
    expoConfig.extra = before;
  }
});
