/*
 * Tests the sheet route through its rendered output, with the real reducer and the real sheet
 * bodies but a mocked API client and toast. Each test calls renderSlider with the params a caller
 * would pass, then presses controls and checks the navigation mock, the caller's callbacks or the
 * test IDs on screen. The clock is fixed shortly before a year's end, so the date rows are
 * predictable and cross into January. Replies from the API are set per test before rendering, and
 * async act lets them settle before the checks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiCall } from '../../api/client';
import { rootReducer } from '../../store/rootReducer';
import { buildMealPlanDays } from '../../utils/mealPlanDates';
import { SliderScreen } from './Slider';

// Keeps the real module except for isLoaded, so code that asks whether a font is ready gets a yes
// at once. Jest hoists these mock calls above the imports, which is why they take effect although
// they stand below them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = apiCall as jest.Mock;

/**
 * Builds a new store and navigation mock for each call, so no state leaks between tests. Both are
 * returned next to the render result, letting a test dispatch to the store or check goBack. The
 * two toolkit checks that are switched off would otherwise inspect state and actions on each
 * dispatch.
 */
function renderSlider(params: Record<string, unknown>) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = render(
    <Provider store={store}>
      <SliderScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, store, ...view };
}

// Months count from 0, so 11 is December and the clock starts at 10:00 on 30 December 2026.
// Leaving nextTick and setImmediate real lets async work that depends on them finish without
// advancing the fake timers.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the sheet route', () => {
  test('the date list under its title block: seven days, the saved row, and a pick that only tells the caller', () => {
    const onDateSelected = jest.fn();
    const { navigation } = renderSlider({ type: 'RecipeDateList', showTitle: true, title: 'Save Recipe for', onDateSelected });
    // The route's title and the date list's own, which starts with a blank.
    expect(screen.getAllByText('Save Recipe for', { normalizer: (text) => text })).toHaveLength(1);
    // The identity normalizer keeps the leading blank. The library's default trims text, so both
    // titles would become equal and each query would find two matches instead of one.
    expect(screen.getAllByText(' Save Recipe for', { normalizer: (text) => text })).toHaveLength(1);
    expect(screen.getByText('30 December Wednesday')).toBeTruthy();
    // Seven days counted from 30 December, the first included, end on 5 January, so this row also
    // covers the change of month and year.
    expect(screen.getByText('05 January Tuesday')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Save to "My Saved Recipes"'));
    expect(onDateSelected).toHaveBeenCalledWith({ id: 7, dateStr: 'Save to "My Saved Recipes"' });
    // A pick reports the entry and leaves the route open; a caller that wants it closed has to do
    // so in onDateSelected.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recipe-date-list-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without the saved row when showSaveLater is false; a tap beside the sheet closes the route', () => {
    const { navigation } = renderSlider({ type: 'RecipeDateList', showSaveLater: false });
    expect(screen.queryByText('Save to "My Saved Recipes"')).toBeNull();
    fireEvent.press(screen.getByTestId('slider-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([['an unknown type', { type: 'Nope', showTitle: true, title: 'Sheet' }], ['no type', { showTitle: true, title: 'Sheet' }]])(
    '%s shows the title block and no body; controls without callbacks do nothing',
    (_name, params) => {
      // No onClose or onAddAll is given, so the two presses below pass as long as they do not
      // throw.
      renderSlider({ ...params, showClose: true, showAddAll: true, buttonTitle: 'ADD ALL' });
      expect(screen.getByText('Sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('slider-close'));
      fireEvent.press(screen.getByText('ADD ALL'));
      expect(screen.queryByTestId('recipe-date-list')).toBeNull();
    },
  );

  test('the add-all button gets the changed meal-plan list', () => {
    const onAddAll = jest.fn();
    const { store } = renderSlider({ showTitle: true, showAddAll: true, buttonTitle: 'ADD ALL', onAddAll });
    const days = buildMealPlanDays([], new Date(2026, 11, 30));
    // act flushes the re-render caused by the dispatch. The press handler closes over the list
    // from the last render, so pressing earlier would pass on the old one.
    act(() => {
      store.dispatch({ type: 'shopping/setUpdatedMealPlansList', payload: { mealPlanList: days } });
    });
    fireEvent.press(screen.getByText('ADD ALL'));
    expect(onAddAll).toHaveBeenCalledWith(days);
  });

  test('the meal-plan sheet under the route closes it after a success, without a close handler of the caller', async () => {
    api.mockResolvedValue({ data: {}, status: 200, headers: {} });
    // The one planned recipe falls on 31 December, a day after the start date given as the second
    // argument.
    const mealPlanInfo = buildMealPlanDays([{ id: 4, plan_at: '2026-12-31 12:00:00', serving: 2, shoppable: true, recipe: { id: 1, title: 'Dal' } }], new Date(2026, 11, 30));
    const { navigation } = renderSlider({ type: 'AddToShopping', mealPlanInfo, buttonTitle: 'UPDATE' });
    // The async act waits for the mocked reply, since goBack and the toast are expected only once
    // the request has succeeded.
    await act(async () => fireEvent.press(screen.getByTestId('meal-plan-sheet-add')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Added to shopping list' }));
  });

  test.each([
    ['PostYourTips', 'post-tip-sheet'],
    ['DeleteShoppingItem', 'delete-shopping-confirm'],
    ['FilterShoppingList', 'shopping-settings-sheet'],
    ['SortRecipeList', 'recipe-sort-sheet'],
    ['RecipeDateList', 'recipe-date-list'],
    ['ChangeServings', 'change-servings-sheet'],
    ['AddToShopping', 'meal-plan-shopping-sheet'],
    ['IngredientRecipes', 'edit-ingredient-sheet'],
    ['AddIngredients', 'add-to-shopping-sheet'],
  ])('the type %s shows its body', async (type, body) => {
    api.mockResolvedValue({ data: {}, status: 200, headers: {} });
    renderSlider({ type, ingredinentInfo: { id: 1, name: 'Rice', category_name: 'Grains', quantity: 1, unit: 'kg' } });
    // An empty async act gives promises started on mount the chance to resolve and update the body
    // before it is queried.
    await act(async () => undefined);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  // The presses are wrapped in functions because the rows are built before anything is rendered;
  // screen has to be queried after renderSlider.
  test.each([
    ['DeleteShoppingItem', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['AddIngredients', () => fireEvent.press(screen.getByTestId('shopping-sheet-close'))],
  ])('the %s body closes the route when the caller gave no handler', async (type, closeIt) => {
    api.mockResolvedValue({ data: {}, status: 200, headers: {} });
    const { navigation } = renderSlider({ type });
    await act(async () => undefined);
    closeIt();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('listens to the keyboard while it shows and stops when it closes', () => {
    const added: { remove: jest.Mock }[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const subscription = { remove: jest.fn() };
      added.push(subscription);
      return subscription as never;
    });
    const { unmount } = renderSlider({ type: 'RecipeDateList' });
    // arrayContaining allows further events, because other components on the screen, such as
    // KeyboardAvoidingView, may add listeners through the same spied method.
    expect(listen.mock.calls.map(([event]) => event)).toEqual(expect.arrayContaining(['keyboardWillShow', 'keyboardWillHide']));
    unmount();
    // every would also be true for an empty array, but the check above proves that at least two
    // subscriptions were recorded. Exactly one remove each means nothing is left listening or
    // removed twice.
    expect(added.every((subscription) => subscription.remove.mock.calls.length === 1)).toBe(true);
    listen.mockRestore();
  });
});
