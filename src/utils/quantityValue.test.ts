/*
 * Checks how a number or text becomes a whole part with a fraction glyph, above all at the edges
 * of the bands, where one hundredth changes the glyph: 0.25 gives ¼ and 0.26 gives ⅓.
 */
import { getQuantityValue } from './quantityValue';

describe('getQuantityValue', () => {
  test.each([
    [0.5, '½'],
    [0.8, '1'],
    [2.3, '2⅓'],
    [12.6, '12⅔'],
    [1.999, '2'],
    [0.004, ''],
  ])('%p gives %p', (value, expected) => {
    expect(getQuantityValue(value)).toBe(expected);
  });

  test.each([
    [3, '3'],
    [0.01, '⅛'],
    [0.13, '⅛'],
    [0.335, '½'], // stored just above, 0.34
    [0.14, '¼'],
    [0.25, '¼'],
    [0.26, '⅓'],
    [0.33, '⅓'],
    [0.34, '½'],
    [0.5, '½'],
    [0.51, '⅔'],
    [0.66, '⅔'],
    [0.67, '¾'],
    [0.75, '¾'],
    [0.76, '1'],
    [2.99, '3'],
    [1.005, '1'], // stored just below 1.005, so it rounds down to 1.00
    [1.675, '1¾'], // stored just below, 1.67
    [0, ''],
  ])('band edge %p gives %p', (value, expected) => {
    expect(getQuantityValue(value)).toBe(expected);
  });

  // Only the number at the front counts, so '1/2' is read as 1, not as a half.
  test.each([
    ['1.5', '1½'],
    ['2.25 cups', '2¼'],
    ['1/2', '1'],
    ['a pinch', ''],
  ])('text %p is read by its leading number: %p', (value, expected) => {
    expect(getQuantityValue(value)).toBe(expected);
  });
});
