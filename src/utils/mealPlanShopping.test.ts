/*
 * Checks the shopping sheet from opening to request. Days built from sample meals are opened for
 * one day or the week, ticks and servings are then changed on copies, and the result is flattened
 * into one request element per meal. A missing `shoppable` flag matters throughout, because some
 * checks look for a plain true and others for a plain false.
 */
import type { MealPlanDay, MealPlanEntry } from '../api/records/mealPlan';
import { buildMealPlanDays } from './mealPlanDates';
import {
  everyEntryTicked,
  initialSelectAll,
  mealPlanShoppingRequest,
  setEntryServing,
  sheetOpening,
  tickAll,
  tickEntry,
} from './mealPlanShopping';

/**
 * A fixed first day gives stable day ids: 16 March is 0, 17 March is 1, 18 March is 2.
 */
const FIRST_DAY = new Date(2026, 2, 16);
const meal = (id: number, date: string, extra: Partial<MealPlanEntry> = {}): MealPlanEntry => ({
  id,
  plan_at: `${date} 12:00:00`,
  serving: 2,
  recipe: { id: id * 10, title: `Recipe ${id}` },
  ...extra,
});

const week = (entries: MealPlanEntry[]): MealPlanDay[] => buildMealPlanDays(entries, FIRST_DAY);
/**
 * Lists [id, tick] pairs day by day, leaving a missing flag as `undefined` so it can be told from
 * false.
 */
const ticks = (days: MealPlanDay[]) => days.flatMap((day) => day.recipeList.map((entry) => [entry.id, entry.shoppable]));

describe('opening the sheet', () => {
  // In the first case meal 3 is ticked, but on 18 March, outside scope 1, so it neither turns the
  // mode to UPDATE nor appears in the result.
  test.each([
    {
      name: 'a day none of whose meals is on the list: all ticked, ADD',
      entries: [meal(1, '2026-03-17'), meal(2, '2026-03-17', { shoppable: false }), meal(3, '2026-03-18', { shoppable: true })],
      scope: 1,
      mode: 'ADD',
      sent: [[1, true], [2, true]],
    },
    {
      name: 'a day with one meal on the list: stored ticks, UPDATE',
      entries: [meal(1, '2026-03-17', { shoppable: true }), meal(2, '2026-03-17', { shoppable: false }), meal(3, '2026-03-17')],
      scope: 1,
      mode: 'UPDATE',
      sent: [[1, true], [2, false], [3, undefined]],
    },
    {
      name: 'the week, judged across all seven days',
      entries: [meal(1, '2026-03-17', { shoppable: false }), meal(3, '2026-03-20', { shoppable: true })],
      scope: 'week' as const,
      mode: 'UPDATE',
      sent: [[1, false], [3, true]],
    },
    { name: 'an empty week', entries: [], scope: 'week' as const, mode: 'ADD', sent: [] },
  ])('$name', ({ entries, scope, mode, sent }) => {
    const days = week(entries);
    // A text snapshot taken before opening, compared at the end to show that the days passed in
    // were not changed, even inside their entries.
    const before = JSON.stringify(days);
    const opening = sheetOpening(days, scope);
    expect(opening.buttonTitle).toBe(mode);
    expect(ticks(opening.mealPlanInfo)).toEqual(sent);
    expect(opening.mealPlanInfo).toHaveLength(scope === 'week' ? 7 : 1);
    expect(opening.selectedDayIdex).toBe(scope === 'week' ? undefined : scope);
    expect(JSON.stringify(days)).toBe(before);
  });

  test('no week built yet gives an empty scope', () => {
    expect(sheetOpening(null, 'week')).toEqual({ mealPlanInfo: [], buttonTitle: 'ADD' });
  });
});

describe('select-all and ticks', () => {
  // Only a plain false unticks select-all at the start, so a missing flag leaves it ticked;
  // `everyEntryTicked` is stricter and needs true on each entry.
  test.each([
    { name: 'all ticked', flags: [true, true], start: true },
    { name: 'one without a flag', flags: [true, undefined], start: true },
    { name: 'one plainly unticked', flags: [true, false], start: false },
  ])('select-all starts from $name', ({ flags, start }) => {
    const days = week(flags.map((shoppable, i) => meal(i + 1, '2026-03-17', { shoppable })));
    expect(initialSelectAll(days)).toBe(start);
  });

  test('a row tick changes only its entry; select-all follows whether every entry is ticked', () => {
    let days = tickAll(week([meal(1, '2026-03-17'), meal(2, '2026-03-18')]), true);
    expect(everyEntryTicked(days)).toBe(true);
    days = tickEntry(days, 2, false);
    expect(ticks(days)).toEqual([[1, true], [2, false]]);
    expect(everyEntryTicked(days)).toBe(false);
    expect(ticks(tickAll(days, false))).toEqual([[1, false], [2, false]]);
  });

  test('a servings change touches the entry of that day and id and keeps its tick', () => {
    // Meal 1 is ticked beforehand and meal 2 has no flag, so a servings change that disturbed
    // either would show.
    const days = tickEntry(week([meal(1, '2026-03-17'), meal(2, '2026-03-17')]), 1, true);
    const changed = setEntryServing(days, '2026-03-17', 1, 5);
    expect(changed[1].recipeList.map((entry) => [entry.id, entry.serving, entry.shoppable])).toEqual([
      [1, 5, true],
      [2, 2, undefined],
    ]);
    // Meal 1 lies on 17 March; with the date of another day nothing matches, since day and id must
    // both fit.
    expect(setEntryServing(days, '2026-03-18', 1, 5)).toEqual(days);
  });
});

describe('the request', () => {
  test('one element per meal, day by day, ticked or not, with a boolean tick and servings within 1 to 50', () => {
    // The meals are given out of date order, and the days sort them: 17 March holds 1 and 2, 19
    // March holds 3 and 4. Servings of 0 and `undefined` go out as 1 and 80 as 50, and the missing
    // tick of meal 2 becomes false.
    const days = week([
      meal(3, '2026-03-19', { shoppable: true, serving: 4 }),
      meal(1, '2026-03-17', { shoppable: false, serving: 0 }),
      meal(2, '2026-03-17', { serving: 80 }),
      meal(4, '2026-03-19', { shoppable: true, serving: undefined }),
    ]);
    expect(mealPlanShoppingRequest(days)).toEqual({
      mealplans: [
        { mealplan_id: 1, serving: 1, shoppable: false },
        { mealplan_id: 2, serving: 50, shoppable: false },
        { mealplan_id: 3, serving: 4, shoppable: true },
        { mealplan_id: 4, serving: 1, shoppable: true },
      ],
    });
  });
});
