/*
 * Checks the amount shown beside an ingredient when the servings change, from the scaling through
 * the rounding to the text with its unit.
 */
import { getValueForServing } from './servingValue';

describe('getValueForServing', () => {
  // Above the base the factor damps the growth: 8 servings of a base 2 with 250 and 0.8 give 250 +
  // 6 × 0.8 × 125 = 850. Below the base it is a plain proportion: 100 / 3 is 33.33, which "grams"
  // rounds up to 34.
  test.each([
    [1, 2, 200, 1, 'grams', '100 grams'],
    [3, 2, 200, 0.8, 'grams', '280 grams'],
    [1, 3, 100, 1, 'grams', '34 grams'],
    [8, 2, 250, 0.8, 'grams', '850 grams'],
    [3, 2, 3, 0.5, 'no', '4 no'],
    [2, 4, 1, 1, 'cup', '½ cup'],
    [6, 4, 1.5, 1, 'tbsp', '2¼ tbsp'],
    [7, 4, 1, 0.9, 'kg', '1¾ kg'],
    [1, 4, 0.25, 1, 'tsp', '⅛ tsp'],
    [3, 2, 'to taste', 1, 'custom', 'to taste'],
  ])('%p servings of a base %p, %p × factor %p %s: %p', (servings, base, quantity, factor, unit, expected) => {
    expect(getValueForServing(servings, base, quantity, factor, unit)).toBe(expected);
  });

  // At the base the added part is zero servings times the factor, so even a factor of 7 changes
  // nothing.
  test.each([
    ['grams', 0.3, '250 grams'],
    ['grams', 5, '250 grams'],
    ['cup', 7, '2½ cup'],
  ])('servings equal to the base keep the stored %s amount whatever the factor (%p)', (unit, factor, expected) => {
    const quantity = unit === 'cup' ? 2.5 : 250;
    expect(getValueForServing(4, 4, quantity, factor, unit)).toBe(expected);
  });

  // Whole-number units round up only if the value still exceeds the whole number at two decimals:
  // 300.004 / 3 × 2 is about 200.003, read as 200.00, and stays 200, while 10.0051 reads as 10.01
  // and becomes 11.
  test.each([
    ['just above a whole number stays whole', 2, 3, 300.004, 1, 'grams', '200 grams'],
    ['0.005 above a whole number rounds up', 1, 1, 10.0051, 1, 'grams', '11 grams'],
    ['below 0.005 above stays whole', 1, 1, 10.004, 1, 'no', '10 no'],
    ['a tiny fraction-unit amount is empty', 1, 4, 0.01, 1, 'tsp', ' tsp'],
    ['a factor below 1 grows more slowly', 4, 2, 100, 0.5, 'grams', '150 grams'],
    ['with factor 1 it is a straight proportion', 4, 2, 100, 1, 'grams', '200 grams'],
  ])('%s', (_name, servings, base, quantity, factor, unit, expected) => {
    expect(getValueForServing(servings, base, quantity, factor, unit)).toBe(expected);
  });

  // Only the leading number of a text counts, so "1/2" scales exactly as 1 does.
  test.each([
    [1.5, '1.5'],
    ['1.5', '1.5'],
    [1, '1/2'],
  ])('text quantities read their leading number (%p and %p agree)', (a, b) => {
    expect(getValueForServing(6, 4, b, 1, 'tbsp')).toBe(getValueForServing(6, 4, a, 1, 'tbsp'));
  });

  test('numeric texts for the factor are read as numbers', () => {
    expect(getValueForServing(3, 2, 200, '0.8', 'grams')).toBe('280 grams');
  });

  // Text without a number, and "custom" amounts, come back without a unit. A base of 0 or an
  // unreadable factor gives no finite result, so the stored quantity is formatted with its unit
  // instead.
  test.each([
    [5, 2, 'a pinch', 1, 'tsp', 'a pinch'],
    [5, 2, null, 1, 'grams', ''],
    [5, 0, 200, 1, 'grams', '200 grams'],
    [5, 2, 200, 'n/a', 'grams', '200 grams'],
    [5, 2, 200, undefined, 'grams', '200 grams'],
    [5, 2, 7, 1, 'custom', '7'],
  ])('unscalable input shows the stored amount: %p %p %p %p %s', (servings, base, quantity, factor, unit, expected) => {
    expect(getValueForServing(servings, base, quantity, factor, unit)).toBe(expected);
  });
});
