/*
 * Holds the hand-written persistedRoot in step with root, keeps the key names distinct, and makes
 * sure logout's kept list names no school, student or tokenSent key.
 */
import { KEPT_AT_LOGOUT, StorageKeys } from './storageKeys';

test('the saved record is where redux-persist puts it, and logout keeps no ids', () => {
  expect(StorageKeys.persistedRoot).toBe(`persist:${StorageKeys.root}`);
  expect(new Set(Object.values(StorageKeys)).size).toBe(Object.values(StorageKeys).length);
  for (const key of [StorageKeys.schoolId, StorageKeys.studentId, StorageKeys.tokenSent]) {
    expect(KEPT_AT_LOGOUT).not.toContain(key);
  }
});
