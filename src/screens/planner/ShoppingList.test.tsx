/*
 * Drives the shopping list screen against the real root reducer, with the shopping requests
 * mocked. A test renders, settles so that the first load lands, presses something, settles again,
 * and then compares the row ids on screen with the delete bodies that were sent. By default items
 * 1, 2 and 3 are to buy and item 5 is bought. Held answers let a test act while a request is still
 * out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import type { CartItem, CartItems } from '../../api/records/shopping';
import {
  deleteCartItems,
  fetchCartItems,
  fetchShoppedIngredients,
  markItemShopped,
  markItemUnshopped,
} from '../../api/rest/shoppingApi';
import { createMixpanelClient } from '../../platform/mixpanel';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { rootReducer } from '../../store/rootReducer';
import { userActions } from '../../store/slices/userSlice';
import { ShoppingListScreen } from './ShoppingList';

// Reports every font as loaded while the rest of the module stays real, so nothing that asks
// isLoaded has to wait.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => {
  // Jest lifts mock factories above the imports, so the components are fetched inside the factory.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    // Draws the gear only when the screen asks for the setting option, which lets a test read that
    // choice from the gear's presence.
    PageHeader: ({ title, enableOptions, settingCallback }: { title?: string; enableOptions?: { setting?: boolean }; settingCallback?: () => void }) => (
      <>
        <Text>{title}</Text>
        {enableOptions?.setting ? <TouchableOpacity testID="gear" onPress={settingCallback} /> : null}
      </>
    ),
  };
});
// Both sheets render nothing here, so tests that open them can check only the modal around them.
jest.mock('./ChangeServingsSheet', () => ({ ChangeServingsSheet: () => null }));
jest.mock('./EditIngredientSheet', () => ({ EditIngredientSheet: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// These mocks have no answers until renderScreen supplies them.
jest.mock('../../api/rest/shoppingApi', () => ({
  fetchCartItems: jest.fn(),
  fetchShoppedIngredients: jest.fn(),
  markItemShopped: jest.fn(),
  markItemUnshopped: jest.fn(),
  deleteCartItems: jest.fn(),
}));

const cartCall = fetchCartItems as jest.Mock;
const shoppedCall = fetchShoppedIngredients as jest.Mock;
const markCall = markItemShopped as jest.Mock;
const unmarkCall = markItemUnshopped as jest.Mock;
const deleteCall = deleteCartItems as jest.Mock;

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const ok = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
/**
 * setImmediate fires after the promise callbacks already queued, so answers that have resolved
 * reach the store and the screen inside act.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

// An answer the test lets through when it chooses.
function held() {
  // The promise executor runs at once and replaces this empty function before held returns.
  let release: () => void = () => undefined;
  const promise = new Promise<{ data: unknown; status: number; headers: object }>((resolve) => {
    release = () => resolve({ data: {}, status: 200, headers: {} });
  });
  // Looks up release when called. The caller must await it, and then settle so that the rest of
  // the chain can finish.
  return { promise, release: () => act(async () => release()) };
}

const item = (id: number, category_name: string, name = `Item ${id}`): CartItem => ({ id, name, quantity: 2, unit: 'No', category_name });

const tomato = item(1, 'Vegetables', 'Tomato');
const onion = item(2, 'Vegetables', 'Onion');
const paneer = item(3, 'Dairy & Eggs', 'Paneer');
// A category that happens to carry the bought group's title.
const oddlyNamed = item(4, 'Shopped Ingredients', 'Saffron');
const boughtMilk = { ...item(5, 'Dairy & Eggs', 'Milk'), shopped: true };

type Listener = () => void;

/**
 * Sets the default answers on every call, so a test that wants a different answer must set its
 * mock after rendering. Repeated loads get the same lists again.
 */
function renderScreen({ signedIn = true, cart = { Vegetables: [tomato, onion], 'Dairy & Eggs': [paneer] } as CartItems, shopped = [boughtMilk] as CartItem[] } = {}) {
  cartCall.mockImplementation(() => ok(cart));
  shoppedCall.mockImplementation(() => ok(shopped));
  deleteCall.mockImplementation(() => ok({}));
  markCall.mockImplementation(() => ok({}));
  unmarkCall.mockImplementation(() => ok({}));
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // Dispatched before rendering, so the screen's first effect already finds a signed-in user and
  // loads.
  if (signedIn) store.dispatch(userActions.setIsUserLoggedIn(true));
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    navigate: jest.fn(),
    // Stores the listeners by event name so that emit can fire them, and returns an unsubscribe
    // function because the screen's effect calls one on cleanup.
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((held) => held !== listener);
      };
    },
  };
  render(
    <Provider store={store}>
      <MixpanelContext.Provider value={createMixpanelClient('test')}>
        <ShoppingListScreen navigation={navigation} />
      </MixpanelContext.Provider>
    </Provider>,
  );
  // An event without listeners does nothing.
  const emit = (event: string) => act(async () => (listeners[event] ?? []).forEach((listener) => listener()));
  return { store, navigation, emit };
}

/**
 * Matches a category by its trailing count, as in "Vegetables(2)", and the bought group by its
 * bare title. The result follows the order on screen.
 */
const groupTitles = () => screen.queryAllByText(/\(\d+\)$|^Shopped Ingredients$/).map((node) => node.props.children);
const row = (id: number) => screen.getByTestId(`shopping-item-${id}`);
/**
 * The pattern needs digits at the end, which leaves out ids such as shopping-item-checkbox.
 * "shopping-item-12" splits into three parts, and the last becomes 12.
 */
const rowIds = () => screen.queryAllByTestId(/^shopping-item-\d+$/).map((node) => Number(node.props.testID.split('-')[2]));
const bodies = () => deleteCall.mock.calls.map(([body]) => body);

// clearAllMocks forgets calls but keeps implementations, which renderScreen replaces anyway. The
// recorder is shared by the tests and needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedCalls();
});

test('a guest sees the banner and the empty picture, with no request and no bar', async () => {
  renderScreen({ signedIn: false });
  await settle();
  expect(screen.getByText('Login to save the recipe ingredients in your Shopping list!')).toBeTruthy();
  expect(screen.getByTestId('empty-state-Shopping_Empty.png')).toBeTruthy();
  expect(screen.queryByText('Sort')).toBeNull();
  expect(screen.queryByTestId('gear')).toBeNull();
  // Being signed out must stop the load itself, not just hide its result.
  expect(cartCall).not.toHaveBeenCalled();
  expect(shoppedCall).not.toHaveBeenCalled();
});

test('shows each category as "Name(n)" then the bought group; a tab press loads both lists again', async () => {
  const { emit } = renderScreen();
  await settle();
  expect(groupTitles()).toEqual(['Vegetables(2)', 'Dairy & Eggs(1)', 'Shopped Ingredients']);
  expect(screen.getByText('Sort')).toBeTruthy();
  expect(screen.getByTestId('gear')).toBeTruthy();
  expect(screen.queryByTestId(/^empty-state/)).toBeNull();
  await emit('tabPress');
  await settle();
  // One load comes from the sign-in effect and one from the tab press.
  expect(cartCall).toHaveBeenCalledTimes(2);
  expect(shoppedCall).toHaveBeenCalledTimes(2);
});

test('ticking moves an item to the bought group and unticking returns it to the end of its category', async () => {
  renderScreen();
  await settle();
  fireEvent.press(within(row(1)).getByTestId('shopping-item-checkbox'));
  await settle();
  // The operation gets the item as the group holds it, not the row's copy with shopped added, so
  // it equals tomato as built above.
  expect(markCall).toHaveBeenCalledWith(tomato);
  expect(groupTitles()).toEqual(['Vegetables(1)', 'Dairy & Eggs(1)', 'Shopped Ingredients']);
  // Item 1 leaves Vegetables and lands behind the milk, item 5, at the end of the bought group.
  expect(rowIds()).toEqual([2, 3, 5, 1]);
  expect(recordedCalls('mixpanel').filter(({ method }) => method === 'track').map(({ args }) => args)).toContainEqual([
    'Purchased Ingredients',
    { 'Ingredient Name': 'Tomato' },
  ]);

  fireEvent.press(within(row(1)).getByTestId('shopping-item-checkbox'));
  await settle();
  expect(unmarkCall).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  // Back in Vegetables, item 1 now follows item 2, so the original order is not restored.
  expect(rowIds()).toEqual([2, 1, 3, 5]);
});

test('a group closes and opens from a tap on its header or on its own toggle, which tells whether it is open', async () => {
  renderScreen();
  await settle();
  // Looked up afresh each time, since the expanded state changes between checks. The toggle's
  // label is the title without the count, which tells it from the header text.
  const toggle = () => screen.getByRole('button', { name: 'Vegetables' });
  expect(toggle()).toBeExpanded();
  fireEvent.press(screen.getByText('Vegetables(2)'));
  // A closed group takes its rows out of the tree, so items 1 and 2 are not found at all.
  expect(rowIds()).toEqual([3, 5]);
  expect(toggle()).not.toBeExpanded();
  fireEvent.press(toggle());
  expect(rowIds()).toEqual([1, 2, 3, 5]);
  expect(toggle()).toBeExpanded();
});

test('an item removed while its mark is held back stays removed', async () => {
  renderScreen();
  await settle();
  // Set after the first load, so that the tick stays unanswered while the removal of the same item
  // completes.
  const mark = held();
  markCall.mockImplementation(() => mark.promise);
  fireEvent.press(within(row(1)).getByTestId('shopping-item-checkbox'));
  fireEvent.press(within(row(1)).getByTestId('shopping-item-remove'));
  await settle();
  expect(bodies()).toEqual([{ ingredient_ids: [1] }]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Ingredient deleted Successfully', visibilityTime: 2000 }));
  await mark.release();
  await settle();
  // The late answer to the tick must not bring item 1 back, neither in its category nor in the
  // bought group.
  expect(rowIds()).toEqual([2, 3, 5]);
});

test(`a category named "Shopped Ingredients" stays a category: its item leaves that category, and the bought group's trash takes only the bought items`, async () => {
  renderScreen({ cart: { 'Shopped Ingredients': [oddlyNamed], Vegetables: [tomato] } });
  await settle();
  // Only the count separates the two equal titles, so the screen has to tell the groups apart by
  // something other than their title.
  expect(groupTitles()).toEqual(['Shopped Ingredients(1)', 'Vegetables(1)', 'Shopped Ingredients']);
  fireEvent.press(within(row(4)).getByTestId('shopping-item-remove'));
  await settle();
  expect(rowIds()).toEqual([1, 5]);

  fireEvent.press(within(screen.getAllByTestId('shopping-group-bought')[0]).getByTestId('shopping-group-delete'));
  expect(screen.getByText('Delete from Shopping List')).toBeTruthy();
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  // Only the milk is sent; had the group been looked up by title, the category's items would have
  // been taken.
  expect(bodies().at(-1)).toEqual({ ingredient_ids: [5] });
  expect(rowIds()).toEqual([1]);
  expect(screen.queryByTestId('delete-shopping-confirm')).toBeNull();
});

describe('removing many items takes out the ids that were sent', () => {
  test('a group: an item added to it while the request was out stays', async () => {
    const { store } = renderScreen();
    await settle();
    const removal = held();
    deleteCall.mockImplementation(() => removal.promise);
    fireEvent.press(within(screen.getAllByTestId('shopping-group')[0]).getByTestId('shopping-group-delete'));
    fireEvent.press(screen.getByText('DELETE'));
    // Checked without settling, because the ids are fixed and sent at the moment of the press.
    expect(bodies()).toEqual([{ ingredient_ids: [1, 2] }]);
    const garlic = item(9, 'Vegetables', 'Garlic');
    await act(async () => {
      const { cartItems } = store.getState().shopping;
      // Writes straight to the store to imitate an item that arrives while the removal is out.
      store.dispatch({ type: 'shopping/setCartItemsList', payload: { ...cartItems, Vegetables: [...(cartItems?.Vegetables ?? []), garlic] } });
    });
    await removal.release();
    await settle();
    expect(groupTitles()).toEqual(['Vegetables(1)', 'Dairy & Eggs(1)', 'Shopped Ingredients']);
    // Garlic, item 9, was not among the ids sent, so it stays and keeps its category alive with a
    // count of 1.
    expect(rowIds()).toEqual([9, 3, 5]);
  });

  test('a failed group removal keeps the sheet open and the items', async () => {
    renderScreen();
    await settle();
    deleteCall.mockImplementation(() => Promise.reject(new Error('offline')));
    // Index 1 is "Dairy & Eggs", whose only item is 3.
    fireEvent.press(within(screen.getAllByTestId('shopping-group')[1]).getByTestId('shopping-group-delete'));
    fireEvent.press(screen.getByText('DELETE'));
    await settle();
    // The sheet closes only in the success callback, so a failure leaves it ready for another try.
    expect(screen.getByTestId('delete-shopping-confirm')).toBeTruthy();
    expect(rowIds()).toEqual([1, 2, 3, 5]);
  });

  test('"Delete all items" sends the bought ids first, then empties the list and hides the bar', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('gear'));
    fireEvent.press(screen.getByText('Delete all items'));
    await settle();
    // One request carries both lists, with the bought item 5 in front of the items to buy.
    expect(bodies()).toEqual([{ ingredient_ids: [5, 1, 2, 3] }]);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('empty-state-Shopping_Empty.png')).toBeTruthy();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(recordedCalls('moEngage').map(({ args }) => args[0])).toEqual(['Delete All Ingredients Click']);
  });

  test.each([
    { name: 'with bought items sends their ids and keeps the categories', shopped: [boughtMilk], sent: [{ ingredient_ids: [5] }], left: [1, 2, 3] },
    { name: 'with nothing bought sends nothing and closes the sheet', shopped: [], sent: [], left: [1, 2, 3] },
  ])('"Delete shopped items" $name', async ({ shopped, sent, left }) => {
    renderScreen({ shopped });
    await settle();
    fireEvent.press(screen.getByTestId('gear'));
    fireEvent.press(screen.getByText('Delete shopped items'));
    await settle();
    expect(bodies()).toEqual(sent);
    expect(rowIds()).toEqual(left);
    expect(screen.queryByTestId('shopping-settings-sheet')).toBeNull();
    // The event is expected in both cases, even when nothing is bought and no request goes out.
    expect(recordedCalls('moEngage').map(({ args }) => args[0])).toEqual(['Delete Shopped Ingredients Click']);
  });
});

test('the sort sheet moves only its check mark and leaves the list alone', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByText('Sort'));
  expect(screen.getByText('Sort by')).toBeTruthy();
  fireEvent.press(screen.getByText('Items to shop'));
  // Choosing an option does not close the sheet.
  expect(screen.getByTestId('shopping-sort-sheet')).toBeTruthy();
  expect(rowIds()).toEqual([1, 2, 3, 5]);
});

describe('a removal sends once while it is out', () => {
  // The steps are functions because no screen exists yet when this table is built. An item's
  // remove has no open step, since it needs no sheet.
  test.each([
    { name: "an item's remove", tap: () => fireEvent.press(within(row(1)).getByTestId('shopping-item-remove')), sent: [1] },
    {
      name: "a group's DELETE",
      open: () => fireEvent.press(within(screen.getAllByTestId('shopping-group')[0]).getByTestId('shopping-group-delete')),
      tap: () => fireEvent.press(screen.getByText('DELETE')),
      sent: [1, 2],
    },
    { name: '"Delete all items"', open: () => fireEvent.press(screen.getByTestId('gear')), tap: () => fireEvent.press(screen.getByText('Delete all items')), sent: [5, 1, 2, 3] },
    { name: '"Delete shopped items"', open: () => fireEvent.press(screen.getByTestId('gear')), tap: () => fireEvent.press(screen.getByText('Delete shopped items')), sent: [5] },
  ])('$name tapped twice', async ({ open, tap, sent }) => {
    renderScreen();
    await settle();
    const removal = held();
    deleteCall.mockImplementation(() => removal.promise);
    open?.();
    tap();
    await settle();
    tap();
    await settle();
    // Two taps with the answer held back must produce a single body.
    expect(bodies()).toEqual([{ ingredient_ids: sent }]);
    await removal.release();
    await settle();
    // Only the removal of a single item shows a toast; the three removals made from a sheet show
    // none.
    expect(Toast.show).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  test("an item's remove works again once its request failed", async () => {
    renderScreen();
    await settle();
    // Rejects the first call only; the second falls back to the successful answer set by
    // renderScreen.
    deleteCall.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    fireEvent.press(within(row(1)).getByTestId('shopping-item-remove'));
    await settle();
    fireEvent.press(within(row(1)).getByTestId('shopping-item-remove'));
    await settle();
    expect(bodies()).toEqual([{ ingredient_ids: [1] }, { ingredient_ids: [1] }]);
    expect(rowIds()).toEqual([2, 3, 5]);
  });
});

// Each row gives a name for the test title and the press that opens that sheet.
test.each([
  ['servings', () => fireEvent.press(screen.getByText('Servings'))],
  ['edit', () => fireEvent.press(within(row(1)).getByTestId('shopping-item-edit'))],
  ['delete', () => fireEvent.press(within(screen.getAllByTestId('shopping-group')[0]).getByTestId('shopping-group-delete'))],
  ['settings', () => fireEvent.press(screen.getByTestId('gear'))],
])('the %s sheet closes when the user is signed out', async (_sheet, open) => {
  const { store } = renderScreen();
  await settle();
  open();
  expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
  await act(async () => {
    store.dispatch(userActions.setIsUserLoggedIn(false));
  });
  // The sheet has to go along with the list, or it would lie over the guest's page.
  expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  expect(screen.getByText('Login to save the recipe ingredients in your Shopping list!')).toBeTruthy();
});
