/*
 * Checks what the text search hands to the next screen in both modes, for a submitted text and for
 * a pressed recent view. The helper renderSearchBox puts recent views straight into a fresh store
 * and leaves the user signed out, so the screen does not load any itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserRecentViewsInfo } from '../../api/rest/userApi';
import { navigateTo } from '../../navigation/navigate';
import { rootReducer } from '../../store/rootReducer';
import { RecipeSearchInfoScreen } from './RecipeSearchInfo';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/rest/userApi', () => ({ ...jest.requireActual('../../api/rest/userApi'), getUserRecentViewsInfo: jest.fn() }));

const navigate = navigateTo as jest.Mock;
const recentCall = getUserRecentViewsInfo as jest.Mock;

function renderSearchBox(params: { title: string; source: string }, recentViews: object[] | null = null) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // Dispatched by its type string, as if a load had succeeded, and before the first render, so the
  // row is there at once.
  if (recentViews) store.dispatch({ type: 'user/getUserRecentViewsSuccess', payload: { data: recentViews } });
  render(
    <Provider store={store}>
      <RecipeSearchInfoScreen navigation={{} as never} route={{ key: 's', name: 'RecipeSearchInfo', params } as never} />
    </Provider>,
  );
}

// Month 11 is December, so the clock stands at 20 Dec 2026. The plan title names no year; the
// expected '2026-12-18 12:00:00' relies on this clock for it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0) }));
afterEach(() => jest.useRealTimers());

// The spaces at both ends and the '&' must arrive unchanged, as the screen neither trims nor
// encodes the text.
test.each([
  ['search', { title: 'Recipes', source: 'HomeSearch' }, 'HomeSearch'],
  ['add-meal', { title: 'My Meal Plan: 18 Dec, Fri', source: 'AddMeal' }, 'AddMeal'],
])('in %s mode the search key opens the list of the text as typed', (_mode, params, listSource) => {
  renderSearchBox(params);
  const field = screen.getByTestId('recipe-search-input');
  fireEvent.changeText(field, ' rice & dal ');
  fireEvent(field, 'submitEditing');
  expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RecipeList', {
    source: listSource,
    title: params.title,
    searchText: ' rice & dal ',
    prevPage: 'Search Page',
    prevSection: 'Search Bar',
  });
  // With nobody signed in, neither mounting nor submitting may ask for recent views.
  expect(recentCall).not.toHaveBeenCalled();
});

// The title 'Recipes' holds no day, so search mode expects an empty mealPlanDate, and the page
// title is blanked as well.
test.each([
  ['add-meal', { title: 'My Meal Plan: 18 Dec, Fri', source: 'AddMeal' }, 'SearchRecipeInfo', '2026-12-18 12:00:00', 'My Meal Plan: 18 Dec, Fri'],
  ['search', { title: 'Recipes', source: 'HomeSearch' }, 'HomeSearch', '', ''],
])('in %s mode a recent view opens the recipe', (_mode, params, source, mealPlanDate, pageTitle) => {
  renderSearchBox(params, [{ id: 7, title: 'Dal Tadka', rectangle_thumbail_url: '' }]);
  fireEvent.press(screen.getByText('Dal Tadka'));
  expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RecipeInfo', {
    id: 7,
    source,
    mealPlanDate,
    pageTitle,
    prevPage: 'Search Page',
    prevSection: 'Search Bar',
  });
});
