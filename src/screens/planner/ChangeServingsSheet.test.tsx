/*
 * Runs the change-servings sheet against a real store with the shopping endpoints mocked, so
 * presses pass through the real operations and reducers. renderSheet seeds the planner state and
 * the list answer, and settle must follow before any row can be queried. The row helpers look rows
 * up by title, since all rows share the same test ids. Tests that watch a request in flight hold
 * its resolve function and call it when they are ready.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { MealPlanEntry } from '../../api/records/mealPlan';
import type { ShoppableEntry, ShoppableList } from '../../api/records/shopping';
import {
  addMealPlanIngredientToShoppingList,
  addRecipeIngredientToShoppingList,
  fetchCartItems,
  fetchShoppableRecipes,
} from '../../api/rest/shoppingApi';
import { setMealPlanInfo, setMealPlanListInfo } from '../../store/operations/mealPlanOperations';
import { rootReducer } from '../../store/rootReducer';
import { ChangeServingsSheet } from './ChangeServingsSheet';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// These four calls are the sheet's way to the server. Replacing them here lets the tests check the
// exact body handed to each endpoint.
jest.mock('../../api/rest/shoppingApi', () => ({
  fetchShoppableRecipes: jest.fn(),
  fetchCartItems: jest.fn(),
  addRecipeIngredientToShoppingList: jest.fn(),
  addMealPlanIngredientToShoppingList: jest.fn(),
}));

const listCall = fetchShoppableRecipes as jest.Mock;
const cartCall = fetchCartItems as jest.Mock;
const recipeCall = addRecipeIngredientToShoppingList as jest.Mock;
const planCall = addMealPlanIngredientToShoppingList as jest.Mock;

/**
 * Wraps the data in the response shape the mocked endpoints answer with.
 */
const ok = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
/**
 * setImmediate fires after the promise callbacks already queued, so a chain of several awaits can
 * finish inside one act.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `recipe_id` is 100 above `id`, so the two cannot be confused in an assertion.
 */
const recipe = (id: number, serving: number): ShoppableEntry => ({
  id,
  recipe_id: 100 + id,
  recipe_name: `Recipe ${id}`,
  serving,
  shoppable: true,
  shoppable_type: 'Recipe::Recipe',
});
/**
 * Takes `id` and `mealplan_id` separately, because two planned rows may share an id and differ in
 * their meal plan alone. 06:30 UTC is 12:00 at UTC+5:30, the hour written in the planner's entries
 * below, so comparing the texts would find no match.
 */
const planned = (id: number, mealplan_id: number, serving: number): ShoppableEntry => ({
  ...recipe(id, serving),
  recipe_name: `Planned ${id}-${mealplan_id}`,
  shoppable_type: 'Mealplan::Mealplan',
  mealplan_id,
  mealplan_at: '2026-12-31T06:30:00.000Z',
});

// The planner's copy writes the same moment in another text than the shoppable entry.
const week: MealPlanEntry[] = [
  { id: 50, plan_at: '2026-12-31 12:00:00', serving: 2, shoppable: true },
  { id: 51, plan_at: '2026-12-31 12:00:00', serving: 2, shoppable: true },
];

/**
 * The same two meals go into the week's entries and into the day list, so a test can check that a
 * change reaches both.
 */
function renderSheet(answer: ShoppableList) {
  listCall.mockImplementation(() => ok(answer));
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(setMealPlanInfo(week));
  store.dispatch(setMealPlanListInfo([{ id: 0, date: '2026-12-31', dateStr: '31', dayStr: 'Thu', monStr: 'Dec', recipeList: week }]));
  const onClose = jest.fn();
  const setLoaderStatus = jest.fn();
  render(
    <Provider store={store}>
      <ChangeServingsSheet onClose={onClose} setLoaderStatus={setLoaderStatus} />
    </Provider>,
  );
  return { store, onClose, setLoaderStatus };
}

/**
 * Searches the rows again on each call, so the result belongs to the current render, and it throws
 * when the title is missing instead of letting a later query fail unclearly.
 */
const rowOf = (title: string) => {
  const rows = screen.getAllByTestId('servings-row');
  const found = rows.find((node) => within(node).queryByText(title));
  if (!found) throw new Error(`no row ${title}`);
  return within(found);
};
const press = (title: string, control: 'servings-plus' | 'servings-minus' | 'servings-row-update' | 'servings-row-delete', times = 1) => {
  // The row is looked up anew for every press, since the previous one may have re-rendered it.
  for (let i = 0; i < times; i += 1) fireEvent.press(rowOf(title).getByTestId(control));
};
/**
 * Reads the raw child rather than the rendered text, so the expected value is a number.
 */
const countOf = (title: string) => rowOf(title).getByTestId('servings-count').props.children;
const hasButtons = (title: string) => rowOf(title).queryByTestId('servings-row-update') !== null;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the three success answers
  // are set again below.
  jest.clearAllMocks();
  cartCall.mockImplementation(() => ok({}));
  recipeCall.mockImplementation(() => ok({}));
  planCall.mockImplementation(() => ok({}));
});

test('lists the recipes and planned meals; a count of 0 shows as 1 and the plus stops at 50', async () => {
  renderSheet({ Recipe: [recipe(1, 0), recipe(2, 49)], Mealplan: [planned(5, 50, 2)] });
  await settle();
  expect(screen.getByText('Recipes (2)')).toBeTruthy();
  expect(screen.getByText('Recipes in meal planner')).toBeTruthy();
  expect(screen.getByText('For 31 Dec')).toBeTruthy();
  expect(countOf('Recipe 1')).toBe(1);
  // Three presses from 49: the first reaches 50 and the other two must change nothing.
  press('Recipe 2', 'servings-plus', 3);
  expect(countOf('Recipe 2')).toBe(50);
});

test('after one update only the entry sent counts as saved; the other row keeps its buttons', async () => {
  renderSheet({ Recipe: [recipe(1, 2), recipe(2, 2)] });
  await settle();
  press('Recipe 1', 'servings-plus');
  press('Recipe 2', 'servings-plus');
  expect([hasButtons('Recipe 1'), hasButtons('Recipe 2')]).toEqual([true, true]);
  press('Recipe 1', 'servings-row-update');
  await settle();
  // The entry goes out whole, so the `showSave` flag set by the counter travels with it, beside
  // the new serving of 3. Recipe 2, also changed, must not be in the body.
  expect(recipeCall.mock.calls).toEqual([[{ recipes: [{ ...recipe(1, 3), showSave: true }] }]]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Ingredient updated successfully' }));
  expect(cartCall).toHaveBeenCalledTimes(1);
  expect([hasButtons('Recipe 1'), hasButtons('Recipe 2')]).toEqual([false, true]);
  // Back at its loaded count, the unsent row hides its buttons.
  press('Recipe 2', 'servings-minus');
  expect(hasButtons('Recipe 2')).toBe(false);
});

test('UPDATE is inactive while its request is out; the only recipe closes the sheet once saved', async () => {
  // Holds the resolve function, so the request stays out until the test answers it.
  let answer: () => void = () => undefined;
  recipeCall.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ data: {}, status: 200, headers: {} }))));
  const { onClose, setLoaderStatus } = renderSheet({ Recipe: [recipe(1, 2)] });
  await settle();
  press('Recipe 1', 'servings-plus');
  press('Recipe 1', 'servings-row-update');
  // The second press comes before the answer and must not send again.
  press('Recipe 1', 'servings-row-update');
  expect(recipeCall).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  await settle();
  expect(setLoaderStatus).toHaveBeenCalledWith(true);
  // Recipe 1 is the single recipe in the list, so saving it ends the sheet's work and closes it.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a delete tapped twice sends once and shows one toast; the row goes when it is answered', async () => {
  let answer: () => void = () => undefined;
  recipeCall.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ data: {}, status: 200, headers: {} }))));
  renderSheet({ Recipe: [recipe(1, 2), recipe(2, 3)] });
  await settle();
  press('Recipe 1', 'servings-row-delete', 2);
  // The count was not touched, so the body carries the loaded serving of 2 and just the
  // `shoppable` flag differs.
  expect(recipeCall.mock.calls).toEqual([[{ recipes: [{ ...recipe(1, 2), shoppable: false }] }]]);
  await act(async () => answer());
  await settle();
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('servings-row')).toHaveLength(1);
});

describe('a planned meal', () => {
  // Reduces both planner lists to id, serving and shoppable, so one comparison shows which plans
  // changed and which did not.
  const plans = (state: ReturnType<ReturnType<typeof renderSheet>['store']['getState']>) => ({
    week: state.mealPlan.mealPlans?.map(({ id, serving, shoppable }) => [id, serving, shoppable]),
    days: state.mealPlan.mealPlansList?.[0].recipeList.map(({ id, serving, shoppable }) => [id, serving, shoppable]),
  });

  test('an update sends its meal plan and patches that plan by id in both lists', async () => {
    const { store, onClose } = renderSheet({ Mealplan: [planned(5, 50, 2), planned(5, 51, 2)] });
    await settle();
    // Two presses take plan 51 from 2 to 4. Plan 50 has the same entry id 5 and the same time, so
    // it would change too if matching used either of those.
    press('Planned 5-51', 'servings-plus', 2);
    press('Planned 5-51', 'servings-row-update');
    await settle();
    expect(planCall.mock.calls).toEqual([[{ mealplans: [{ mealplan_id: 51, serving: 4, shoppable: true }] }]]);
    expect(plans(store.getState())).toEqual({ week: [[50, 2, true], [51, 4, true]], days: [[50, 2, true], [51, 4, true]] });
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a delete removes that row alone, also when another shares its id, and marks the plan not shoppable', async () => {
    // The sheet holds 3 servings for plan 50 while the planner holds 2. The delete patches the
    // serving along with the flag, so the planner ends with 3 and false.
    const { store } = renderSheet({ Mealplan: [planned(5, 50, 3), planned(5, 51, 2)] });
    await settle();
    press('Planned 5-50', 'servings-row-delete');
    await settle();
    expect(planCall.mock.calls).toEqual([[{ mealplans: [{ mealplan_id: 50, serving: 3, shoppable: false }] }]]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Ingredient deleted successfully' }));
    expect(screen.queryByText('Planned 5-50')).toBeNull();
    expect(screen.getByText('Planned 5-51')).toBeTruthy();
    expect(plans(store.getState()).week).toEqual([[50, 3, false], [51, 2, true]]);
  });
});

// A missing group and an empty one are different answers: `{}` brings up the message, two empty
// arrays do not. The title shows in both cases.
test.each([
  { name: 'an answer with neither group', answer: {}, none: true },
  { name: 'an answer with both groups empty', answer: { Recipe: [], Mealplan: [] }, none: false },
])('$name: " No recipes found" shows only without groups', async ({ answer, none }) => {
  renderSheet(answer);
  await settle();
  expect(screen.queryByText(' No recipes found') !== null).toBe(none);
  expect(screen.getByText('Change servings')).toBeTruthy();
});
