/*
 * Checks the trip between a planner title and the day it names, in both directions. A title has no
 * year, so the reading tests pass or pin a today and expect the year that brings the day nearest
 * to it; the writing tests then read their own titles back.
 */
import {
  addToDayTitle,
  EDIT_MEAL_PLAN_TITLE,
  mealPlanDateFromTitle,
  MY_MEAL_PLAN_TITLE,
  plannerDayFromTitle,
  plannerDayLabel,
  plannerDayTitle,
} from './plannerDayTitle';

// Local dates; the suite runs with TZ=Asia/Kolkata.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 15, 30);

describe('mealPlanDateFromTitle', () => {
  test.each([
    ['a day of this year', 'My Meal Plan: 05 May, Fri', day(2023, 5, 1), '2023-05-05 12:00:00'],
    ['the 18th of December', 'My Meal Plan: 18 Dec, Fri', day(2026, 12, 10), '2026-12-18 12:00:00'],
    ['a January day picked in late December', 'My Meal Plan: 03 Jan, Sun', day(2026, 12, 28), '2027-01-03 12:00:00'],
    ['a late December day seen in early January', 'My Meal Plan: 30 Dec, Wed', day(2027, 1, 2), '2026-12-30 12:00:00'],
    ['the edit title', 'Edit Meal Plan: 09 Mar, Mon', day(2026, 3, 1), '2026-03-09 12:00:00'],
    ['a month written in capitals', 'My Meal Plan: 09 MAR, Mon', day(2026, 3, 1), '2026-03-09 12:00:00'],
    ['29 Feb in a leap year', 'My Meal Plan: 29 Feb, Thu', day(2024, 2, 20), '2024-02-29 12:00:00'],
  ])('%s', (_case, title, today, expected) => {
    // For 3 January seen on 28 December 2026, the 2027 date is 6 days off and the 2026 one 359, so
    // 2027 wins.
    expect(mealPlanDateFromTitle(title, today)).toBe(expected);
  });

  test.each([
    ['no title', undefined],
    ['a title without a day part', 'Recipes'],
    ['the cook title', 'Cook with what I have'],
    ['an empty day part', 'My Meal Plan: '],
    ['a day that is no date', 'My Meal Plan: 32 Jan, Sat'],
    ['an unknown month', 'My Meal Plan: 05 Foo, Fri'],
    ['29 Feb away from any leap year', 'My Meal Plan: 29 Feb, Sat'],
  ])('%s gives no date', (_case, title) => {
    // Around 2026 the years tried are 2025 to 2027; in each, 29 February rolls over to 1 March and
    // is dropped, just as 32 January rolls over to 1 February.
    expect(mealPlanDateFromTitle(title, day(2026, 2, 10))).toBe('');
  });
});

test('the day of a title is labelled "DD MMM" for the saved toast', () => {
  const planned = plannerDayFromTitle('My Meal Plan: 05 May, Fri', day(2023, 5, 1));
  expect(planned && plannerDayLabel(planned)).toBe('05 May');
});

describe('with the clock pinned to late December', () => {
  // No today is passed in this group, so the default parameter reads the faked clock at the time
  // of the call.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 29, 22, 0) }));
  // Real timers return after each test, or the pinned date would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['My Meal Plan: 02 Jan, Sat', '2027-01-02 12:00:00'],
    ['My Meal Plan: 26 Jan, Tue', '2027-01-26 12:00:00'],
    ['My Meal Plan: 30 Dec, Wed', '2026-12-30 12:00:00'],
  ])('%s is planned on %s', (title, expected) => {
    expect(mealPlanDateFromTitle(title)).toBe(expected);
  });
});

describe('the planner writes its day titles', () => {
  test.each([
    [EDIT_MEAL_PLAN_TITLE, '2026-12-31', 'Edit Meal Plan: 31 Dec, Thu'],
    [MY_MEAL_PLAN_TITLE, '2027-01-01', 'My Meal Plan: 01 Jan, Fri'],
  ])('%s%s reads %s, and reads back as that day', (prefix, date, title) => {
    expect(plannerDayTitle(prefix, date)).toBe(title);
    // Read on 30 December, 1 January is two days ahead, so the year lost in writing is recovered.
    expect(mealPlanDateFromTitle(title, day(2026, 12, 30))).toBe(`${date} 12:00:00`);
  });

  test.each([
    ['Edit Meal Plan: 31 Dec, Thu', 'My Meal Plan: 31 Dec, Thu'],
    ['Edit Meal Plan: Edit', 'My Meal Plan: Edit'],
    [undefined, ''],
  ])('the day list turns %p into the add-to-day title %p', (editTitle, addTitle) => {
    expect(addToDayTitle(editTitle)).toBe(addTitle);
  });
});
