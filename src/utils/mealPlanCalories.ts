import type { MealPlanEntry } from '../api/records/mealPlan';

const LEADING_DIGITS = /^\s*(\d+)/;

// The whole number a recipe's `calories` starts with ("250 kcal" is 250); no leading digits count as 0.
export function leadingCalories(calories: unknown): number {
  if (typeof calories !== 'string' && typeof calories !== 'number') return 0;
  const match = LEADING_DIGITS.exec(String(calories));
  return match ? Number.parseInt(match[1], 10) : 0;
}

// The day chip's text: the calories of every planned recipe of the day, added up.
export function dayCaloriesText(entries: MealPlanEntry[] | null | undefined): string {
  const sum = (entries ?? []).reduce((total, entry) => total + leadingCalories(entry?.recipe?.calories), 0);
  return `${sum} Calories`;
}
