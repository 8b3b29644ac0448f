/*
 * Compares the keys of small environments: a changed, emptied or absent public value must give
 * another key.
 */
import { transformCacheKey } from './transformCacheKey';

describe('transformCacheKey', () => {
  test.each([
    ['a build for browser tests and a release build', { EXPO_PUBLIC_TEST_BUILD: '1' }, {}],
    ['two server hosts', { EXPO_PUBLIC_HOST_NAME: 'a.example' }, { EXPO_PUBLIC_HOST_NAME: 'b.example' }],
    ['a value and an empty one', { EXPO_PUBLIC_UPDATES_URL: 'https://u.example' }, { EXPO_PUBLIC_UPDATES_URL: '' }],
  ])('differs between %s', (_name, first, second) => {
    expect(transformCacheKey(first)).not.toBe(transformCacheKey(second));
  });

  test('reads only the values written into the bundle, in any order', () => {
    // Both environments give EXPO_PUBLIC_A=1 and EXPO_PUBLIC_B=2 on two lines: PATH and HOME fail
    // the prefix filter, and sorting removes the difference in order.
    const key = transformCacheKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', PATH: '/bin' });
    expect(key).toBe(transformCacheKey({ HOME: '/root', EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }));
    expect(key).not.toContain('PATH');
  });
});
