import { readDecimal, toHundredths } from './decimal';
import { getQuantityValue } from './quantityValue';

const WHOLE_NUMBER_UNITS = ['grams', 'no'];

function scale(servings: number, base: number, q: number, factor: number): number {
  if (servings < base) {
    return (q / base) * servings;
  }
  return q + (servings - base) * factor * (q / base);
}

function formatAmount(value: number, unit: string): string {
  if (WHOLE_NUMBER_UNITS.includes(unit)) {
    const whole = Math.trunc(value);
    const rounded = Number(toHundredths(value));
    return `${rounded > whole ? whole + 1 : whole} ${unit}`;
  }
  return `${getQuantityValue(value)} ${unit}`;
}

/**
 * The amount of an ingredient for the chosen servings, as shown beside it
 * ("280 grams", "1½ cup"). "custom" quantities are shown as stored.
 */
export function getValueForServing(
  servings: number,
  base: number,
  quantity: number | string | null | undefined,
  factor: number | string | null | undefined,
  unit: string,
): string {
  if (unit === 'custom') {
    return String(quantity ?? '');
  }
  const q = readDecimal(quantity ?? NaN);
  if (!Number.isFinite(q)) {
    return String(quantity ?? '');
  }
  const value = scale(servings, base, q, readDecimal(factor ?? NaN));
  // A base of 0 or a factor that is no number cannot scale: show the stored amount.
  return formatAmount(Number.isFinite(value) ? value : q, unit);
}
