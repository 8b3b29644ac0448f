import type { MealPlanDay, MealPlanEntry } from '../api/records/mealPlan';
import type { ShoppableEntry, ShoppableList } from '../api/records/shopping';
import { clampServings } from './servingRange';

export type HeldEntry = ShoppableEntry & { showSave?: boolean };
export type HeldList = { Recipe?: HeldEntry[]; Mealplan?: HeldEntry[] };
export type ShoppableGroup = keyof ShoppableList;

export const RECIPE_ENTRY_TYPE = 'Recipe::Recipe';

export function groupOf(entry: ShoppableEntry): ShoppableGroup {
  return entry.shoppable_type === RECIPE_ENTRY_TYPE ? 'Recipe' : 'Mealplan';
}

// A recipe entry is known by its id; a meal-plan entry by its id and its meal plan's id.
export function sameEntry(a: ShoppableEntry, b: ShoppableEntry): boolean {
  if (groupOf(a) !== groupOf(b) || a.id !== b.id) return false;
  return groupOf(a) === 'Recipe' || a.mealplan_id === b.mealplan_id;
}

function findEntry(list: HeldList, entry: ShoppableEntry): HeldEntry | undefined {
  return list[groupOf(entry)]?.find((held) => sameEntry(held, entry));
}

function mapGroup(list: HeldList, entry: ShoppableEntry, change: (group: HeldEntry[]) => HeldEntry[]): HeldList {
  const group = list[groupOf(entry)];
  if (!group) return list;
  return { ...list, [groupOf(entry)]: change(group) };
}

export function replaceEntry(list: HeldList, entry: HeldEntry): HeldList {
  return mapGroup(list, entry, (group) => group.map((held) => (sameEntry(held, entry) ? entry : held)));
}

export function removeEntry(list: HeldList, entry: ShoppableEntry): HeldList {
  return mapGroup(list, entry, (group) => group.filter((held) => !sameEntry(held, entry)));
}

// A step: the entry takes the new count, and shows its buttons while that differs from the saved one.
export function stepEntry(list: HeldList, saved: HeldList, entry: ShoppableEntry, serving: number): HeldList {
  const held = findEntry(list, entry);
  if (!held) return list;
  const savedServing = findEntry(saved, entry)?.serving;
  return replaceEntry(list, { ...held, serving, showSave: serving !== savedServing });
}

// After an update only the entry sent counts as saved; the other rows keep their unsaved counts.
export function saveEntry(saved: HeldList, sent: HeldEntry): HeldList {
  return replaceEntry(saved, { ...sent, showSave: false });
}

// The loaded answer with every count within what the server accepts.
export function heldListOf(answer: ShoppableList | null | undefined): HeldList {
  const list: HeldList = {};
  for (const group of ['Recipe', 'Mealplan'] as const) {
    const entries = answer?.[group];
    if (Array.isArray(entries)) list[group] = entries.map((entry) => ({ ...entry, serving: clampServings(entry.serving) }));
  }
  return list;
}

type PlanChange = { serving: number; shoppable: boolean };

// The planned meal with that id takes the new servings and mark, in the loaded week's entries.
export function patchPlannedMeal(entries: MealPlanEntry[] | null, mealPlanId: number | undefined, change: PlanChange): MealPlanEntry[] | null {
  if (!entries || mealPlanId === undefined) return entries;
  if (!entries.some((entry) => entry.id === mealPlanId)) return entries;
  return entries.map((entry) => (entry.id === mealPlanId ? { ...entry, ...change } : entry));
}

// The same in the planner's days.
export function patchPlannedDays(days: MealPlanDay[] | null, mealPlanId: number | undefined, change: PlanChange): MealPlanDay[] | null {
  if (!days || mealPlanId === undefined) return days;
  if (!days.some((day) => (day.recipeList ?? []).some((entry) => entry.id === mealPlanId))) return days;
  return days.map((day) => ({ ...day, recipeList: patchPlannedMeal(day.recipeList ?? [], mealPlanId, change) ?? [] }));
}
