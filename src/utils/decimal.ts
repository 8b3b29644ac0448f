/** The leading decimal number of a value's text ("1.5 cups" reads 1.5, "1/2" reads 1); NaN when there is none. */
export function readDecimal(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * The value rounded to two decimals as text, a tie going up. Ties are judged on
 * the exact stored value, so 0.125 gives "0.13" and 1.005 (stored below) "1.00".
 */
export function toHundredths(value: number): string {
  return value.toFixed(2);
}
