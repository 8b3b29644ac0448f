/*
 * Checks the filter screen from loaded options to stored selection, using the real reducer and
 * mocking only the request, navigation and the surrounding platform pieces. Each test ticks boxes
 * through their test ids, presses Apply, and then reads the recipe filter from the store. Ids in
 * the options fix the test ids, while the store is expected to hold names.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getMealPlanFilterOptions } from '../../api/rest/mealPlanApi';
import { navigateTo } from '../../navigation/navigate';
import { rootReducer } from '../../store/rootReducer';
import { FilterScreen } from './FilterScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// The module's other exports stay real so that code importing them keeps working; just the options
// request is replaced.
jest.mock('../../api/rest/mealPlanApi', () => ({ ...jest.requireActual('../../api/rest/mealPlanApi'), getMealPlanFilterOptions: jest.fn() }));

const optionsCall = getMealPlanFilterOptions as jest.Mock;
const navigate = navigateTo as jest.Mock;

/**
 * Two columns, of which cuisine is in view first. Its options each have one sub-item, and Lunch
 * has an empty list.
 */
const OPTIONS = {
  cuisine: [
    { id: 1, name: 'Indian', sub_list: [{ id: 101, name: 'Goan' }] },
    { id: 2, name: 'Asian', sub_list: [{ id: 201, name: 'Thai' }] },
  ],
  meal_time: [{ id: 11, name: 'Lunch', sub_list: [] }],
};

async function renderFilter() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  optionsCall.mockResolvedValue({ data: OPTIONS, status: 200, headers: {} });
  render(
    <Provider store={store}>
      <FilterScreen
        navigation={{} as never}
        route={{ key: 'f', name: 'FilterScreen', params: { source: 'HomeSearch', title: 'Recipes', collectionTitle: undefined } } as never}
      />
    </Provider>,
  );
  // The mocked request answers through promises. Waiting for setImmediate inside act lets that
  // chain run to its end, so the boxes exist before the first press.
  await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  return store;
}

// Indian is ticked as an option and Thai as a sub-item, whose row must be unfolded first. Names of
// both levels share one list, and Asian is not added by ticking Thai alone. Lunch is pressed
// twice, which leaves its key in place with an empty list.
test('Apply stores the ticked names, then returns to the list as a filtered one', async () => {
  const store = await renderFilter();
  fireEvent.press(screen.getByTestId('filter-box-1'));
  fireEvent.press(screen.getByTestId('filter-fold-2'));
  fireEvent.press(screen.getByTestId('filter-sub-box-201'));
  fireEvent.press(screen.getByTestId('filter-column-meal_time'));
  fireEvent.press(screen.getByTestId('filter-box-11'));
  fireEvent.press(screen.getByTestId('filter-box-11'));
  fireEvent.press(screen.getByText('Apply'));

  expect(store.getState().recipe.filter).toEqual({ cuisine: ['Indian', 'Thai'], meal_time: [] });
  expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RecipeList', { source: 'FilterOptions', title: 'Recipes', collectionTitle: undefined });
});

// The tick on Asian must survive a visit to the other column, so it cannot live in the row, which
// is replaced by the switch.
test('"Clear All Filters" empties the selection; a column keeps its ticks across a switch', async () => {
  const store = await renderFilter();
  fireEvent.press(screen.getByTestId('filter-box-2'));
  fireEvent.press(screen.getByTestId('filter-column-meal_time'));
  fireEvent.press(screen.getByTestId('filter-column-cuisine'));
  expect(screen.getByTestId('filter-box-2').props.accessibilityState).toEqual({ checked: true });
  // Ticking an option does not unfold it, so the Thai box is still absent.
  expect(screen.queryByTestId('filter-sub-box-201')).toBeNull();

  fireEvent.press(screen.getByText('Clear All Filters'));
  fireEvent.press(screen.getByText('Apply'));
  // Clearing removes the keys altogether, unlike unticking by hand, which leaves an empty list
  // behind.
  expect(store.getState().recipe.filter).toEqual({});
});
