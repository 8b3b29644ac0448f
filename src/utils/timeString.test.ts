/*
 * Checks the minutes text, with 1 and 0 keeping the plural.
 */
import { getTimeString } from './timeString';

test.each([
  [25, '25 mins'],
  [1, '1 mins'],
  [0, '0 mins'],
])('getTimeString(%p) gives %p', (minutes, expected) => {
  expect(getTimeString(minutes)).toBe(expected);
});
