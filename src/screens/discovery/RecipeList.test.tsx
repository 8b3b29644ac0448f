/*
 * Runs the recipe list screen against the real root reducer and operations, with the REST
 * functions replaced by mocks, so a test can check both the requests sent and what is drawn from
 * their answers. A test renders the list, waits with settle for effects and answers to pass
 * through the store, then acts on it and settles again. Held promises let some tests choose the
 * order in which answers arrive, which is how overlapping lists, a sort during a load and double
 * taps are covered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { RecipeSummary } from '../../api/records/recipe';
import { createMealPlans } from '../../api/rest/mealPlanApi';
import { getRecipe, getRecipeByFilterOption } from '../../api/rest/recipeApi';
import { setFilter } from '../../store/operations/recipeOperations';
import { rootReducer } from '../../store/rootReducer';
import { RecipeListScreen, type RecipeListRouteParams } from './RecipeList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The __esModule mark makes the default import resolve to this object's default member, so
// Toast.show is the mock function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateByName: jest.fn() }));
jest.mock('../../components/PageHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title?: string }) => <Text testID="page-title">{title}</Text> };
});
// The REST functions in use are mocked; the client (and the app's own store) stay unloaded.
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// The module's other exports stay real; just the two calls the list loads through are replaced.
jest.mock('../../api/rest/recipeApi', () => ({
  ...jest.requireActual('../../api/rest/recipeApi'),
  getRecipe: jest.fn(),
  getRecipeByFilterOption: jest.fn(),
}));
jest.mock('../../api/rest/mealPlanApi', () => ({ ...jest.requireActual('../../api/rest/mealPlanApi'), createMealPlans: jest.fn() }));

const searchCall = getRecipe as jest.Mock;
const categoryCall = getRecipeByFilterOption as jest.Mock;
const planCall = createMealPlans as jest.Mock;
const toast = Toast.show as jest.Mock;

const recipe = (id: number): RecipeSummary => ({ id, title: `Recipe ${id}`, square_thumbnail_url: `https://m.example/${id}.jpg`, total_cooking_time: 20 });
/**
 * An answer in the server's paged shape. The total defaults to the ids given: page([1, 2]) has
 * total_count 2 and total_page ceil(2 / 6) = 1, so reaching the end of the grid asks for no
 * further page.
 */
const page = (ids: number[], total = ids.length) =>
  Promise.resolve({
    data: { data: ids.map(recipe), metadata: { page: 1, per_page: 6, total_count: total, total_page: Math.ceil(total / 6) } },
    status: 200,
    headers: {},
  });

/**
 * Waits for one real setImmediate turn inside act, so promise answers already resolved reach the
 * store and the screen before the next step.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Renders the list in a fresh store for each call. The returned rerender changes the route
 * parameters of the same mounted screen, as a navigator does when it merges new ones, so the
 * screen's state and refs are kept.
 */
function renderList(params: RecipeListRouteParams) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const element = (next: RecipeListRouteParams) => (
    <Provider store={store}>
      <RecipeListScreen navigation={navigation as never} route={{ key: 'list', name: 'RecipeList', params: next } as never} />
    </Provider>
  );
  const view = render(element(params));
  return { store, navigation, rerender: (next: RecipeListRouteParams) => view.rerender(element(next)) };
}

// Set again before each test, since some tests below give these mocks answers of their own.
beforeEach(() => {
  searchCall.mockImplementation(() => page([1, 2]));
  categoryCall.mockImplementation(() => page([3]));
});

describe('Apply on the filter screen', () => {
  const search = { source: 'HomeSearch', title: 'Recipes', searchText: 'paneer' };
  const filter = { cuisine: ['Indian', 'Thai'] };
  const filtered = { q: 'paneer', page: 1, per: 6, filtered: true, filter };

  // Storing the filter while the source is still HomeSearch must load nothing; the change of
  // source to FilterOptions then brings the filter into force. The slice drops the opening search,
  // leaving exactly one filtered request.
  test('loads the list once, with its filter part, when the filter is stored before the parameters merge', async () => {
    const { store, rerender } = renderList(search);
    await settle();
    expect(searchCall.mock.calls).toEqual([[{ q: 'paneer', page: 1, per: 6 }]]);

    await act(async () => {
      store.dispatch(setFilter(filter));
    });
    rerender({ ...search, source: 'FilterOptions' });
    await settle();
    expect(searchCall.mock.calls.slice(1)).toEqual([[filtered]]);
  });

  // With both changes in one act the screen sees them in a single render and loads once. At the
  // second Apply the source is already FilterOptions, so the new filter object alone has to cause
  // the load, even though it is empty.
  test('loads once when both changes come together, and again at a second Apply', async () => {
    const { store, rerender } = renderList(search);
    await settle();
    await act(async () => {
      store.dispatch(setFilter(filter));
      rerender({ ...search, source: 'FilterOptions' });
    });
    await settle();
    expect(searchCall.mock.calls.slice(1)).toEqual([[filtered]]);

    await act(async () => {
      store.dispatch(setFilter({}));
    });
    await settle();
    expect(searchCall.mock.calls.slice(2)).toEqual([[{ q: 'paneer', page: 1, per: 6, filtered: true, filter: {} }]]);
  });
});

// A category list has its sort control in the count strip, so the press goes there and not to the
// bar. The second request repeats the category and option with page 1 and adds the sort key; the
// sheet must be gone afterwards.
test('a sort choice reloads page 1 with the key; the sheet offers no "Relevance"', async () => {
  renderList({ source: 'HomeSearchFilter', title: 'Italian', category: 'cuisine', optionId: 3 });
  await settle();
  fireEvent.press(screen.getByTestId('recipe-list-sort-by'));
  expect(screen.queryByText('Relevance')).toBeNull();
  fireEvent.press(screen.getByText('Newest First'));
  await settle();
  expect(categoryCall.mock.calls).toEqual([
    [{ category: 'cuisine', optionId: 3, page: 1, per: 6 }],
    [{ category: 'cuisine', optionId: 3, page: 1, per: 6, sort_by: 'newest' }],
  ]);
  expect(screen.queryByTestId('recipe-sort-sheet')).toBeNull();
});

// No request means no loading to wait for, so the empty state has to appear without any answer.
test('a search for the empty text asks nothing and shows the empty state', async () => {
  renderList({ source: 'HomeSearch', title: 'Recipes', searchText: '' });
  await settle();
  expect(searchCall).not.toHaveBeenCalled();
  expect(screen.getByTestId('empty-state-No_Search_Results.png')).toBeTruthy();
});

describe('the "+" of the add-to-day mode', () => {
  // The clock stands at 29 December 2026 (month index 11), so a January day in a title without a
  // year belongs to 2027. setImmediate stays real because settle waits on it and would otherwise
  // hang.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 29, 10, 0), doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const addMeal = { source: 'AddMeal', title: 'My Meal Plan: 02 Jan, Sat', searchText: 'dal' };

  // The planner day is read from the title: "02 Jan" becomes 2027-01-02 at noon. Just the pressed
  // recipe turns into a check, while recipe 1 keeps its "+".
  test('plans the recipe for the coming January day and turns into a check', async () => {
    planCall.mockResolvedValue({ data: { id: 90, plan_at: '2027-01-02 12:00:00' }, status: 200, headers: {} });
    renderList(addMeal);
    await settle();
    fireEvent.press(screen.getByTestId('recipe-cell-add-2'));
    await settle();
    expect(planCall).toHaveBeenCalledWith({ recipe_id: 2, plan_at: '2027-01-02 12:00:00' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'mealAdded', text1: 'Recipe Saved for 02 Jan', bottomOffset: 0, visibilityTime: 2000 }),
    );
    expect(screen.getByTestId('recipe-cell-added-2')).toBeTruthy();
    expect(screen.getByTestId('recipe-cell-add-1')).toBeTruthy();
  });

  // The refusal has the shape the error toast reads its text from. Since the success callback does
  // not run, the id is not recorded as added and the recipe can be tried again.
  test('a failed add shows the server text and keeps the "+"', async () => {
    planCall.mockRejectedValue({ error: { description: 'Already planned for this day.' } });
    renderList(addMeal);
    await settle();
    fireEvent.press(screen.getByTestId('recipe-cell-add-1'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Already planned for this day.', bottomOffset: 20 }));
    expect(screen.getByTestId('recipe-cell-add-1')).toBeTruthy();
  });

  test('a double tap sends one plan; the other cells stay active meanwhile', async () => {
    // Filled in when the mocked call runs; calling it later answers the request, which keeps the
    // request out while the buttons are checked.
    let answer: () => void = () => undefined;
    planCall.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: { id: 90, plan_at: '2027-01-02 12:00:00' }, status: 200, headers: {} }))),
    );
    renderList(addMeal);
    await settle();
    fireEvent.press(screen.getByTestId('recipe-cell-add-2'));
    // The second press comes before any answer, so it must be swallowed without a second request.
    fireEvent.press(screen.getByTestId('recipe-cell-add-2'));
    await settle();
    expect(planCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recipe-cell-add-2')).toBeDisabled();
    expect(screen.getByTestId('recipe-cell-add-1')).not.toBeDisabled();
    await act(async () => answer());
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recipe-cell-added-2')).toBeTruthy();
  });

  // The title still names a planner day, which shows that the source decides about the "+" and not
  // the title.
  test('a list outside the add-to-day mode shows no "+"', async () => {
    renderList({ ...addMeal, source: 'HomeSearch' });
    await settle();
    expect(screen.queryByTestId('recipe-cell-add-1')).toBeNull();
  });
});

describe('lists that open and close over one another', () => {
  // A promise settled from outside. The executor runs at once, so resolve is the real function by
  // the time the pair is returned.
  function deferred() {
    let resolve: (value: unknown) => void = () => undefined;
    const promise = new Promise((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }
  const answer = (ids: number[]) => ({
    data: { data: ids.map(recipe), metadata: { page: 1, per_page: 6, total_count: ids.length, total_page: 1 } },
    status: 200,
    headers: {},
  });

  // Both screens share the store's single recipesInfo. List b empties it and asks for its page
  // while a is still mounted; a then unmounts, and its cleanup must not reset what is now b's
  // list.
  test('a list closing after the next one opened leaves the next one its first page', async () => {
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The key keeps b the same mounted instance when a is taken out; a remount would load again
    // and hide the case under test.
    const screenFor = (key: string, params: RecipeListRouteParams) => (
      <RecipeListScreen key={key} navigation={navigation as never} route={{ key, name: 'RecipeList', params } as never} />
    );
    const closing = screenFor('a', { source: 'HomeSearch', title: 'Recipes', searchText: 'paneer' });
    const opening = screenFor('b', { source: 'HomeSearchFilter', title: 'Italian', category: 'cuisine', optionId: 3 });
    const slow = deferred();
    categoryCall.mockImplementation(() => slow.promise);

    const view = render(<Provider store={store}>{closing}</Provider>);
    await settle();
    view.rerender(
      <Provider store={store}>
        {closing}
        {opening}
      </Provider>,
    );
    await settle();
    view.rerender(<Provider store={store}>{opening}</Provider>);
    await settle();
    await act(async () => slow.resolve(answer([3])));
    await settle();

    expect(store.getState().recipe.recipesInfo.data.map((row) => row.id)).toEqual([3]);
    expect(screen.getByText('Recipe 3')).toBeTruthy();
  });

  // The search is answered after the sort was chosen. Its rows belong to the old order, so they
  // must not be drawn, and their arrival must not end the loading state of the sorted request.
  test('the late page of the list before a sort keeps the skeleton up while the sorted page is out', async () => {
    const first = deferred();
    const sorted = deferred();
    // The queued implementations tie the first call to the unsorted page and the second to the
    // sorted one.
    searchCall.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => sorted.promise);
    renderList({ source: 'HomeSearch', title: 'Recipes', searchText: 'paneer' });
    await settle();
    fireEvent.press(screen.getByTestId('recipe-list-sort'));
    fireEvent.press(screen.getByText('Newest First'));
    await settle();

    // The outdated answer arrives first: the skeleton stays and no empty state flashes up.
    await act(async () => first.resolve(answer([1])));
    await settle();
    expect(screen.getByTestId('recipe-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-No_Search_Results.png')).toBeNull();

    await act(async () => sorted.resolve(answer([4])));
    await settle();
    expect(screen.getByText('Recipe 4')).toBeTruthy();
    expect(screen.queryByText('Recipe 1')).toBeNull();
  });
});
