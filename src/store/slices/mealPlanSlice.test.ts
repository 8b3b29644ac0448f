/*
 * Checks the meal plan reducer on a week that is held twice: as loaded entries and as the days
 * built from them. Adding, deleting and choosing servings have to change both copies, so many
 * tests also rebuild the days from the entries and expect the same result. The rest covers answers
 * for a week no longer asked for, failures, filter options and actions that come before anything
 * is loaded.
 */
import type { MealPlanEntry } from '../../api/records/mealPlan';
import { buildMealPlanDays } from '../../utils/mealPlanDates';
import { initialMealPlanState, mealPlanActions as a, mealPlanReducer, type MealPlanState } from './mealPlanSlice';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const FIRST_DAY = new Date(2026, 2, 16); // Monday 16 March 2026, local midnight
/**
 * The same seven days that FIRST_DAY starts, from Monday to Sunday.
 */
const WEEK = { from: '2026-03-16', to: '2026-03-22' };

const entry = (id: number, plan_at: string, recipeId = 50): MealPlanEntry => ({
  id,
  plan_at,
  recipe: { id: recipeId, title: `Recipe ${recipeId}` },
});

const dal = entry(1, '2026-03-17 12:00:00', 7);
/**
 * The same recipe at the same time as dal. Only the id tells them apart, so code that matched by
 * recipe or time would hit both.
 */
const dalAgain = entry(2, '2026-03-17 12:00:00', 7);
const soup = entry(3, '2026-03-19 12:00:00', 8);

// A week loaded and built the way the planner does it.
function builtWeek(entries: MealPlanEntry[] = [dal, dalAgain, soup]): MealPlanState {
  // Both copies come from the same entries, so they agree at the start. By default the ids per day
  // are [[], [1, 2], [], [3], [], [], []], with Tuesday the 17th at index 1 and Thursday the 19th
  // at index 3.
  return { ...initialMealPlanState, mealPlans: entries, mealPlansList: buildMealPlanDays(entries, FIRST_DAY), mealPlansWeek: WEEK };
}

/**
 * One list of ids for each day, or undefined while no week is built.
 */
const idsByDay = (state: MealPlanState) => state.mealPlansList?.map((day) => day.recipeList.map((e) => e.id));
/**
 * Builds the days anew from the loaded entries, which shows whether a change reached them as well
 * as the built days.
 */
const rebuilt = (state: MealPlanState) => buildMealPlanDays(state.mealPlans, FIRST_DAY).map((day) => day.recipeList.map((e) => e.id));

describe('week load', () => {
  test('the request empties the entries and remembers the week; the answer replaces them', () => {
    // Starts from a full week, so that the emptying can be seen.
    let state = mealPlanReducer(builtWeek(), a.getMealPlan(WEEK));
    expect(state).toMatchObject({ mealPlans: null, loading: true });
    state = mealPlanReducer(state, a.getMealPlanSuccess({ entries: [soup], week: WEEK }));
    expect(state).toMatchObject({ mealPlans: [soup], loading: false });
  });

  test('an answer for the week before, arriving after the step to the next one, is dropped', () => {
    const nextWeek = { from: '2026-03-23', to: '2026-03-29' };
    let state = mealPlanReducer(initialMealPlanState, a.getMealPlan(WEEK));
    state = mealPlanReducer(state, a.getMealPlan(nextWeek));
    state = mealPlanReducer(state, a.getMealPlanSuccess({ entries: [dal], week: WEEK }));
    // The old week's entries are not taken in, although loading goes down.
    expect(state).toMatchObject({ mealPlans: null, loading: false });
    // An empty answer for the right week gives an empty list, which differs from the null of a
    // week not yet answered.
    state = mealPlanReducer(state, a.getMealPlanSuccess({ entries: [], week: nextWeek }));
    expect(state.mealPlans).toEqual([]);
  });

  test('a load without a week takes its answer', () => {
    let state = mealPlanReducer(initialMealPlanState, a.getMealPlan(undefined));
    // Neither the request nor the answer names a week, so the two agree.
    state = mealPlanReducer(state, a.getMealPlanSuccess({ entries: [dal] }));
    expect(state.mealPlans).toEqual([dal]);
  });

  test.each([
    ['getMealPlanFailure', a.getMealPlanFailure],
    ['createMealPlanFailure', a.createMealPlanFailure],
    ['deleteMealPlanFailure', a.deleteMealPlanFailure],
    ['getMealPlanFilterOptionFailure', a.getMealPlanFilterOptionFailure],
  ])('%s keeps the lists, stores the error and lowers loading', (_name, failure) => {
    // Loading starts raised, so that lowering it shows.
    const before = { ...builtWeek(), loading: true };
    const state = mealPlanReducer(before, failure({ error: { description: 'No' } }));
    // Compares the whole state, so a failure that touched the entries or the days would be caught.
    expect(state).toEqual({ ...before, loading: false, error: { description: 'No' } });
    expect(mealPlanReducer(before, failure(new Error('x'))).error).toBeUndefined();
  });
});

describe('a new entry', () => {
  // The UTC row depends on the time zone of the run: 19:00 on the 18th is 00:30 on the 19th at
  // +5:30, which is index 3, while in UTC itself it would be index 2. The last row's 24 March is a
  // Tuesday like the 17th, so matching by weekday alone would wrongly add it at index 1.
  test.each([
    {
      name: 'joins the end of its day after the existing entries',
      added: entry(9, '2026-03-17 12:00:00'),
      days: [[], [1, 2, 9], [], [3], [], [], []],
    },
    {
      name: 'given as a UTC time, joins its local day',
      added: entry(9, '2026-03-18T19:00:00Z'), // 19 March, 00:30 in Kolkata
      days: [[], [1, 2], [], [3, 9], [], [], []],
    },
    {
      name: 'eight days ahead changes no day',
      added: entry(9, '2026-03-24 12:00:00'),
      days: [[], [1, 2], [], [3], [], [], []],
    },
  ])('$name', ({ added, days }) => {
    const state = mealPlanReducer({ ...builtWeek(), loading: true }, a.createMealPlanSuccess(added));
    expect(idsByDay(state)).toEqual(days);
    expect(state.loading).toBe(false);
    // The loaded entries take it too, so a rebuild from them shows the same days.
    expect(rebuilt(state)).toEqual(days);
  });

  test('while no week is built, nothing changes but loading', () => {
    const before = { ...initialMealPlanState, loading: true };
    // The entries stay null and do not become a list of one, which would look like a loaded week.
    expect(mealPlanReducer(before, a.createMealPlanSuccess(dal))).toEqual({ ...before, loading: false });
  });
});

describe('a deleted entry', () => {
  test('leaves its day by id, the same recipe planned again stays; a rebuild does not revive it', () => {
    // Id 1 goes and id 2, the same recipe on the same day, stays. Had the loaded entries kept id
    // 1, the rebuild below would show it again.
    const state = mealPlanReducer(builtWeek(), a.deleteMealPlanSuccess({ id: 1, date: '2026-03-17' }));
    expect(idsByDay(state)).toEqual([[], [2], [], [3], [], [], []]);
    expect(rebuilt(state)).toEqual([[], [2], [], [3], [], [], []]);
  });

  // The first row has a known id but a date outside the week. The second has the right date, but
  // the string '1' is not equal to the number 1.
  test.each([
    { name: 'a day outside the week', date: '2026-04-01' },
    { name: 'an id of another type', date: '2026-03-17', id: '1' as unknown as number },
  ])('$name leaves the days as they were', ({ date, id }) => {
    const before = builtWeek();
    // A row without an id falls back to 1, an entry that does exist on the 17th.
    const state = mealPlanReducer(before, a.deleteMealPlanSuccess({ id: id ?? 1, date }));
    expect(state.mealPlansList).toEqual(before.mealPlansList);
  });

  test('while no week is built the list stays missing', () => {
    const state = mealPlanReducer({ ...initialMealPlanState, loading: true }, a.deleteMealPlanSuccess({ id: 1, date: '2026-03-17' }));
    expect(state).toMatchObject({ mealPlansList: null, mealPlans: null, loading: false });
  });
});

test('filter options: the request empties them, the answer replaces them, a failure leaves them missing', () => {
  const groups = { cuisine: [{ id: 1, name: 'Indian' }] };
  // Begins with options already held, so that the request is seen to clear them.
  let state = mealPlanReducer({ ...initialMealPlanState, filterOption: groups }, a.getMealPlanFilterOption());
  expect(state).toMatchObject({ filterOption: null, loading: true });
  // The result is not kept in state, so the success below still starts from the waiting request.
  expect(mealPlanReducer(state, a.getMealPlanFilterOptionFailure(new Error('x'))).filterOption).toBeNull();
  state = mealPlanReducer(state, a.getMealPlanFilterOptionSuccess(groups));
  expect(state).toMatchObject({ filterOption: groups, loading: false });
});

test('the setters replace their lists', () => {
  const days = buildMealPlanDays([soup], FIRST_DAY);
  let state = mealPlanReducer(initialMealPlanState, a.setMealPlansList(days));
  state = mealPlanReducer(state, a.setMealPlans([dal]));
  expect(state).toMatchObject({ mealPlansList: days, mealPlans: [dal] });
});

describe('servings and ticks chosen for the shopping list', () => {
  // Gives id, serving and tick for each entry; an entry without a choice shows undefined for both.
  const servingsByDay = (state: MealPlanState) =>
    state.mealPlansList?.map((day) => day.recipeList.map((e) => [e.id, e.serving, e.shoppable]));
  const rebuiltServings = (state: MealPlanState) =>
    buildMealPlanDays(state.mealPlans, FIRST_DAY).map((day) => day.recipeList.map((e) => [e.id, e.serving, e.shoppable]));
  // Choices for the two entries of the 17th. Entry 3 gets none and has to stay without them.
  const chosen = [
    { id: 1, serving: 6, shoppable: true },
    { id: 2, serving: 3, shoppable: false },
  ];

  // Each step is what another screen may do after the sheet's choices were written back; a
  // rebuild of the days from the loaded entries must still show the choices.
  test.each([
    {
      name: 'a plan added on another screen',
      step: a.createMealPlanSuccess(entry(9, '2026-03-19 12:00:00')),
      days: [[], [[1, 6, true], [2, 3, false]], [], [[3, undefined, undefined], [9, undefined, undefined]], [], [], []],
    },
    {
      name: 'a plan deleted from the day list',
      step: a.deleteMealPlanSuccess({ id: 3, date: '2026-03-19' }),
      days: [[], [[1, 6, true], [2, 3, false]], [], [], [], [], []],
    },
    {
      name: 'the servings sheet replacing the entries with a patched copy',
      step: a.setMealPlans([{ ...dal, serving: 6, shoppable: true }, { ...dalAgain, serving: 4, shoppable: true }, soup]),
      days: [[], [[1, 6, true], [2, 4, true]], [], [[3, undefined, undefined]], [], [], []],
    },
  ])('survive $name', ({ step, days }) => {
    // The choices are written first and the other screen's step comes second, so a step that
    // worked from older copies of the entries would lose them.
    let state = mealPlanReducer(builtWeek(), a.applyEntryChoices(chosen));
    state = mealPlanReducer(state, step);
    expect(servingsByDay(state)).toEqual(days);
    // The rebuild reads only the loaded entries, so it fails if the choices were written to the
    // built days alone.
    expect(rebuiltServings(state)).toEqual(days);
  });

  test('choices for entries no longer planned change nothing and bring nothing back', () => {
    // Entry 2 is gone before its choice arrives, so only the choice for id 1 finds an entry.
    const before = mealPlanReducer(builtWeek(), a.deleteMealPlanSuccess({ id: 2, date: '2026-03-17' }));
    const state = mealPlanReducer(before, a.applyEntryChoices(chosen));
    expect(servingsByDay(state)).toEqual([[], [[1, 6, true]], [], [[3, undefined, undefined]], [], [], []]);
    // The loaded entries must not get id 2 back either.
    expect(state.mealPlans?.map((e) => e.id)).toEqual([1, 3]);
  });

  test('while nothing is loaded or built the lists stay missing', () => {
    // The whole state is compared, so the missing lists may not turn into empty ones.
    expect(mealPlanReducer(initialMealPlanState, a.applyEntryChoices(chosen))).toEqual(initialMealPlanState);
  });
});
