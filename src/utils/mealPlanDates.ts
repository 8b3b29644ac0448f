import dayjs, { type Dayjs } from 'dayjs';

import type { MealPlanDay, MealPlanEntry, MealPlanWeekQuery } from '../api/records/mealPlan';

export type DayInput = Dayjs | Date | string | number;

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';
// The hour is on the 12-hour clock, so midnight goes out as 12:00:00.
export const PLAN_AT_FORMAT = 'YYYY-MM-DD hh:mm:ss';
export const DAYS_IN_WEEK = 7;

function localDay(value: DayInput): Dayjs {
  return dayjs(value).locale('en');
}

// The `plan_at` text of a new meal-plan entry: the day at midnight.
export function planAtText(day: DayInput): string {
  return localDay(day).startOf('day').format(PLAN_AT_FORMAT);
}

// The local calendar day ("YYYY-MM-DD") a planned entry belongs to.
export function entryDay(planAt: DayInput): string {
  return localDay(planAt).format(DAY_KEY_FORMAT);
}

// The week that starts at `firstDay` and ends six days later, as the week query carries it.
export function mealPlanWeek(firstDay: DayInput = dayjs()): MealPlanWeekQuery {
  const first = localDay(firstDay).startOf('day');
  return {
    from: first.format(DAY_KEY_FORMAT),
    to: first.add(DAYS_IN_WEEK - 1, 'day').format(DAY_KEY_FORMAT),
  };
}

// The seven planner days from `firstDay`, each holding the entries of its local day in
// the order they come.
export function buildMealPlanDays(entries: MealPlanEntry[] | null | undefined, firstDay: DayInput = dayjs()): MealPlanDay[] {
  const first = localDay(firstDay).startOf('day');
  return Array.from({ length: DAYS_IN_WEEK }, (_, id) => {
    const day = first.add(id, 'day');
    const date = day.format(DAY_KEY_FORMAT);
    return {
      id,
      date,
      dateStr: day.format('DD'),
      dayStr: day.format('dddd'),
      monStr: day.format('MMM'),
      recipeList: (entries ?? []).filter((entry) => entryDay(entry.plan_at) === date),
    };
  });
}
