import type { MealPlanDay, MealPlanEntry } from '../store/slices/mealPlanSlice';
import { entryDay } from './mealPlanDates';

type PlanId = MealPlanEntry['id'];

// A new entry joins the end of its local day; a day outside the built week changes nothing.
export function addEntryToDays(days: MealPlanDay[] | null, entry: MealPlanEntry): MealPlanDay[] | null {
  if (!days) return days;
  const date = entryDay(entry.plan_at);
  const index = days.findIndex((day) => day.date === date);
  if (index === -1) return days;
  return days.map((day, position) =>
    position === index ? { ...day, recipeList: [...(day.recipeList ?? []), entry] } : day,
  );
}

export function removeEntryFromDays(days: MealPlanDay[] | null, id: PlanId, date: string): MealPlanDay[] | null {
  if (!days) return days;
  const index = days.findIndex((day) => day.date === date);
  if (index === -1) return days;
  return days.map((day, position) =>
    position === index ? { ...day, recipeList: (day.recipeList ?? []).filter((entry) => entry.id !== id) } : day,
  );
}

// The loaded week's entries take a new entry only when it lies in the built week, so a
// rebuild of the days from them keeps it.
export function addEntryToWeek(
  entries: MealPlanEntry[] | null,
  days: MealPlanDay[] | null,
  entry: MealPlanEntry,
): MealPlanEntry[] | null {
  if (!entries || !days) return entries;
  const date = entryDay(entry.plan_at);
  return days.some((day) => day.date === date) ? [...entries, entry] : entries;
}

export function removeEntryFromWeek(entries: MealPlanEntry[] | null, id: PlanId): MealPlanEntry[] | null {
  if (!entries) return entries;
  return entries.filter((entry) => entry.id !== id);
}
