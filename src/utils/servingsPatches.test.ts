/*
 * Checks the updates that follow a change of servings, in the shopping rows and in the loaded meal
 * plan. The rows involve two lists: the one shown, which takes each step, and the saved one, which
 * decides whether a row still shows its buttons. Sending a row changes the saved list for that row
 * alone. The planned meal is then patched by its id, both in the week's entries and in the
 * planner's days.
 */
import type { MealPlanDay, MealPlanEntry } from '../api/records/mealPlan';
import type { ShoppableEntry } from '../api/records/shopping';
import { clampServings } from './servingRange';
import {
  heldListOf,
  patchPlannedDays,
  patchPlannedMeal,
  removeEntry,
  saveEntry,
  stepEntry,
  type HeldList,
} from './servingsPatches';

const recipe = (id: number, serving = 2): ShoppableEntry => ({
  id,
  recipe_id: 100 + id,
  recipe_name: `Recipe ${id}`,
  serving,
  shoppable: true,
  shoppable_type: 'Recipe::Recipe',
});
/**
 * The type set after the spread moves the row to the `Mealplan` group, where `mealplan_id` becomes
 * part of its identity.
 */
const planned = (id: number, mealplan_id: number, serving = 2): ShoppableEntry => ({
  ...recipe(id, serving),
  shoppable_type: 'Mealplan',
  mealplan_id,
  mealplan_at: '2026-12-31T12:00:00.000Z',
});

/**
 * Id 5 occurs in two meal plans and meal plan 50 holds two ids, so matching on either one alone
 * would touch a wrong row. The cases share this list, which works because the updates return new
 * lists and leave it unchanged.
 */
const list: HeldList = { Recipe: [recipe(1), recipe(2)], Mealplan: [planned(5, 50), planned(5, 51), planned(6, 50)] };

// Numeric text is converted, fractions are rounded (2.6 becomes 3), and the result is then held
// between 1 and 50.
test.each([
  [0, 1],
  [-3, 1],
  [undefined, 1],
  ['x', 1],
  [4, 4],
  ['3', 3],
  [2.6, 3],
  [51, 50],
  [500, 50],
])('servings %j are held as %d', (value, held) => {
  expect(clampServings(value)).toBe(held);
});

test('a loaded count of 0 is held as 1, so it never sticks there', () => {
  expect(heldListOf({ Recipe: [recipe(1, 0)] }).Recipe?.[0].serving).toBe(1);
  // A group absent from the answer stays absent and does not become an empty list.
  expect(heldListOf({})).toEqual({});
});

describe('rows by their identity', () => {
  // Null marks a row that was never stepped, which keeps it apart from `false`, a row stepped back
  // to its saved count.
  const servingsOf = (held: HeldList) => ({
    Recipe: held.Recipe?.map((entry) => [entry.id, entry.serving, entry.showSave ?? null]),
    Mealplan: held.Mealplan?.map((entry) => [entry.id, entry.mealplan_id, entry.serving, entry.showSave ?? null]),
  });

  test.each([
    {
      name: 'a recipe step shows the buttons',
      change: () => stepEntry(list, list, recipe(2), 3),
      Recipe: [[1, 2, null], [2, 3, true]],
      Mealplan: [[5, 50, 2, null], [5, 51, 2, null], [6, 50, 2, null]],
    },
    {
      name: 'stepping back to the saved count hides them',
      // The inner step gives 3 and the outer one returns to 2. Both compare with the untouched
      // `list` as the saved state, so the second finds no difference.
      change: () => stepEntry(stepEntry(list, list, recipe(2), 3), list, recipe(2), 2),
      Recipe: [[1, 2, null], [2, 2, false]],
      Mealplan: [[5, 50, 2, null], [5, 51, 2, null], [6, 50, 2, null]],
    },
    {
      name: 'a meal-plan step changes only the row with that id and meal plan',
      change: () => stepEntry(list, list, planned(5, 51), 4),
      Recipe: [[1, 2, null], [2, 2, null]],
      Mealplan: [[5, 50, 2, null], [5, 51, 4, true], [6, 50, 2, null]],
    },
    {
      name: 'a meal-plan delete removes that row alone',
      change: () => removeEntry(list, planned(5, 50)),
      Recipe: [[1, 2, null], [2, 2, null]],
      Mealplan: [[5, 51, 2, null], [6, 50, 2, null]],
    },
  ])('$name', ({ change, Recipe, Mealplan }) => {
    expect(servingsOf(change())).toEqual({ Recipe, Mealplan });
  });

  test('after one update only the entry sent counts as saved; another stepped row keeps its buttons', () => {
    let shown = stepEntry(list, list, recipe(1), 4);
    shown = stepEntry(shown, list, recipe(2), 5);
    // The sent row is taken from the shown list, so it carries the new count 4.
    const sent = shown.Recipe![0];
    // The update starts from the saved list, not the shown one. Starting from the shown list would
    // record recipe 2's unsent 5 as saved, where 2 is expected.
    const saved = saveEntry(list, sent);
    expect(saved.Recipe?.map((entry) => entry.serving)).toEqual([4, 2]);
    // The unsent row still differs from its saved count: stepping it to 6 keeps the buttons,
    // stepping it back to 2 hides them.
    expect(stepEntry(shown, saved, recipe(2), 6).Recipe?.[1].showSave).toBe(true);
    expect(stepEntry(shown, saved, recipe(2), 2).Recipe?.[1].showSave).toBe(false);
  });
});

describe('patching the planned meal by its id', () => {
  // Both entries of the week have the same `plan_at`, so only the id can tell them apart.
  const entry = (id: number, plan_at: string): MealPlanEntry => ({ id, plan_at, serving: 2, shoppable: false });
  // The answer's time text need not match the week's text for the same moment.
  const week = [entry(50, '2026-12-31 12:00:00'), entry(51, '2026-12-31 12:00:00')];
  const days: MealPlanDay[] = [
    { id: 0, date: '2026-12-30', dateStr: '30', dayStr: 'Wed', monStr: 'Dec', recipeList: [] },
    { id: 1, date: '2026-12-31', dateStr: '31', dayStr: 'Thu', monStr: 'Dec', recipeList: week },
  ];
  const change = { serving: 5, shoppable: true };

  test.each([
    { name: 'the entry with that id takes the change', id: 51, week: [[50, 2, false], [51, 5, true]] },
    { name: 'an id the week lacks changes nothing', id: 77, week: [[50, 2, false], [51, 2, false]] },
  ])('$name, in both lists', ({ id, week: expected }) => {
    // Reduces each entry to its id and the two fields a change may set; a missing list gives
    // undefined.
    const shape = (entries: MealPlanEntry[] | null) => entries?.map((held) => [held.id, held.serving, held.shoppable]);
    expect(shape(patchPlannedMeal(week, id, change))).toEqual(expected);
    const patchedDays = patchPlannedDays(days, id, change);
    expect(shape(patchedDays?.[1].recipeList ?? null)).toEqual(expected);
    // A day without the meal keeps its contents. The comparison is by value, because patching
    // copies each day once the id is found in the week.
    expect(patchedDays?.[0]).toEqual(days[0]);
  });

  // Null means not loaded, and must not turn into an empty list, which would read as a week
  // without meals.
  test('lists not loaded stay missing', () => {
    expect(patchPlannedMeal(null, 50, change)).toBeNull();
    expect(patchPlannedDays(null, 50, change)).toBeNull();
  });
});
