/*
 * Tests the planner screen as a guest and as a signed-in user, on the real root reducer with the
 * API client, navigation and toast mocked. The clock is fixed near the end of a year so that the
 * week labels and request dates have to cross into the next one. A replaceable answer function
 * decides what the API returns for each URL, which lets a test switch from success to failure
 * midway. Most checks compare the visible week range, the requested week URLs and the navigation
 * calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiCall } from '../../api/client';
import { navigateTo } from '../../navigation/navigate';
import { rootReducer } from '../../store/rootReducer';
import { userActions } from '../../store/slices/userSlice';
import { MealPlannerScreen } from './MealPlanner';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = apiCall as jest.Mock;
const navigate = navigateTo as jest.Mock;

// Today is Monday 28 December 2026 in Kolkata; the weeks cross into 2027.
const NOW = new Date(2026, 11, 28, 9, 30);

/**
 * All three meals fall on 29 December, the day at index 1. Between them they cover a usable
 * calorie text, an entry with no recipe and a calorie text without a number, so the day's total is
 * 250.
 */
const planned = [
  { id: 1, plan_at: '2026-12-29 12:00:00', recipe: { id: 11, title: 'Dal', calories: '250 kcal' } },
  { id: 2, plan_at: '2026-12-29 12:00:00', recipe_name: 'Recipe gone', recipe: undefined },
  { id: 3, plan_at: '2026-12-29 12:00:00', recipe: { id: 13, title: 'Soup', calories: 'light' } },
];

type Answer = (url: string) => unknown;
/**
 * Returning an Error from the answer function makes the call reject; any other value is wrapped as
 * a 200 response. Calling this again replaces the earlier behaviour for later requests.
 */
const answerWith = (answer: Answer) =>
  api.mockImplementation(async ({ url }: { url: string }) => {
    const body = answer(url);
    return body instanceof Error ? Promise.reject(body) : { data: body, status: 200, headers: {} };
  });

/**
 * The login flag is set before rendering, so the screen sees the right kind of user on its first
 * render.
 */
async function setup(signedIn: boolean) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(userActions.setIsUserLogged(signedIn));
  render(
    <Provider store={store}>
      <MealPlannerScreen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  // An empty async act lets the first load and its state updates finish before the test continues.
  await act(async () => undefined);
  return store;
}

/**
 * Keeps just the meal-plan requests, in call order, so that other API calls do not upset the
 * counts.
 */
const loads = () => api.mock.calls.map(([request]) => request.url).filter((url: string) => url.startsWith('mealplans'));
const range = () => screen.getByTestId('planner-week-range');

beforeEach(() => {
  // Fixes today's date while leaving nextTick and setImmediate real, so asynchronous work can
  // still complete without advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  answerWith((url) => (url.startsWith('mealplans') ? planned : {}));
});
afterEach(() => jest.useRealTimers());

describe('the meal planner of a guest', () => {
  test('shows an empty week from today; "+", the forward chevron and the banner button send nothing', async () => {
    await setup(false);
    expect(range()).toHaveTextContent('28 Dec - 03 Jan');
    expect(screen.getByText('Login to save your personalized meal plan forever!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planner-day-add-4'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'Auth');
    fireEvent.press(screen.getByText('ADD TO SHOPPING LIST'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'Auth');
    // The banner button sends a guest to sign in, so the sheet must not open behind that
    // navigation.
    expect(screen.queryByTestId('meal-plan-shopping-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('planner-week-forward'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please login to continue', bottomOffset: 20 }));
    // The refused step leaves the week where it was, and the empty list below shows that nothing
    // was requested either.
    expect(range()).toHaveTextContent('28 Dec - 03 Jan');
    expect(loads()).toEqual([]);
  });

  test('signing in from the banner loads and shows today\'s week', async () => {
    const store = await setup(false);
    // Changes the login flag on a screen that is already mounted, so the load has to come from
    // reacting to the store and not from mounting.
    await act(async () => store.dispatch(userActions.setIsUserLogged(true)));
    expect(loads()).toEqual(['mealplans?q[plan_at_gteq_datetime]=2026-12-28&q[plan_at_lteq_datetime]=2027-01-03']);
    expect(screen.getByTestId('planner-day-calories-1')).toHaveTextContent('250 Calories');
  });
});

describe('the meal planner of a signed-in user', () => {
  test('loads today\'s week; a day shows its meals, a missing recipe by its name, and its calories', async () => {
    await setup(true);
    expect(loads()).toEqual(['mealplans?q[plan_at_gteq_datetime]=2026-12-28&q[plan_at_lteq_datetime]=2027-01-03']);
    expect(screen.getByText('Recipe gone')).toBeTruthy();
    expect(screen.getByTestId('planner-day-calories-1')).toHaveTextContent('250 Calories');
    // Day 0 has no meals, so it must have no calories chip at all, not one reading zero.
    expect(screen.queryByTestId('planner-day-calories-0')).toBeNull();

    fireEvent.press(screen.getByText('Dal'));
    // Uses the recipe's id, 11, and not the plan entry's id, 1.
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'RecipeInfo', { id: 11 });
    fireEvent.press(screen.getByTestId('planner-day-edit-1'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'MyRecentViews', {
      title: 'Edit Meal Plan: 29 Dec, Tue',
      date: '2026-12-29',
      source: 'Edit',
    });
    fireEvent.press(screen.getByTestId('planner-day-add-4'));
    // Index 4 counts from 28 December, which gives Friday 1 January.
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'RecipeSearch', { title: 'My Meal Plan: 01 Jan, Fri', source: 'AddMeal' });
  });

  test('steps through four weeks and no further, each with its own load', async () => {
    await setup(true);
    // Starts with the current week, so four presses produce five labels.
    const shown = [range().props.children];
    for (let step = 0; step < 4; step += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('planner-week-forward')));
      shown.push(range().props.children);
    }
    // The last two labels are equal because the fourth press is refused at the final week.
    expect(shown).toEqual(['28 Dec - 03 Jan', '04 Jan - 10 Jan', '11 Jan - 17 Jan', '18 Jan - 24 Jan', '18 Jan - 24 Jan']);
    // One load on opening and one for each of the three successful steps; the refused press adds
    // none.
    expect(loads()).toHaveLength(4);
    expect(loads()[3]).toBe('mealplans?q[plan_at_gteq_datetime]=2027-01-18&q[plan_at_lteq_datetime]=2027-01-24');
    await act(async () => fireEvent.press(screen.getByTestId('planner-week-back')));
    expect(range()).toHaveTextContent('11 Jan - 17 Jan');
  });

  test('a failed week load keeps the week on screen and its meals', async () => {
    await setup(true);
    // Swapped in after the first week has loaded, so only the step forward fails.
    answerWith(() => new Error('Network Error'));
    await act(async () => fireEvent.press(screen.getByTestId('planner-week-forward')));
    // The range must not move ahead of its data: after a failure, the label and the meals still
    // belong to the same week.
    expect(range()).toHaveTextContent('28 Dec - 03 Jan');
    expect(screen.getByText('Dal')).toBeTruthy();
  });

  test('the shop icon opens the sheet with the day, all ticked when none was', async () => {
    await setup(true);
    fireEvent.press(screen.getByTestId('planner-day-shop-1'));
    expect(screen.getByTestId('meal-plan-shopping-sheet')).toBeTruthy();
    // None of the planned entries carries a shoppable flag, so this tick has to come from the
    // sheet's opening step.
    expect(screen.getByTestId('meal-plan-entry-tick-2')).toBeChecked();
  });

  test('dismissing the shopping banner writes the device entry and hides it', async () => {
    await setup(true);
    await act(async () => fireEvent.press(screen.getByTestId('planner-banner-dismiss')));
    expect(screen.queryByText('Make shopping list in single click!')).toBeNull();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // AsyncStorage holds strings, so the dismissal is stored as the text "false" and not as a
    // boolean.
    expect(await AsyncStorage.getItem('addToShopping')).toBe('false');
  });
});
