/*
 * Renders the search landing with the real root reducer but faked API functions, navigation and
 * header, and checks what each mode shows and hands on. Every test goes through renderLanding,
 * which builds a fresh store, signs in before the first render if asked, and then raises and
 * lowers the loading counter so that the content replaces the skeleton. The faked answers must be
 * in place before that, because the screen asks for its options as soon as it mounts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getMealPlanFilterOptions } from '../../api/rest/mealPlanApi';
import { getSaveForLaterRecipes } from '../../api/rest/recipeApi';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { navigateTo } from '../../navigation/navigate';
import { rootReducer } from '../../store/rootReducer';
import { updateLoading } from '../../store/slices/globalSlice';
import { userActions } from '../../store/slices/userSlice';
import { RecipeSearchScreen } from './RecipeSearch';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The header is reduced to its title. Jest lifts these factories above the imports, so Text has to
// be required inside the factory.
jest.mock('../../components/PageHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title?: string }) => <Text testID="page-title">{title ?? ''}</Text> };
});
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// Spreading the real module keeps its other exports working; only the options call is faked.
jest.mock('../../api/rest/mealPlanApi', () => ({ ...jest.requireActual('../../api/rest/mealPlanApi'), getMealPlanFilterOptions: jest.fn() }));
jest.mock('../../api/rest/recipeApi', () => ({ ...jest.requireActual('../../api/rest/recipeApi'), getSaveForLaterRecipes: jest.fn() }));

const navigate = navigateTo as jest.Mock;
const optionsCall = getMealPlanFilterOptions as jest.Mock;
const savedCall = getSaveForLaterRecipes as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });

/**
 * One option per section, since a section without options is not drawn. The ids all differ, so an
 * option taken from the wrong section would show up in the asserted optionId.
 */
const options = {
  ingredients: [{ id: 25, name: 'Paneer' }],
  cuisine: [{ id: 3, name: 'Italian' }],
  meal_time: [{ id: 7, name: 'Breakfast' }],
  trending_now: [{ id: 9, name: 'Monsoon' }],
  meal_course: [{ id: 11, name: 'Desserts' }],
};
const PLAN_TITLE = 'My Meal Plan: 18 Dec, Fri';

async function renderLanding(params: { title?: string; source?: string }, signedIn = false) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // Signing in has to come before render: the screen reads the flag in its mount effect, which
  // runs once.
  if (signedIn) store.dispatch(userActions.setIsUserLoggedIn(true));
  render(
    <Provider store={store}>
      <RecipeSearchScreen navigation={{} as never} route={{ key: 'r', name: 'RecipeSearch', params } as never} />
    </Provider>,
  );
  // The landing's skeleton follows the client's busy counter: one call out and back.
  await act(async () => {
    // The API functions are faked, so the test moves the counter itself. Separate act calls let
    // the screen render with the counter up before it comes down again.
    store.dispatch(updateLoading('increment'));
  });
  await act(async () => {
    store.dispatch(updateLoading('decrement'));
  });
}

beforeEach(() => {
  optionsCall.mockImplementation(() => ok(options));
  savedCall.mockImplementation(() => ok([{ id: 5, title: 'Saved Dal' }]));
});

describe('the search landing', () => {
  test('shows its five sections in order, each with its options, and the way to cook with what I have', async () => {
    await renderLanding({ source: 'HomeSearch' });
    // The pattern is anchored at both ends so that only whole section titles match. Matches come
    // in tree order, which makes the array comparison a check of the order too.
    const titles = screen.getAllByText(/^(Ingredient|Cuisine|Meal|Trending Now|Course of Meal)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Ingredient', 'Cuisine', 'Meal', 'Trending Now', 'Course of Meal']);
    expect(screen.getByTestId('search-cook-button')).toBeTruthy();
    expect(screen.queryByTestId('search-find-recipe')).toBeNull();
  });

  // The list title differs by mode: a search takes the option's name, 'Italian', while planning
  // passes the plan title through, since it carries the day.
  test.each([
    ['a search', { source: 'HomeSearch' }, { source: 'HomeSearchFilter', title: 'Italian' }],
    ['planning a day', { source: 'AddMeal', title: PLAN_TITLE }, { source: 'filterCategory', title: PLAN_TITLE }],
  ])('in %s an option opens its list with the source and title of the mode', async (_mode, params, handed) => {
    await renderLanding(params);
    fireEvent.press(screen.getByText('Italian'));
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), 'RecipeList', {
      ...handed,
      category: 'cuisine',
      optionId: 3,
      prevPage: 'Search Page',
      prevSection: 'cuisine',
      prevContent: 'Italian',
    });
  });

  test.each([
    [true, ['Saved Dal']],
    [false, []],
  ])('planning a day, signed in %p: the saved row shows %p', async (signedIn, shown) => {
    await renderLanding({ source: 'AddMeal', title: PLAN_TITLE }, signedIn);
    expect(screen.getByTestId('search-find-recipe')).toBeTruthy();
    expect(screen.queryByTestId('search-cook-button')).toBeNull();
    // The count is exact: a call left over from the signed-in case would fail the signed-out one.
    expect(savedCall).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(screen.queryAllByText('My Saved Recipes')).toHaveLength(shown.length);
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
  });

  test('when the options do not load, it says so instead of showing an empty page', async () => {
    // Replaces the beforeEach answer before rendering, since the request goes out on mount.
    optionsCall.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await renderLanding({ source: 'HomeSearch' });
    expect(screen.getByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('search-cook-button')).toBeNull();
  });
});
