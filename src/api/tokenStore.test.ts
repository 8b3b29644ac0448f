/*
 * Checks how the sign-in token is kept, read and removed across the secure store, the plain
 * storage and the module's memory. An in-memory secure store stands in for the real one, and both
 * stores and the memory are emptied before each test. The later tests hold a read or a delete open
 * by hand, to fix the order in which a sign-out and a read overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { getStoredToken, removeStoredToken, storeToken } from './tokenStore';

jest.mock('../platform/secureStore', () => jest.requireActual('../platform/testing/memorySecureStore'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage is not enough: the module also holds the last token in memory, and this
  // drops it together with the secure copy.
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
  // The second read is answered from memory, after the plain copy is already gone.
  await expect(getStoredToken()).resolves.toBe('legacy');
});

test('no token anywhere gives undefined', async () => {
  await expect(getStoredToken()).resolves.toBeUndefined();
});

test('an unreadable secure store counts as no token', async () => {
  // Fails one read only; the lookup then goes on to the plain storage, which is empty here.
  (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  await expect(getStoredToken()).resolves.toBeUndefined();
});

describe('a sign-out while the token is being read', () => {
  // A zero timeout runs after the pending promise steps, so a started read gets as far as its
  // `getItem` call.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const getItem = secureStore.getItem as jest.Mock;
  const removeItem = secureStore.removeItem as jest.Mock;
  let restore: { getItem: jest.Mock; removeItem: jest.Mock };
  beforeEach(() => {
    // The tests below replace these implementations, so the in-memory ones are remembered and put
    // back afterwards.
    restore = { getItem: getItem.getMockImplementation() as jest.Mock, removeItem: removeItem.getMockImplementation() as jest.Mock };
  });
  afterEach(() => {
    getItem.mockImplementation(restore.getItem);
    removeItem.mockImplementation(restore.removeItem);
  });

  test('a read that began before the sign-out leaves the old token out of memory', async () => {
    const reads: ((value: string | null) => void)[] = [];
    getItem.mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    const before = getStoredToken();
    await flush();
    await removeStoredToken();
    // The store answers only now, after the sign-out has moved the generation on, so the read
    // discards what it found.
    reads[0]('old-token');
    await expect(before).resolves.toBeUndefined();
    getItem.mockImplementation(async () => null);
    await expect(getStoredToken()).resolves.toBeUndefined();
  });

  test('a read after the sign-out waits for a delete that finishes late, and finds nothing', async () => {
    let stored: string | null = 'old-token';
    const deletes: (() => void)[] = [];
    getItem.mockImplementation(async () => stored);
    removeItem.mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          deletes.push(() => {
            stored = null;
            resolve();
          }),
        ),
    );
    const signingOut = removeStoredToken();
    // `removeStoredToken` sets its pending delete before its first wait, so this read already
    // finds it and waits.
    const after = getStoredToken();
    await flush();
    // Until this runs `stored` is still "old-token"; a read that did not wait would have returned
    // it.
    deletes.forEach((finish) => finish());
    await signingOut;
    await expect(after).resolves.toBeUndefined();
  });

  test('a plain copy from an earlier version goes with the sign-out', async () => {
    await AsyncStorage.setItem('token', 'legacy');
    await removeStoredToken();
    await expect(getStoredToken()).resolves.toBeUndefined();
  });
});
