import dayjs from 'dayjs';

import { DAYS_IN_WEEK, type DayInput } from './mealPlanDates';

export type DateListEntry = { id: number; date?: string; dateStr: string };

export const SAVE_LATER_ENTRY_ID = 7;
export const SAVE_LATER_TEXT = 'Save to "My Saved Recipes"';

// The rows of the date list: today and the six days after it, each from its local midnight,
// then, when asked for, the saved-recipes row.
export function dateListEntries(showSaveLater = true, today: DayInput = dayjs()): DateListEntry[] {
  const first = dayjs(today).locale('en').startOf('day');
  const days = Array.from({ length: DAYS_IN_WEEK }, (_, id) => {
    const day = first.add(id, 'day');
    return { id, date: day.format(), dateStr: day.format('DD MMMM dddd') };
  });
  return showSaveLater ? [...days, { id: SAVE_LATER_ENTRY_ID, dateStr: SAVE_LATER_TEXT }] : days;
}
