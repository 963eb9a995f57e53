/*
 * Runs the same write, read and remove sequence against the phone and web storages, then checks
 * where each one puts its entries. Both backing stores are emptied before each test, so no entry
 * leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore, secureStoreEntries } from '../../test/secureStoreMock';
import type { ProtectedStorage } from './protectedStorage';

jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

/**
 * The full file names load both versions in one run; a path without the platform suffix would give
 * just the one the resolver picks.
 */
const phone: ProtectedStorage = require('./protectedStorage.native.ts').protectedStorage;
const web: ProtectedStorage = require('./protectedStorage.ts').protectedStorage;

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});

test.each([
  ['phones', phone],
  ['the web', web],
])('on %s an entry is written, read and removed', async (_, storage) => {
  expect(await storage.getItem('auth.schoolToken')).toBeNull();
  await storage.setItem('auth.schoolToken', 'v1');
  expect(await storage.getItem('auth.schoolToken')).toBe('v1');
  await storage.removeItem('auth.schoolToken');
  expect(await storage.getItem('auth.schoolToken')).toBeNull();
});

test('phones keep entries out of the key-value storage', async () => {
  await phone.setItem('auth.schoolToken', 'v1');
  expect(secureStoreEntries.get('auth.schoolToken')).toBe('v1');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('the web stand-in names its entries as not secret', async () => {
  await web.setItem('auth.schoolToken', 'v1');
  // The prefix is part of the stored key, while callers keep using the plain one.
  expect(await AsyncStorage.getAllKeys()).toEqual(['notSecretWebStorage.auth.schoolToken']);
});
