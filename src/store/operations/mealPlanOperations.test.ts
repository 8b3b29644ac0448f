
/*
 * Runs the REST-backed meal plan operations through two shared scenarios, one success and one
 * failure, driven by a table of cases. Each case names the REST function, its answer, the expected
 * arguments and the action types, and the failure types are derived from the success ones. Two
 * separate tests cover a request without a week and a plan that falls outside the shown days.
 */
import * as api from '../../api/rest/mealPlanApi';
import { buildMealPlanDays, planAtText } from '../../utils/mealPlanDates';
import { mealPlanReducer } from '../slices/mealPlanSlice';
import * as ops from './mealPlanOperations';
import { okResponse, recordingSliceStore } from '../testing/recordingStore';

jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// Automocking loads the real module to learn its exports. With the client mocked above, whatever
// imports it during that load gets only a mock apiCall.
jest.mock('../../api/rest/mealPlanApi');

const mocked = api as jest.Mocked<typeof api>;
const response = okResponse;

/**
 * Only the mealPlan slice is mounted, so the session marks are taken from a state without any
 * other slice, and the outcomes must still be accepted.
 */
const setup = () => recordingSliceStore({ mealPlan: mealPlanReducer });

const WEEK = { from: '2026-03-16', to: '2026-03-22' };
const planned = { id: 31, plan_at: '2026-03-17 12:00:00', recipe: { id: 7, title: 'Dal' } };

type Case = {
  name: string;
  rest: keyof typeof api;
  answer: unknown;
  run: (onSuccess: jest.Mock, onFailure: jest.Mock) => unknown;
  sent: unknown[];
  types: string[];
  /**
   * Set only for an operation that takes callbacks. Where it is missing, the scenarios expect that
   * neither callback is ever called.
   */
  delivered?: 'body';
};

const cases: Case[] = [
  {
    name: 'getMealPlansInfo',
    rest: 'getMealPlans',
    answer: response([planned]),
    run: () => ops.getMealPlansInfo(WEEK),
    sent: [WEEK],
    types: ['mealPlan/getMealPlan', 'mealPlan/getMealPlanSuccess'],
  },
  {
    name: 'createMealPlanInfo',
    rest: 'createMealPlans',
    answer: response(planned),
    // Months count from 0, so 2 is March, and planAtText puts the plan at noon: '2026-03-17
    // 12:00:00'.
    run: (s, f) => ops.createMealPlanInfo({ recipe_id: 7, plan_at: planAtText(new Date(2026, 2, 17)) }, s, f),
    sent: [{ recipe_id: 7, plan_at: '2026-03-17 12:00:00' }],
    types: ['mealPlan/createMealPlan', 'mealPlan/createMealPlanSuccess'],
    delivered: 'body',
  },
  {
    name: 'deleteMealPlanInfo',
    rest: 'deleteMealPlans',
    answer: response({}),
    // The date is for the slice alone; the REST call must receive just the id, hence sent: [31].
    run: () => ops.deleteMealPlanInfo(31, '2026-03-17'),
    sent: [31],
    types: ['mealPlan/deleteMealPlan', 'mealPlan/deleteMealPlanSuccess'],
  },
  {
    name: 'getMealPlansFilterOptionInfo',
    rest: 'getMealPlanFilterOptions',
    answer: response({ cuisine: [] }),
    run: () => ops.getMealPlansFilterOptionInfo(),
    sent: [],
    types: ['mealPlan/getMealPlanFilterOption', 'mealPlan/getMealPlanFilterOptionSuccess'],
  },
];

describe.each(cases)('$name', ({ rest, answer, run, sent, types, delivered }) => {
  test('request, one REST call, success, then onSuccess', async () => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockResolvedValue(answer);
    // Runs at callback time, proving that request and success were both dispatched before
    // onSuccess.
    const onSuccess = jest.fn(() => expect(seen).toEqual(types));
    await store.dispatch(run(onSuccess, jest.fn()) as never);
    // Compares the mock's entire call history, so it checks the number of calls along with the
    // arguments and relies on the history being cleared between tests.
    expect((mocked[rest] as jest.Mock).mock.calls).toEqual([sent]);
    expect(seen).toEqual(types);
    if (delivered) expect(onSuccess).toHaveBeenCalledWith((answer as { data: unknown }).data);
    else expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    { kind: 'a 422 keeps its error', thrown: { error: { description: 'Already planned' } }, error: { description: 'Already planned' } },
    { kind: 'any other failure keeps none', thrown: new Error('Network Error'), error: undefined },
  ])('$kind', async ({ thrown, error }) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await store.dispatch(run(jest.fn(), onFailure) as never);
    // Swaps the suffix, so 'mealPlan/createMealPlanSuccess' becomes
    // 'mealPlan/createMealPlanFailure'.
    expect(seen).toEqual([types[0], types[1].replace(/Success$/, 'Failure')]);
    expect(store.getState().mealPlan).toMatchObject({ loading: false, error });
    if (delivered) expect(onFailure).toHaveBeenCalledWith(thrown);
    else expect(onFailure).not.toHaveBeenCalled();
  });
});

test('getMealPlansInfo without a week asks for every entry', async () => {
  const { store } = setup();
  mocked.getMealPlans.mockResolvedValue(response([planned]) as never);
  await store.dispatch(ops.getMealPlansInfo());
  // One call with an explicit undefined: the operation forwards its argument even when no week was
  // given.
  expect(mocked.getMealPlans.mock.calls).toEqual([[undefined]]);
  expect(store.getState().mealPlan.mealPlans).toEqual([planned]);
});

test('a plan eight days ahead succeeds without touching the shown week', async () => {
  const { store } = setup();
  const days = buildMealPlanDays([], new Date(2026, 2, 16));
  store.dispatch(ops.setMealPlanInfo([]));
  store.dispatch(ops.setMealPlanListInfo(days));
  // The days are built from 16 March, so the 24th lies eight days on. The caller still gets the
  // new entry, while both the built days and the loaded entries must stay as they were.
  const later = { ...planned, plan_at: '2026-03-24 12:00:00' };
  mocked.createMealPlans.mockResolvedValue(response(later) as never);
  const onSuccess = jest.fn();
  await store.dispatch(ops.createMealPlanInfo({ recipe_id: 7, plan_at: later.plan_at }, onSuccess));
  expect(onSuccess).toHaveBeenCalledWith(later);
  expect(store.getState().mealPlan).toMatchObject({ mealPlansList: days, mealPlans: [] });
});
