import dayjs, { type Dayjs } from 'dayjs';

import { buildMealPlanDays, DAYS_IN_WEEK } from './mealPlanDates';

/** One day row of the week picker, handed to its caller when the day is picked. */
export type WeekPickerDay = {
  id: number;
  date: string;
  titleStr: string;
  dateStr: string;
  dayStr: string;
  monStr: string;
  recipeList: never[];
};

// The last week on offer starts 21 days after today, so forward stops once a week starts past today + 17.
const LAST_FORWARD_START_DAYS = 17;

/** The seven calendar days from the start moment's day on. */
export function buildWeekDays(start: Dayjs): WeekPickerDay[] {
  const first = start.startOf('day');
  return buildMealPlanDays(null, first).map((day) => ({
    ...day,
    titleStr: first.add(day.id, 'day').format('DD MMM dddd'),
    recipeList: [],
  }));
}

/** "05 Mar - 11 Mar": the first and the seventh day of the week. */
export function weekRangeLabel(start: Dayjs): string {
  return `${start.format('DD MMM')} - ${start.add(DAYS_IN_WEEK - 1, 'day').format('DD MMM')}`;
}

export function canStepBack(start: Dayjs, now: Dayjs = dayjs()): boolean {
  return start.isAfter(now);
}

export function canStepForward(start: Dayjs, now: Dayjs = dayjs()): boolean {
  return !start.isAfter(now.add(LAST_FORWARD_START_DAYS, 'day'));
}

export function stepWeek(start: Dayjs, direction: 1 | -1): Dayjs {
  return start.add(direction * DAYS_IN_WEEK, 'day');
}
