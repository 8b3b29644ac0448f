import type { MealPlanDay, MealPlanEntry } from '../api/records/mealPlan';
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

// The servings and tick a shopping choice gives an entry; only these two fields travel.
export type EntryChoice = Pick<MealPlanEntry, 'id' | 'serving' | 'shoppable'>;

function withChoice(entry: MealPlanEntry, choices: Map<PlanId, EntryChoice>): MealPlanEntry {
  const choice = choices.get(entry.id);
  if (!choice) return entry;
  return { ...entry, serving: choice.serving, shoppable: choice.shoppable };
}

function choiceMap(choices: EntryChoice[]): Map<PlanId, EntryChoice> {
  return new Map(choices.map((choice) => [choice.id, choice]));
}

// Each entry with a choice of its id takes that choice's servings and tick; entries added or
// removed since the choices were made stay added or removed.
export function applyChoicesToWeek(entries: MealPlanEntry[] | null, choices: EntryChoice[]): MealPlanEntry[] | null {
  if (!entries || choices.length === 0) return entries;
  const byId = choiceMap(choices);
  return entries.map((entry) => withChoice(entry, byId));
}

export function applyChoicesToDays(days: MealPlanDay[] | null, choices: EntryChoice[]): MealPlanDay[] | null {
  if (!days || choices.length === 0) return days;
  const byId = choiceMap(choices);
  return days.map((day) => ({ ...day, recipeList: (day.recipeList ?? []).map((entry) => withChoice(entry, byId)) }));
}
