/*
 * Drives the meal-plan shopping sheet through presses and checks the request it posts, the store
 * and what stays on screen. The API client, navigation and toast are mocked, while the store runs
 * the real root reducer, so a press on "Add" passes through the real operations before it is
 * checked. Each test calls setup, which fills the planner state, derives the sheet's opening props
 * from it and renders. Tests that need a failing or pending answer replace the client's behaviour
 * before they press "Add".
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiCall } from '../../api/client';
import type { MealPlanEntry } from '../../api/records/mealPlan';
import { navigateTo } from '../../navigation/navigate';
import { setMealPlanInfo, setMealPlanListInfo } from '../../store/operations/mealPlanOperations';
import { rootReducer } from '../../store/rootReducer';
import { buildMealPlanDays } from '../../utils/mealPlanDates';
import { sheetOpening } from '../../utils/mealPlanShopping';
import { AddMealPlanToShoppingSheet } from './AddMealPlanToShoppingSheet';

// The rest of the module stays real; fonts just report as loaded, so nothing that checks isLoaded
// waits for a load during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Cutting at the client, the lowest layer used here, keeps the operations and reducers above it
// under test.
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = apiCall as jest.Mock;
/**
 * Months count from 0, so this is Monday 16 March 2026. In the day list built from it, index 1 is
 * the 17th and index 3 is the 19th, which the assertions below rely on.
 */
const FIRST_DAY = new Date(2026, 2, 16);

/**
 * The recipe id is ten times the plan id, so sending one in place of the other would show up.
 * `extra` is spread last and can therefore also blank a default, as `recipe: undefined` does.
 */
const meal = (id: number, date: string, extra: Partial<MealPlanEntry> = {}): MealPlanEntry => ({
  id,
  plan_at: `${date} 12:00:00`,
  serving: 2,
  recipe: { id: id * 10, title: `Recipe ${id}` },
  ...extra,
});

/**
 * Covers three cases: an ordinary meal, one with a name but no recipe record, and one already at
 * the upper limit of 50 servings.
 */
const entries = [meal(1, '2026-03-17'), meal(2, '2026-03-17', { recipe: undefined, recipe_name: 'Left-over dal' }), meal(3, '2026-03-19', { serving: 50 })];

/**
 * `scope` is an index into the day list, or 'week' for all days. The opening props are read back
 * from the store rather than from `planned`, so the sheet starts from the same shape the planner
 * holds.
 */
function setup(scope: number | 'week' = 'week', planned = entries) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(setMealPlanInfo(planned));
  store.dispatch(setMealPlanListInfo(buildMealPlanDays(planned, FIRST_DAY)));
  const opening = sheetOpening(store.getState().mealPlan.mealPlansList, scope);
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <AddMealPlanToShoppingSheet {...opening} onClose={onClose} navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * Reloading the shopping list goes through the same mock, so the GET calls are filtered out and
 * the bodies of the POST calls remain.
 */
const posted = () => api.mock.calls.filter(([request]) => request.method === 'POST').map(([request]) => request.data);

// Sets the success answer again for each test, replacing whatever implementation an earlier test
// installed.
beforeEach(() => api.mockResolvedValue({ data: {}, status: 200, headers: {} }));

describe('the meal-plan shopping sheet', () => {
  test('sends every meal with its tick and servings, writes them into both lists, then closes, confirms and reloads the list', async () => {
    const { store, onClose } = setup();
    expect(screen.getByText('Left-over dal')).toBeTruthy();
    expect(screen.getByText('17 Tuesday')).toBeTruthy();
    expect(screen.getByText('19 Thursday')).toBeTruthy();

    // Meal 2 is unticked but must still be in the request, with `shoppable: false`. Meal 1 goes
    // from 2 to 3 servings, and the press on meal 3 must leave it at 50.
    fireEvent.press(screen.getByTestId('meal-plan-entry-tick-2'));
    fireEvent.press(screen.getByTestId('serving-plus-1'));
    fireEvent.press(screen.getByTestId('serving-plus-3'));
    expect(screen.getByTestId('serving-count-1')).toHaveTextContent('3');
    expect(screen.getByTestId('serving-count-3')).toHaveTextContent('50');
    // The counter's changes are kept for the other sheets.
    expect(store.getState().shopping.updatedMealPlanList[1].recipeList[0].serving).toBe(3);
    // The async act waits for the promise chain behind the press, so the answer has been handled
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));

    expect(posted()).toEqual([
      {
        mealplans: [
          { mealplan_id: 1, serving: 3, shoppable: true },
          { mealplan_id: 2, serving: 2, shoppable: false },
          { mealplan_id: 3, serving: 50, shoppable: true },
        ],
      },
    ]);
    const { mealPlans, mealPlansList } = store.getState().mealPlan;
    expect(mealPlans?.map((e) => [e.id, e.serving, e.shoppable])).toEqual([[1, 3, true], [2, 2, false], [3, 50, true]]);
    // Index 1 is 17 March, so meals 1 and 2 are expected here; meal 3 sits two days later.
    expect(mealPlansList?.[1].recipeList.map((e) => [e.id, e.serving, e.shoppable])).toEqual([[1, 3, true], [2, 2, false]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Added to shopping list', bottomOffset: 0 }));
    // The mocked toast renders nothing, so its "view" action is called by hand from the props it
    // was given.
    (Toast.show as jest.Mock).mock.calls[0][0].props.onViewPress();
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard', { screen: 'Shopping List' });
    expect(api.mock.calls.map(([request]) => `${request.method} ${request.url}`)).toContain('GET shopping_lists');
  });

  test('a one-day success patches that day only, by id, keeping a meal added since', async () => {
    const { store } = setup(1);
    // Meal 9 reaches the store after the sheet took its copy of the day. Writing that copy back
    // whole would drop it; patching by id keeps it with its own 2 servings.
    store.dispatch({ type: 'mealPlan/createMealPlanSuccess', payload: meal(9, '2026-03-17') });
    fireEvent.press(screen.getByTestId('serving-plus-1'));
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));
    const days = store.getState().mealPlan.mealPlansList;
    expect(days?.[1].recipeList.map((e) => [e.id, e.serving])).toEqual([[1, 3], [2, 2], [9, 2]]);
    expect(days?.[3].recipeList.map((e) => [e.id, e.serving])).toEqual([[3, 50]]);
  });

  // The two failures differ in form: one rejects the call, the other resolves to undefined. Other
  // requests still get an ordinary answer, so the POST alone decides the outcome.
  test.each([
    ['a refusal', () => api.mockImplementation(async (r) => (r.method === 'POST' ? Promise.reject({ error: { description: 'No' } }) : { data: {} }))],
    ['a signed-out call without an answer', () => api.mockImplementation(async (r) => (r.method === 'POST' ? undefined : { data: {} }))],
  ])('%s leaves the sheet open with its choices and the store unchanged', async (_name, answer) => {
    answer();
    const { store, onClose } = setup();
    // Reducers replace state instead of changing it, so this reference still shows the state from
    // before the press.
    const before = store.getState().mealPlan;
    fireEvent.press(screen.getByTestId('meal-plan-entry-tick-1'));
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));
    expect(onClose).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().mealPlan.mealPlansList).toEqual(before.mealPlansList);
    expect(screen.getByTestId('meal-plan-entry-tick-1')).not.toBeChecked();
  });

  test('"Add" tapped twice sends once and is inactive until the answer, then active again after a refusal', async () => {
    // Keeps the reject function of the pending POST, so the test chooses when the refusal arrives.
    // It does nothing until the request has been made.
    let refuse: () => void = () => undefined;
    api.mockImplementation((request) =>
      request.method === 'POST' ? new Promise((_resolve, reject) => (refuse = () => reject({ error: { description: 'No' } }))) : Promise.resolve({ data: {} }),
    );
    setup();
    fireEvent.press(screen.getByTestId('meal-plan-sheet-add'));
    // Pressed again while the first request is unanswered; the second press must be swallowed.
    fireEvent.press(screen.getByTestId('meal-plan-sheet-add'));
    await act(async () => undefined);
    expect(posted()).toHaveLength(1);
    expect(screen.getByTestId('meal-plan-sheet-add')).toBeDisabled();
    await act(async () => refuse());
    expect(screen.getByTestId('meal-plan-sheet-add')).not.toBeDisabled();
  });

  test('select-all unticks and ticks every meal', async () => {
    setup();
    // The meals carry no `shoppable` flag and count as ticked at the start, so one press on
    // select-all turns all three to false.
    fireEvent.press(screen.getByTestId('meal-plan-select-all'));
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));
    expect(posted()[0].mealplans.map((p: { shoppable: boolean }) => p.shoppable)).toEqual([false, false, false]);
  });

  test('the counter stays within 1 and 50', () => {
    // One meal for each edge: 1 is the lower limit, 0 lies below it and is shown as 1, and 50 is
    // the upper limit. Going from 1 to 2 makes the minus active again.
    setup('week', [meal(1, '2026-03-17', { serving: 1 }), meal(2, '2026-03-17', { serving: 0 }), meal(3, '2026-03-17', { serving: 50 })]);
    expect(screen.getByTestId('serving-minus-1')).toBeDisabled();
    expect(screen.getByTestId('serving-count-2')).toHaveTextContent('1');
    expect(screen.getByTestId('serving-plus-3')).toBeDisabled();
    fireEvent.press(screen.getByTestId('serving-plus-1'));
    expect(screen.getByTestId('serving-minus-1')).not.toBeDisabled();
  });

  test('with no meal in scope "Add" is inactive and sends nothing', async () => {
    setup('week', []);
    expect(screen.getByTestId('meal-plan-sheet-add')).toBeDisabled();
    // The press on the inactive button must have no effect, so the list of posted bodies stays
    // empty.
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));
    expect(posted()).toEqual([]);
  });
});
