import dayjs, { type Dayjs } from 'dayjs';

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

const DAYS_IN_WEEK = 7;
// The last week on offer starts 21 days after today, so forward stops once a week starts past today + 17.
const LAST_FORWARD_START_DAYS = 17;

/** The seven calendar days from the start moment's day on. */
export function buildWeekDays(start: Dayjs): WeekPickerDay[] {
  const first = start.startOf('day');
  return Array.from({ length: DAYS_IN_WEEK }, (_, id) => {
    const day = first.add(id, 'day');
    return {
      id,
      date: day.format('YYYY-MM-DD'),
      titleStr: day.format('DD MMM dddd'),
      dateStr: day.format('DD'),
      dayStr: day.format('dddd'),
      monStr: day.format('MMM'),
      recipeList: [],
    };
  });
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
