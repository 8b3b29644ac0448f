import { isPhoneRelease, releaseServerProblem } from './releaseServer';

describe('the server settings of a release build for a phone', () => {
  test.each([
    [{}, 'EXPO_PUBLIC_HOST_NAME is not set'],
    [{ EXPO_PUBLIC_HOST_NAME: '  ' }, 'EXPO_PUBLIC_HOST_NAME is not set'],
    [{ EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example', EXPO_PUBLIC_PROTOCOL: 'http://' }, 'EXPO_PUBLIC_PROTOCOL is "http://"'],
  ])('%j stops the build: %s', (env, reason) => {
    // The reason is just the opening of a longer message, hence toContain.
    expect(releaseServerProblem(env)).toContain(reason);
  });

  test.each([{ EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example' }, { EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example', EXPO_PUBLIC_PROTOCOL: 'HTTPS://' }])(
    '%j builds',
    (env) => {
      expect(releaseServerProblem(env)).toBeUndefined();
    },
  );

  test.each([
    ['android', false, true],
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
    [null, false, false],
  ])('%s with dev=%p is a phone release: %p', (platform, dev, expected) => {
    expect(isPhoneRelease(platform, dev)).toBe(expected);
  });
});
