/*
 * Checks that versions are compared as numbers from the left, with the first differing part
 * deciding.
 */
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // As text, '2.0.10' would sort before '2.0.9'; as numbers, 10 is above 9. '2.1' is padded to
  // 2.1.0 and so equals it, and '01' parses to 1.
  test.each([
    ['2.1.0', '2.1.0', false],
    ['2.1.1', '2.1.0', true],
    ['3.0.0', '2.1.0', true],
    ['1.9.9', '2.1.0', false],
    ['2.0.10', '2.0.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.3.5', '1.4.2', false],
    ['1.4.0', '1.3.9', true],
    ['2.1', '2.1.0', false],
    ['2.1', '2.0.9', true],
    ['2.1.0.1', '2.1.0', true],
    ['2', '1.9.9', true],
    ['01.2.0', '1.2.0', false],
  ])('server %s against app %s: %s', (server, app, expected) => {
    expect(isNewerVersion(server, app)).toBe(expected);
  });

  test.each([[undefined], [null], [''], [42], ['  ']])('a missing or malformed server version (%p) never prompts', (server) => {
    expect(isNewerVersion(server, '1.0.0')).toBe(false);
  });
});
