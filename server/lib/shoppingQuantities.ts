// Scaling recipe quantities to servings and adding them up for the shopping list.

import type { IngredientRecord } from '../data/ingredients';

// The amount for `servings` of a quantity written for `base` servings: a straight proportion
// below the base; above it each extra serving adds `factor` times one base serving's share.
export function scaleQuantity(quantity: number, base: number, servings: number, factor: number): number {
  if (base <= 0) return quantity;
  if (servings < base) return (quantity / base) * servings;
  return quantity + (servings - base) * factor * (quantity / base);
}

export interface Contribution {
  quantity: number | string;
  unit: string;
}

export interface ShoppingAmount {
  quantity: number | string;
  // A unit value of the ingredient ("grams"), or "" for an amount such as "to taste".
  unit: string;
}

// Whole units for what is counted or weighed; two decimals for the rest.
export function roundAmount(quantity: number, unit: string): number {
  if (['grams', 'ml', 'no', 'cloves', 'slices'].includes(unit)) return Math.max(1, Math.ceil(quantity - 0.005));
  return Math.round(quantity * 100) / 100;
}

function toBase(ingredient: IngredientRecord, quantity: number, unit: string): number {
  const found = ingredient.units.find((candidate) => candidate.value === unit);
  return quantity * (found ? found.toBase : 1);
}

// Amounts in one unit add up in it; mixed units add up in the ingredient's base unit. Amounts
// without a number ("to taste") count only when nothing else does.
export function totalAmount(ingredient: IngredientRecord, contributions: Contribution[]): ShoppingAmount {
  const measured = contributions.filter(
    (item): item is { quantity: number; unit: string } => typeof item.quantity === 'number' && item.unit !== 'custom',
  );
  if (measured.length === 0) {
    const texts = [...new Set(contributions.map((item) => String(item.quantity)))];
    return { quantity: texts.join(', '), unit: '' };
  }
  const units = new Set(measured.map((item) => item.unit));
  if (units.size === 1) {
    const unit = measured[0].unit;
    return { quantity: roundAmount(measured.reduce((sum, item) => sum + item.quantity, 0), unit), unit };
  }
  const base = ingredient.units[0].value;
  const sum = measured.reduce((total, item) => total + toBase(ingredient, item.quantity, item.unit), 0);
  return { quantity: roundAmount(sum, base), unit: base };
}
