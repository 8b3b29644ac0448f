/*
 * Runs the ingredient picker against a real Redux store, with its REST functions, navigation and
 * page header replaced by mocks. Each test renders the screen, steps the busy counter so that the
 * chips take the place of the skeleton, then types or taps and looks at the queries, the chips or
 * the navigation call. Time is faked, so the debounce moves only when a test advances it. Chips
 * are found by test ids made of their row and ingredient id, because one ingredient can be in both
 * rows.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import { getIngredientListInfo, getPrimaryIngredientInfo } from '../../api/rest/ingredientsApi';
import { navigateTo } from '../../navigation/navigate';
import { createMixpanelClient } from '../../platform/mixpanel';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { rootReducer } from '../../store/rootReducer';
import { CookingIngredientsScreen } from './CookingIngredients';

// The rest of expo-font stays real; only the loaded check is fixed to true, so icons need not wait
// for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The header shrinks to one text whose press runs goCallback, which gives the tests a "GO" to
// press without the real header.
jest.mock('../../components/PageHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ goCallback }: { goCallback?: () => void }) => <Text onPress={goCallback}>GO</Text> };
});
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/rest/ingredientsApi', () => ({ getPrimaryIngredientInfo: jest.fn(), getIngredientListInfo: jest.fn() }));

const primaryCall = getPrimaryIngredientInfo as jest.Mock;
const searchCall = getIngredientListInfo as jest.Mock;
const navigate = navigateTo as jest.Mock;

const ingredient = (id: number, name: string) => ({ id, name, image_url: `https://m.example/i${id}.jpg` });
const PRIMARY = [ingredient(1, 'Onion'), ingredient(2, 'Tomato'), ingredient(3, 'Paneer'), ingredient(4, 'Rice')];
/**
 * Wraps data in the shape of a REST response. A search therefore has data twice: the response's
 * own field, and inside it the search result with its list.
 */
const answer = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });

// The busy flag of the app follows its JSON calls; these REST functions are stand-ins, so the
// test shows the end of the loading by stepping the busy counter itself.
function renderPicker() {
  // The two development checks of the default middleware are turned off, so they neither warn
  // about nor slow down these tests.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  render(
    <Provider store={store}>
      <MixpanelContext.Provider value={createMixpanelClient('test')}>
        <CookingIngredientsScreen
          navigation={{} as never}
          route={{ key: 'cook', name: 'Cooking Ingredients', params: { source: 'HomeSearch' } } as never}
        />
      </MixpanelContext.Provider>
    </Provider>,
  );
  // Returned so that a test can drive the busy counter of the same store the screen reads.
  return store;
}

/**
 * The two steps sit in separate act calls so that the screen renders once while busy and once
 * after. Dispatched together, the counter could go up and down again before any effect saw it, and
 * the skeleton would not be taken away. It is called again after a search for the same reason.
 */
async function loaded(store: ReturnType<typeof renderPicker>) {
  await act(async () => {
    store.dispatch({ type: 'global/updateLoading', payload: 'increment' });
  });
  await act(async () => {
    store.dispatch({ type: 'global/updateLoading', payload: 'decrement' });
  });
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('ingredient-search-input'), text);
/**
 * The async form of act also lets promises settle after the timers fire, so a mocked answer can
 * reach the state before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const searchedQueries = () => searchCall.mock.calls.map(([query]) => query);

// Implementations are set again before each test. The search answer repeats Tomato with its id of
// 2 and adds an item named after the query, so a test can both meet a known ingredient again and
// tell which query was answered.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  primaryCall.mockImplementation(() => answer(PRIMARY));
  searchCall.mockImplementation((query: string) => answer({ data: [ingredient(2, 'Tomato'), ingredient(9, `Found ${query}`)] }));
});
afterEach(() => jest.useRealTimers());

describe('the ingredient search', () => {
  // The single "o" outlives the delay at 600 ms and still sends nothing. "on" is replaced after
  // 400 ms, which restarts the wait: 499 ms after "oni" there is no call, and the 500th brings
  // exactly one, for "oni" alone.
  test('waits 500 ms after the last key, and one character does not search', async () => {
    const store = renderPicker();
    await loaded(store);
    typeText('o');
    await advance(600);
    expect(searchedQueries()).toEqual([]);

    typeText('on');
    await advance(400);
    typeText('oni');
    await advance(499);
    expect(searchedQueries()).toEqual([]);
    await advance(1);
    expect(searchedQueries()).toEqual(['?query=oni']);
  });

  // The empty text is a query of its own here, not a return to the first list. That is why Onion,
  // which only the primary list holds, must be gone at the end.
  test('a cleared field searches with the empty query and shows that answer', async () => {
    const store = renderPicker();
    await loaded(store);
    typeText('to');
    await advance(500);
    typeText('');
    await advance(500);
    await loaded(store);
    expect(searchedQueries()).toEqual(['?query=to', '?query=']);
    expect(screen.getByText('Found ?query=')).toBeTruthy();
    expect(screen.queryByText('Onion')).toBeNull();
  });
});

describe('picking', () => {
  const chip = (row: 'chosen' | 'option', id: number) => screen.getByTestId(`${row}-ingredient-${id}`);

  // The fourth tap hits a full selection and changes nothing. Removing 2 leaves 1 and 3, so the
  // same tap on 4 now succeeds.
  test('at most three: the others ignore taps until one is removed', async () => {
    const store = renderPicker();
    await loaded(store);
    [1, 2, 3].forEach((id) => fireEvent.press(chip('option', id)));
    fireEvent.press(chip('option', 4));
    expect(screen.queryByTestId('chosen-ingredient-4')).toBeNull();

    fireEvent.press(chip('chosen', 2));
    fireEvent.press(chip('option', 4));
    expect(['chosen-ingredient-1', 'chosen-ingredient-3', 'chosen-ingredient-4'].map((id) => Boolean(screen.queryByTestId(id)))).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The picks start as Tomato, Onion. The search answer brings a new Tomato object with the same
  // id, and tapping it removes the earlier pick, so picks are matched by id and not by object.
  // Onion alone is passed on.
  test('an ingredient found again by a search is removed from there, the rest keep their order', async () => {
    const store = renderPicker();
    await loaded(store);
    [2, 1].forEach((id) => fireEvent.press(chip('option', id)));
    typeText('tom');
    await advance(500);
    await loaded(store);
    fireEvent.press(chip('option', 2));
    fireEvent.press(screen.getByText('GO'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RecipeList', expect.objectContaining({ selectedOption: [PRIMARY[0]] }));
  });

  test('"GO" with nothing chosen shows the hint and stays', async () => {
    const store = renderPicker();
    await loaded(store);
    fireEvent.press(screen.getByText('GO'));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'mealAdded',
      text1: 'Please select atleast one ingredient to go ahead',
      position: 'bottom',
      bottomOffset: 0,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Rice and Tomato stay unpicked, and 3 is tapped before 1, so Paneer precedes Onion in the list,
  // in the names and in the tracked event, although the options show Onion first.
  test('"GO" with two opens their list and sends their names in the order chosen', async () => {
    const store = renderPicker();
    await loaded(store);
    [3, 1].forEach((id) => fireEvent.press(chip('option', id)));
    fireEvent.press(screen.getByText('GO'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RecipeList', {
      source: 'HomeSearch',
      title: 'Cook with what I have',
      selectedOption: [PRIMARY[2], PRIMARY[0]],
      prevPage: 'Cook with What I have',
      prevSection: 'Cook with what I have',
      prevContent: ['Paneer', 'Onion'],
    });
    // Only track calls are compared, so other recorded mixpanel methods do not affect the result.
    expect(recordedCalls('mixpanel').filter(({ method }) => method === 'track')).toEqual([
      { service: 'mixpanel', method: 'track', args: ['Search Results - Explore', { 'Cook with What I have': ['Paneer', 'Onion'] }] },
    ]);
  });
});
