/*
 * Wraps AsyncStorage with separate paths for plain strings and for JSON. `storeJsonValues` writes
 * through `setItem`, and `getJsonObject` hands its callback whatever `getItem` gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Device key-value store; every error is swallowed and a failed read gives a missing value.
export const deviceStorage = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // ignored
    }
  },
  async getStringItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // ignored
    }
  },
  storeJsonValues(key: string, value: unknown): void {
    // Not awaited: the method returns before the write is done, so a read straight after it may
    // still see the old value.
    void deviceStorage.setItem(key, JSON.stringify(value));
  },
  // Merging works on JSON text, so the value already stored under the key has to be JSON as well.
  async mergeItem(key: string, value: object): Promise<void> {
    try {
      await AsyncStorage.mergeItem(key, JSON.stringify(value));
    } catch {
      // ignored
    }
  },
  async getAllKeys(callback?: (error: unknown, keys: readonly string[]) => void): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      callback?.(null, keys);
    } catch (error) {
      // The callback learns of a failed listing from its first argument, with an empty list beside
      // it.
      callback?.(error, []);
    }
  },
  // `null` means the key is absent or holds JSON `null`; `undefined` means the read or the parse
  // failed.
  async getItem<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  },
  async getJsonObject<T = unknown>(key: string, callback?: (value: T | null | undefined) => void): Promise<void> {
    const value = await deviceStorage.getItem<T>(key);
    callback?.(value);
  },
  async clearAll(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // ignored
    }
  },
};
