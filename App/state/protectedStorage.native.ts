// Protected storage on phones: the platform keychain / keystore.

import * as SecureStore from 'expo-secure-store';

export const protectedStorage = {
  async getItem(key: string): Promise<string | null> {
    // A missing entry reaches the caller as null, so an absent key needs a single check.
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  },
};

/**
 * Derived from the object, so a changed signature changes the type.
 */
export type ProtectedStorage = typeof protectedStorage;
