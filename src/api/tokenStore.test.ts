import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { getStoredToken, removeStoredToken, storeToken } from './tokenStore';

jest.mock('../platform/secureStore', () => {
  const held = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      removeItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeStoredToken();
});

test('a stored token is read back from the secure store', async () => {
  await storeToken('t-1');
  await expect(getStoredToken()).resolves.toBe('t-1');
  expect(await AsyncStorage.getItem('token')).toBeNull();
});

test('a plain token left by an earlier version moves into the secure store', async () => {
  await AsyncStorage.setItem('token', 'legacy');
  await expect(getStoredToken()).resolves.toBe('legacy');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(secureStore.setItem).toHaveBeenCalledWith('token', 'legacy');
  await expect(getStoredToken()).resolves.toBe('legacy');
});

test('no token anywhere gives undefined', async () => {
  await expect(getStoredToken()).resolves.toBeUndefined();
});

test('an unreadable secure store counts as no token', async () => {
  (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  await expect(getStoredToken()).resolves.toBeUndefined();
});
