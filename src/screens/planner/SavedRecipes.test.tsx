/*
 * Renders SavedRecipesScreen on the real reducers and operations with just the API call mocked, so
 * a test follows a tap to the request and back to the drawn list. The helper answer sets what the
 * server replies, setup fills a store, renders and waits for the first requests, and calls lists
 * what was sent. A test with its own replies has to set them before setup, because mounting
 * already sends requests. The clock is fixed before each test, which makes the expected dates
 * constant.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiCall } from '../../api/client';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { navigateTo } from '../../navigation/navigate';
import { setMealPlanListInfo } from '../../store/operations/mealPlanOperations';
import { rootReducer } from '../../store/rootReducer';
import { userActions } from '../../store/slices/userSlice';
import { buildMealPlanDays } from '../../utils/mealPlanDates';
import { SavedRecipesScreen } from './SavedRecipes';

// Fonts report as loaded, so no test has to wait for an icon font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No safe-area provider is rendered here, so the hook gets fixed zero insets.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The screen is rendered outside a navigator, where the real useIsFocused would throw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The __esModule flag makes the default import resolve to the object with show rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The header is cut down to one button that shows the title and calls addCallback. The components
// are required inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../components/PageHeader', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    PageHeader: ({ title, addCallback }: { title?: string; addCallback?: () => void }) => (
      <TouchableOpacity onPress={addCallback} testID="header-add">
        <Text>{title}</Text>
      </TouchableOpacity>
    ),
  };
});

const api = apiCall as jest.Mock;
const navigate = navigateTo as jest.Mock;
/**
 * Months count from 0, so this is Monday 16 March 2026, 09:00 local time.
 */
const NOW = new Date(2026, 2, 16, 9, 0);

/**
 * Each recipe lacks one field: 7 has an empty cuisine and 8 has no meal_plan. So "Lunch" and "Main
 * Course" appear once each, which getByText needs, as it throws on two matches.
 */
const saved = [
  { id: 7, title: 'Dal Tadka', cuisine: '', meal_plan: 'Soup', total_cooking_time: 30, rectangle_thumbail_url: 'https://img/7.jpg' },
  { id: 8, title: 'Kheer', cuisine: 'Punjabi', total_cooking_time: 45 },
];

type Reply = { url: string; method: string };
/**
 * A reply that is an Error, or an object with a reject key, makes the call fail with that value;
 * anything else comes back as the data of a 200 answer.
 */
function answer(reply: (request: Reply) => unknown) {
  api.mockImplementation(async (request: Reply) => {
    const body = reply(request);
    return body instanceof Error || (body && typeof body === 'object' && 'reject' in body)
      ? Promise.reject(body instanceof Error ? body : (body as { reject: unknown }).reject)
      : { data: body, status: 200, headers: {} };
  });
}

/**
 * Sign-in and prepare run before the render, so the mounting effect already sees that state. The
 * empty act afterwards lets the first answers reach the store and the screen.
 */
async function setup(params: object | undefined, signedIn = true, prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  store.dispatch(userActions.setIsUserLogged(signedIn));
  prepare?.(store);
  render(
    <Provider store={store}>
      <SavedRecipesScreen navigation={{ navigate: jest.fn() }} route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}
/**
 * Turning off the two checks keeps the thunk middleware, which the dispatched operations need.
 */
const makeStore = () => configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
const calls = () => api.mock.calls.map(([request]) => `${request.method} ${request.url}`);

beforeEach(() => {
  // nextTick and setImmediate stay real so that promises can still settle while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  answer(({ url }) => (url === 'recipes/watch_later' || url === 'recipes/recent_views' ? saved : {}));
});
afterEach(() => jest.useRealTimers());

describe('the saved recipes tab', () => {
  test('a guest sees the banner and no list, and nothing is sent; signing in loads the list', async () => {
    const store = await setup(undefined, false);
    expect(screen.getByText('Login to save your personalized meal plan forever!')).toBeTruthy();
    expect(calls()).toEqual([]);
    // The sign-in changes a dependency of the loading effect, so the list is fetched without a new
    // mount.
    await act(async () => store.dispatch(userActions.setIsUserLogged(true)));
    expect(calls()).toEqual(['GET recipes/watch_later']);
    expect(screen.getByText('Dal Tadka')).toBeTruthy();
  });

  test('cards fill in missing meal types and courses; delete asks first and sends the DELETE', async () => {
    await setup(undefined);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Main Course')).toBeTruthy();
    expect(screen.getByText('30 Min')).toBeTruthy();
    // The buttons share one test id, so index 0 means the first saved recipe, Dal Tadka.
    fireEvent.press(screen.getAllByTestId('saved-card-delete')[0]);
    expect(screen.getByText('Are you sure you want to delete Dal Tadka from your saved list?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('DELETE')));
    // The list request came first, hence toContain rather than an exact match.
    expect(calls()).toContain('DELETE recipes/7/watch_later');
    expect(screen.queryByText('Dal Tadka')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('an empty saved list shows its picture', async () => {
    // The reply must be an array: the screen shows its empty picture for a list of length 0, not
    // for a missing one.
    answer(() => []);
    await setup(undefined);
    expect(screen.getByTestId('empty-state-Saved_Empty.png')).toBeTruthy();
  });

  // The cases follow the order of preference: the first error_code message wins over the
  // description, and the general text is left for a failure without an answer.
  test.each([
    ['the first error_code message', { reject: { error: { description: 'x' }, error_code: { plan_at: 'Pick a day' } } }, 'Pick a day'],
    ['the description without error_code', { reject: { error: { description: 'This recipe is no longer available.' } } }, 'This recipe is no longer available.'],
    ['the general text without an answer', new Error('Network Error'), GENERIC_FAILURE_MESSAGE],
  ])('a refused "Plan" shows %s', async (_name, refusal, text) => {
    answer(({ url, method }) => (method === 'POST' ? refusal : url === 'recipes/watch_later' ? saved : {}));
    await setup(undefined);
    fireEvent.press(screen.getAllByTestId('saved-card-plan')[1]);
    // The picker is opened with showSaveLater off, so it has no row for the saved list.
    expect(screen.queryByText('Add to my saved recipes')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('add-here-2')));
    // Index 1 is recipe 8, and add-here-2 lies two days after 16 March, so the request carries 18
    // March at noon.
    expect(api.mock.calls.find(([request]) => request.method === 'POST')?.[0].data).toEqual({ recipe_id: 8, plan_at: '2026-03-18 12:00:00' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: text, bottomOffset: 0 }));
  });

  test('a "Plan" accepted names the day and offers the Saved tab', async () => {
    answer(({ url, method }) => (method === 'POST' ? { id: 5, plan_at: '2026-03-18 12:00:00' } : url === 'recipes/watch_later' ? saved : {}));
    await setup(undefined);
    fireEvent.press(screen.getAllByTestId('saved-card-plan')[0]);
    await act(async () => fireEvent.press(screen.getByTestId('add-here-2')));
    const shown = (Toast.show as jest.Mock).mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'mealAdded', text1: 'Recipe Saved for 18 Mar', visibilityTime: 2000 });
    // The toast is mocked and draws nothing, so its button's handler is called by hand.
    shown.props.onViewPress();
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'Dashboard', { screen: 'Saved' });
  });
});

describe('the other lists', () => {
  test('recent views come from the answer, without delete or "Plan"', async () => {
    // These params select the recent views and, as the title differs from the default one, the
    // page header too.
    await setup({ title: 'My Recent Views', source: 'Profile' });
    expect(screen.getByText('My Recent Views')).toBeTruthy();
    expect(screen.getByText('Kheer')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-delete')).toBeNull();
    expect(screen.queryByTestId('saved-card-plan')).toBeNull();
  });

  test('a day list shows the planner\'s day, adds through the search and removes a meal by its entry id', async () => {
    // Entry ids and recipe ids differ on purpose of the check: a tap must open recipe 7, while a
    // delete must name entry 31. The second meal has no recipe, just a name.
    const meals = [
      { id: 31, plan_at: '2026-03-17 12:00:00', recipe: { id: 7, title: 'Dal Tadka', total_cooking_time: 30 } },
      { id: 32, plan_at: '2026-03-17 12:00:00', recipe_name: 'Recipe gone' },
    ];
    // The day list sends no request of its own, so the planner's days are put in the store before
    // the render.
    await setup({ title: 'Edit Meal Plan: 17 Mar, Tue', source: 'Edit', date: '2026-03-17' }, true, (store) =>
      store.dispatch(setMealPlanListInfo(buildMealPlanDays(meals, NOW))),
    );
    expect(screen.getByText('Recipe gone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-add'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'RecipeSearch', { title: 'My Meal Plan: 17 Mar, Tue', source: 'AddMeal' });
    fireEvent.press(screen.getByText('Dal Tadka'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'RecipeInfo', { id: 7 });

    fireEvent.press(screen.getAllByTestId('saved-card-delete')[0]);
    await act(async () => fireEvent.press(screen.getByText('DELETE')));
    // The exact match also proves that nothing was fetched at mounting or after the removal.
    expect(calls()).toEqual(['DELETE mealplans/31']);
    expect(screen.queryByText('Dal Tadka')).toBeNull();
    expect(screen.getByText('Recipe gone')).toBeTruthy();
  });
});
