/*
 * Checks the week arithmetic of the meal planner against fixed moments, so no result hangs on the
 * real clock. The first group reads the days built from one start; the second walks whole weeks
 * with stepWeek and asks whether another step either way is still offered. Both limits depend on a
 * `now` passed in beside the start.
 */
import dayjs from 'dayjs';

import { buildWeekDays, canStepBack, canStepForward, stepWeek, weekRangeLabel } from './mealPlanWeek';

// The picker keeps the moment it was first drawn; the clock is pinned to such a moment.
const OPENED = dayjs('2026-03-05T10:30:00');

describe('buildWeekDays', () => {
  it('builds the seven days from the start moment with their texts', () => {
    const days = buildWeekDays(OPENED);
    expect(days.map((day) => day.titleStr)).toEqual([
      '05 Mar Thursday',
      '06 Mar Friday',
      '07 Mar Saturday',
      '08 Mar Sunday',
      '09 Mar Monday',
      '10 Mar Tuesday',
      '11 Mar Wednesday',
    ]);
    expect(days[3]).toEqual({
      id: 3,
      date: '2026-03-08',
      titleStr: '08 Mar Sunday',
      dateStr: '08',
      dayStr: 'Sunday',
      monStr: 'Mar',
      recipeList: [],
    });
  });

  it('runs across the new year', () => {
    // Three days of December are left, so index 3 is the first day of 2027; the late hour must not
    // push the dates on by one.
    const days = buildWeekDays(dayjs('2026-12-29T23:50:00'));
    expect(days.map((day) => day.date)).toEqual([
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
    ]);
    expect(days[3].titleStr).toBe('01 Jan Friday');
  });

  it('takes the calendar day of a start late in the evening', () => {
    expect(buildWeekDays(dayjs('2026-03-05T23:59:59'))[0].date).toBe('2026-03-05');
  });
});

describe('week steps', () => {
  // Each row: weeks stepped forward from the opening moment, label, back active, forward active.
  it.each([
    [0, '05 Mar - 11 Mar', false, true],
    [1, '12 Mar - 18 Mar', true, true],
    [2, '19 Mar - 25 Mar', true, true],
    [3, '26 Mar - 01 Apr', true, false],
  ])('week %i reads %s (back %s, forward %s)', (weeks, label, back, forward) => {
    let start = OPENED;
    // Dayjs values are immutable, so stepping `start` leaves OPENED as the fixed moment both
    // limits compare with.
    for (let i = 0; i < weeks; i += 1) start = stepWeek(start, 1);
    expect(weekRangeLabel(start)).toBe(label);
    expect(canStepBack(start, OPENED)).toBe(back);
    // The starts lie 0, 7, 14 and 21 days after OPENED; 14 is within the 17-day limit and 21 is
    // past it, so the fourth week ends the walk.
    expect(canStepForward(start, OPENED)).toBe(forward);
  });

  it.each([
    ['20 Dec 2026', '2026-12-20T09:00:00', ['20 Dec - 26 Dec', '27 Dec - 02 Jan', '03 Jan - 09 Jan', '10 Jan - 16 Jan']],
    ['29 Dec 2026', '2026-12-29T09:00:00', ['29 Dec - 04 Jan', '05 Jan - 11 Jan', '12 Jan - 18 Jan', '19 Jan - 25 Jan']],
  ])('the four reachable weeks from %s cross into the new year', (_name, opened, labels) => {
    const now = dayjs(opened);
    const reached: string[] = [];
    let start = now;
    reached.push(weekRangeLabel(start));
    while (canStepForward(start, now)) {
      start = stepWeek(start, 1);
      reached.push(weekRangeLabel(start));
    }
    expect(reached).toEqual(labels);
  });

  it('never reaches back before the opening moment, and the last day on offer is today + 27', () => {
    let start = OPENED;
    while (canStepForward(start, OPENED)) start = stepWeek(start, 1);
    // Three steps put the start at day 21, and its seventh day is 21 + 6 = 27 days on.
    expect(buildWeekDays(start)[6].date).toBe(OPENED.add(27, 'day').format('YYYY-MM-DD'));
    while (canStepBack(start, OPENED)) start = stepWeek(start, -1);
    // The back test is strict, so the walk halts once start equals the opening moment; equal
    // milliseconds show that the steps kept the time of day.
    expect(start.valueOf()).toBe(OPENED.valueOf());
  });

  it('judges by the current moment of each drawing', () => {
    // A week one step ahead, drawn again later than its own start: back is no longer offered.
    const start = stepWeek(OPENED, 1);
    expect(canStepBack(start, OPENED.add(8, 'day'))).toBe(false);
  });
});
