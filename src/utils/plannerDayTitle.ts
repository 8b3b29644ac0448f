import dayjs, { type Dayjs } from 'dayjs';

import { planAtText, type DayInput } from './mealPlanDates';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// "05 May, Fri": day of the month, short month name and, optionally, the short weekday.
const DAY_TEXT = /^(\d{1,2}) ([A-Za-z]{3})(?:, [A-Za-z]{3})?$/;

// The planner titles "My Meal Plan: 05 May, Fri" and "Edit Meal Plan: 05 May, Fri" name their day
// after ": "; any other title names none.
export function plannerDayText(title: string | undefined): string | undefined {
  const piece = title?.split(': ')[1];
  return piece === undefined ? undefined : piece.trim();
}

// A day written without a year ("05 May, Fri"), at midnight, in the year that puts it nearest to
// `today`: in late December a January day is the coming one. Undefined when the text names no day.
export function plannerDayFromText(text: string | undefined, today: DayInput = dayjs()): Dayjs | undefined {
  const match = DAY_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const date = Number(match[1]);
  const month = MONTHS.indexOf(match[2].toLowerCase());
  if (month < 0) return undefined;
  const now = dayjs(today).startOf('day');
  const candidates = [now.year() - 1, now.year(), now.year() + 1]
    .map((year) => dayjs(new Date(year, month, date)))
    .filter((day) => day.month() === month && day.date() === date);
  let nearest: Dayjs | undefined;
  for (const day of candidates) {
    if (!nearest || Math.abs(day.diff(now)) < Math.abs(nearest.diff(now))) nearest = day;
  }
  return nearest;
}

export function plannerDayFromTitle(title: string | undefined, today: DayInput = dayjs()): Dayjs | undefined {
  return plannerDayFromText(plannerDayText(title), today);
}

// The `mealPlanDate` a planner title hands on ("YYYY-MM-DD hh:mm:ss"); the empty text when the
// title names no day.
export function mealPlanDateFromTitle(title: string | undefined, today: DayInput = dayjs()): string {
  const day = plannerDayFromTitle(title, today);
  return day ? planAtText(day) : '';
}

// "05 May", as the saved-for toast names the day.
export function plannerDayLabel(day: DayInput): string {
  return dayjs(day).locale('en').format('DD MMM');
}

export const MY_MEAL_PLAN_TITLE = 'My Meal Plan: ';
export const EDIT_MEAL_PLAN_TITLE = 'Edit Meal Plan: ';

// "Edit Meal Plan: 05 May, Fri": a title and the day as "DD MMM, ddd", without a year.
export function plannerDayTitle(prefix: string, day: DayInput): string {
  return `${prefix}${dayjs(day).locale('en').format('DD MMM, ddd')}`;
}

// The add-to-day title of a day list: its first "Edit" becomes "My".
export function addToDayTitle(editTitle: string | undefined): string {
  return (editTitle ?? '').replace('Edit', 'My');
}
