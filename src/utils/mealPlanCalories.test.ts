/*
 * Checks how loosely written calorie values are read as whole numbers and summed into a day's
 * text.
 */
import { dayCaloriesText, leadingCalories } from './mealPlanCalories';

// Digits count only at the start, after optional spaces, and reading stops at the first other
// character, so '310.8' gives 310 without rounding.
test.each([
  [250, 250],
  ['250', 250],
  ['250 kcal', 250],
  [' 120kcal', 120],
  ['310.8', 310],
  ['kcal 250', 0],
  ['', 0],
  ['n/a', 0],
  [null, 0],
  [undefined, 0],
  [{ value: 3 }, 0],
])('calories %p count as %p', (calories, counted) => {
  expect(leadingCalories(calories)).toBe(counted);
});

test('a day sums its recipes; a meal without a recipe or a number adds nothing', () => {
  const entries = [
    { id: 1, plan_at: '', recipe: { id: 1, title: 'A', calories: '250 kcal' } },
    { id: 2, plan_at: '', recipe: { id: 2, title: 'B', calories: 100 } },
    { id: 3, plan_at: '', recipe: { id: 3, title: 'C', calories: 'unknown' } },
    { id: 4, plan_at: '', recipe_name: 'D' },
  ];
  // 250 + 100 + 0 for 'unknown' + 0 for the entry without a recipe.
  expect(dayCaloriesText(entries)).toBe('350 Calories');
  expect(dayCaloriesText([])).toBe('0 Calories');
});
