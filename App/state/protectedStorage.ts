// The web export is a test and demo target and has no protected storage: this stand-in keeps the
// entries in the ordinary key-value storage. It is NOT secret; its key prefix says so.

import AsyncStorage from '@react-native-async-storage/async-storage';

const notSecretWebStorage = (key: string) => `notSecretWebStorage.${key}`;

export const protectedStorage = {
  async getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(notSecretWebStorage(key));
  },
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(notSecretWebStorage(key), value);
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(notSecretWebStorage(key));
  },
};

export type ProtectedStorage = typeof protectedStorage;
