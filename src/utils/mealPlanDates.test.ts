/*
 * Checks how planned times are turned into local calendar days, week ranges and the seven planner
 * days. The clock is pinned shortly before midnight and the year's end, so a mix-up of UTC and
 * local days, or a slip at the year change, shows in the results. The expected values hold only in
 * the Kolkata time zone, which one test confirms.
 */
import type { MealPlanEntry } from '../api/records/mealPlan';
import { buildMealPlanDays, entryDay, mealPlanWeek, planAtText } from './mealPlanDates';

const entry = (id: number, plan_at: string): MealPlanEntry => ({ id, plan_at });

describe('with the clock pinned to 30 Dec 2026, 23:30 in Kolkata', () => {
  beforeEach(() => {
    // This is 18:00 UTC. It pins the moment only; the time zone comes from the environment.
    jest.useFakeTimers().setSystemTime(new Date('2026-12-30T23:30:00+05:30'));
  });
  // Puts the real clock back so the pinned one does not reach later tests.
  afterEach(() => jest.useRealTimers());

  test('the time zone under test is Kolkata', () => {
    // The offset is UTC minus local time in minutes, so 5:30 ahead gives -330.
    expect(new Date('2026-12-30T18:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  // The time of day is cut to midnight first, and `hh` writes hour 0 as 12, so 18:45 and 00:05
  // both end in 12:00:00.
  test.each([
    { day: new Date(2026, 2, 17), expected: '2026-03-17 12:00:00' },
    { day: new Date(2026, 2, 17, 18, 45), expected: '2026-03-17 12:00:00' },
    { day: '2026-12-31', expected: '2026-12-31 12:00:00' },
    { day: new Date(2027, 0, 1, 0, 5), expected: '2027-01-01 12:00:00' },
  ])('planAtText($day) is $expected, midnight on the 12-hour clock', ({ day, expected }) => {
    expect(planAtText(day)).toBe(expected);
  });

  test('the week from today runs into the new year', () => {
    expect(mealPlanWeek()).toEqual({ from: '2026-12-30', to: '2027-01-05' });
  });

  // 18:29 UTC is 23:59 in Kolkata and one minute later is the next day; a text without a zone is
  // read as local time.
  test.each([
    { planAt: '2026-12-31 12:00:00', day: '2026-12-31' },
    { planAt: '2026-12-31T18:29:00Z', day: '2026-12-31' },
    { planAt: '2026-12-31T18:30:00Z', day: '2027-01-01' },
    { planAt: '2027-01-01T00:00:00+05:30', day: '2027-01-01' },
  ])('entry planned at $planAt belongs to the local day $day', ({ planAt, day }) => {
    expect(entryDay(planAt)).toBe(day);
  });

  test('seven days from today, entries grouped by local day in their order', () => {
    const entries = [
      entry(1, '2027-01-01 12:00:00'),
      entry(2, '2026-12-30T20:00:00Z'), // 31 Dec, 01:30 in Kolkata
      entry(3, '2027-01-01 12:00:00'),
      entry(4, '2027-01-06 12:00:00'), // after the week
      entry(5, '2026-12-29 12:00:00'), // before it
    ];
    // No first day is passed, so the week starts at the pinned today.
    const days = buildMealPlanDays(entries);
    expect(days.map(({ id, date, dateStr, dayStr, monStr }) => [id, date, dateStr, dayStr, monStr])).toEqual([
      [0, '2026-12-30', '30', 'Wednesday', 'Dec'],
      [1, '2026-12-31', '31', 'Thursday', 'Dec'],
      [2, '2027-01-01', '01', 'Friday', 'Jan'],
      [3, '2027-01-02', '02', 'Saturday', 'Jan'],
      [4, '2027-01-03', '03', 'Sunday', 'Jan'],
      [5, '2027-01-04', '04', 'Monday', 'Jan'],
      [6, '2027-01-05', '05', 'Tuesday', 'Jan'],
    ]);
    // Entries 4 and 5 match none of the seven dates and appear nowhere.
    expect(days.map((day) => day.recipeList.map((e) => e.id))).toEqual([[], [2], [1, 3], [], [], [], []]);
  });

  test('a later week starts at midnight of its first day; no entries give empty days', () => {
    const days = buildMealPlanDays(null, new Date(2027, 0, 6, 15, 0));
    expect(days[0].date).toBe('2027-01-06');
    expect(days[6].date).toBe('2027-01-12');
    expect(days.every((day) => day.recipeList.length === 0)).toBe(true);
  });
});
