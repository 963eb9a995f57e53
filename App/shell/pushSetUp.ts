import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../config/storageKeys';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | string;

/** The few push-service calls the set-up needs; phones and the web each provide their own. */
export type PushLibrary = {
  isDevice: boolean;
  isAndroid: boolean;
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** Resolves to the device push token; rejects when none can be had. */
  getPushToken: () => Promise<string>;
  createDefaultChannel: () => Promise<unknown>;
};

// Writes are not awaited by the set-up, but a failed write must not become an unhandled rejection.
function store(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

async function permissionGranted(lib: PushLibrary): Promise<boolean> {
  try {
    if ((await lib.getPermissionStatus()) === 'granted') return true;
    return (await lib.requestPermission()) === 'granted';
  } catch {
    // A permission dialog that fails counts as a refusal: nothing is stored, the next start asks again.
    return false;
  }
}

/**
 * Registers the device for push once: until a token has been stored, every start asks for
 * permission and a token. Never rejects; nobody waits for it.
 */
export async function runPushSetUp(lib: PushLibrary): Promise<void> {
  if (!lib.isDevice) {
    store(StorageKeys.tokenSent, '1');
    return;
  }
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(StorageKeys.pushToken);
  } catch {
    stored = null;
  }
  if (stored) return;

  // Android 13 shows the permission prompt only once a channel exists, so make it first.
  if (lib.isAndroid) {
    await lib.createDefaultChannel().catch(() => undefined);
  }
  if (!(await permissionGranted(lib))) return;

  let token: string;
  try {
    token = await lib.getPushToken();
    if (!token) throw new Error('empty push token');
  } catch {
    store(StorageKeys.tokenSent, '1');
    return;
  }
  store(StorageKeys.pushToken, token);
}
