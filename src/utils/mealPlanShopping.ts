import type { MealPlanDay, MealPlanEntry } from '../api/records/mealPlan';
import type { MealPlanShoppingRequest } from '../api/records/shopping';
import type { EntryChoice } from './mealPlanPatches';
import { clampServings } from './servingRange';

export type SheetScope = number | 'week';
export type SheetMode = 'ADD' | 'UPDATE';

export function scopeEntries(days: MealPlanDay[] | null | undefined): MealPlanEntry[] {
  return (days ?? []).flatMap((day) => day?.recipeList ?? []);
}

// What the sheet opens with for one day or the whole week: when no entry of the scope is on the
// shopping list yet, every entry comes ticked ("ADD"); otherwise the stored ticks stay ("UPDATE").
// The store's days are not changed.
export function sheetOpening(
  days: MealPlanDay[] | null | undefined,
  scope: SheetScope,
): { mealPlanInfo: MealPlanDay[]; buttonTitle: SheetMode; selectedDayIdex?: number } {
  const all = days ?? [];
  const inScope = scope === 'week' ? all : all.filter((day) => day.id === scope);
  const anyShoppable = scopeEntries(inScope).some((entry) => entry.shoppable === true);
  const mealPlanInfo = inScope.map((day) => ({
    ...day,
    recipeList: (day.recipeList ?? []).map((entry) => (anyShoppable ? { ...entry } : { ...entry, shoppable: true })),
  }));
  return {
    mealPlanInfo,
    buttonTitle: anyShoppable ? 'UPDATE' : 'ADD',
    ...(scope === 'week' ? {} : { selectedDayIdex: scope }),
  };
}

// Select-all starts ticked unless some entry is plainly unticked.
export function initialSelectAll(days: MealPlanDay[]): boolean {
  return !scopeEntries(days).some((entry) => entry.shoppable === false);
}

export function everyEntryTicked(days: MealPlanDay[]): boolean {
  return scopeEntries(days).every((entry) => entry.shoppable === true);
}

function mapEntries(days: MealPlanDay[], change: (entry: MealPlanEntry, day: MealPlanDay) => MealPlanEntry): MealPlanDay[] {
  return days.map((day) => ({ ...day, recipeList: (day.recipeList ?? []).map((entry) => change(entry, day)) }));
}

export function tickAll(days: MealPlanDay[], shoppable: boolean): MealPlanDay[] {
  return mapEntries(days, (entry) => ({ ...entry, shoppable }));
}

export function tickEntry(days: MealPlanDay[], id: MealPlanEntry['id'], shoppable: boolean): MealPlanDay[] {
  return mapEntries(days, (entry) => (entry.id === id ? { ...entry, shoppable } : entry));
}

// A row's new servings count, on the entry of that id in the day `date`; its tick stays.
export function setEntryServing(days: MealPlanDay[], date: string, id: MealPlanEntry['id'], serving: number): MealPlanDay[] {
  return mapEntries(days, (entry, day) => (day.date === date && entry.id === id ? { ...entry, serving } : entry));
}

// One element per entry, ticked or not, day by day; servings within 1 to 50 and the tick as a boolean.
export function mealPlanShoppingRequest(days: MealPlanDay[]): MealPlanShoppingRequest {
  return {
    mealplans: scopeEntries(days).map((entry) => ({
      mealplan_id: entry.id,
      serving: clampServings(entry.serving),
      shoppable: entry.shoppable === true,
    })),
  };
}

// The servings and ticks a sent request leaves on each entry, for the write-back into the store.
export function sentChoices(request: MealPlanShoppingRequest): EntryChoice[] {
  return request.mealplans.map((plan) => ({ id: plan.mealplan_id, serving: plan.serving, shoppable: plan.shoppable }));
}
