import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { configureNetworkStatus, connectedAtStart } from './networkStatus';

const configure = NetInfo.configure as jest.Mock;
const realOS = Platform.OS;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function onPlatform(os: typeof Platform.OS, onLine?: boolean) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: onLine === undefined ? {} : { onLine },
    configurable: true,
  });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  configure.mockClear();
});

describe('network status at start', () => {
  test.each([
    ['web, online', 'web', true, true],
    ['web, offline', 'web', false, false],
    ['web without the flag', 'web', undefined, null],
    ['a phone', 'android', true, null],
  ] as const)('%s: connected at start is %s', (_name, os, onLine, expected) => {
    onPlatform(os, onLine);
    expect(connectedAtStart()).toBe(expected);
  });

  test('the web runs no reachability probe; phones keep their own reports', () => {
    onPlatform('web', true);
    configureNetworkStatus();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);

    configure.mockClear();
    onPlatform('ios', true);
    configureNetworkStatus();
    expect(configure).not.toHaveBeenCalled();
  });
});
