/*
 * Checks the date rows against a fixed day, so the result does not depend on the clock. The week
 * chosen runs across a year's end.
 */
import { dateListEntries } from './dateListEntries';

describe('the date list', () => {
  // Months count from 0, so 11 is December.
  const today = new Date(2026, 11, 28, 18, 45); // Monday 28 December 2026, evening

  test('seven days from today, each from its local midnight, then the saved-recipes row', () => {
    const entries = dateListEntries(true, today);
    expect(entries.map((entry) => [entry.id, entry.dateStr])).toEqual([
      [0, '28 December Monday'],
      [1, '29 December Tuesday'],
      [2, '30 December Wednesday'],
      [3, '31 December Thursday'],
      [4, '01 January Friday'],
      [5, '02 January Saturday'],
      [6, '03 January Sunday'],
      [7, 'Save to "My Saved Recipes"'],
    ]);
    // The offset is part of the expected text, so the tests must run in a +05:30 time zone.
    expect(entries[0].date).toBe('2026-12-28T00:00:00+05:30');
    expect(entries[4].date).toBe('2027-01-01T00:00:00+05:30');
    expect(entries[7].date).toBeUndefined();
  });

  test('without the saved-recipes row when it is not wanted', () => {
    expect(dateListEntries(false, today).map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
