// An in-memory stand-in for expo-secure-store (its native module is missing under Jest).
// Use: jest.mock('expo-secure-store', () => require('../test/secureStoreMock'));

const entries = new Map<string, string>();

function checkKey(key: string) {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  entries.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** Test helpers: what the store holds, and emptying it between tests. */
export const secureStoreEntries = entries;
export function clearSecureStore(): void {
  entries.clear();
}
