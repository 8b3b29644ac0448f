/*
 * Renders the add-to-shopping sheet over a test store and drives it through presses, with the API
 * client and the toast mocked. Each test opens the sheet with its own rows, then checks what is
 * shown, which requests went out and which analytics calls were recorded. The API mock answers
 * successfully by default, and the failure test overrides that for a single call. Mocks and
 * recorded calls are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiCall } from '../../api/client';
import type { RecipeIngredient } from '../../api/records/recipe';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { AddRecipeToShoppingSheet, type ShoppingSheetRow } from './AddRecipeToShoppingSheet';
import { answer, recipeTestStore, withStore } from './testing/recipeTestStore';

// The real module is kept apart from isLoaded, which reports every font as ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule flag makes the default import resolve to the object with the mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));

const call = apiCall as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * The row id and the ingredient id are separate because two rows may hold the same ingredient.
 */
const row = (id: number, ingredientId: number, name: string, quantity: number, unit: string, shopped = false): ShoppingSheetRow => ({
  id,
  ingredient_id: ingredientId,
  ingredient_name: name,
  quantity,
  unit,
  ingredient_factor_value: 1,
  shopped,
});
const RECIPE = { id: 7, title: 'Dal', no_of_servings: 2, recipe_ingredients: [] as RecipeIngredient[] };

/**
 * The base serving is always 2 here, so a row's quantity is the amount for two servings.
 */
function open(rows: ShoppingSheetRow[], currentServing = 2) {
  const store = recipeTestStore(RECIPE);
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    withStore(
      store,
      <AddRecipeToShoppingSheet ingredientsListInfo={rows} baseServing={2} currentServing={currentServing} onClose={onClose} navigation={navigation} />,
    ),
  );
  return { store, onClose, navigation };
}

const ticked = (id: number) => screen.getByTestId(`shopping-tick-${id}`).props.accessibilityState.checked;
/**
 * Keeps the adds apart from the GET reloads that follow a successful one.
 */
const posts = () => call.mock.calls.map(([request]) => request).filter((request) => request.method === 'POST');
const sendButton = () => screen.getByTestId('shopping-sheet-send');
const BANNER = 'Servings changes also updates the previously added item';

beforeEach(() => {
  clearRecordedCalls();
  // mockReset drops implementations as well as calls, so the default answer has to be set again
  // after it.
  call.mockReset();
  toast.mockReset();
  call.mockImplementation(() => answer({}));
});

describe('opening', () => {
  // With nothing on the list yet, every row opens ticked and the button adds. Once any row is on
  // the list, the ticks mirror what is there and the button updates.
  test.each([
    ['none on the list', [false, false, false], 'ADD', [true, true, true], 'Unselect All'],
    ['all on the list', [true, true, true], 'UPDATE', [true, true, true], 'Unselect All'],
    ['some on the list', [true, false, false], 'UPDATE', [true, false, false], 'Select All'],
  ])('%s', (_case, shopped, button, ticks, link) => {
    open(shopped.map((isShopped, index) => row(index + 1, 10 + index, `I${index}`, 1, 'cup', isShopped)));
    expect(screen.getByText(button)).toBeTruthy();
    expect([1, 2, 3].map(ticked)).toEqual(ticks);
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});

describe('ticks and servings', () => {
  test('the link follows the ticks; unselecting everything makes the button inactive', () => {
    open([row(1, 10, 'Onion', 1, 'no'), row(2, 11, 'Salt', 1, 'tsp')]);
    fireEvent.press(screen.getByTestId('shopping-tick-2'));
    expect(screen.getByText('Select All')).toBeTruthy();
    // The second press ticks the row again, which brings back the "Unselect All" link pressed
    // next.
    fireEvent.press(screen.getByTestId('shopping-tick-2'));
    fireEvent.press(screen.getByText('Unselect All'));
    expect([1, 2].map(ticked)).toEqual([false, false]);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(sendButton());
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText('Select All'));
    expect([1, 2].map(ticked)).toEqual([true, true]);
  });

  test('the stepper stays within 1 to 50, rows follow it, and the banner shows while an update differs', () => {
    // The row is already on the list, which puts the sheet in update mode; the banner depends on
    // that.
    open([row(1, 10, 'Rice', 100, 'grams', true)], 1);
    // The serving is already at the minimum, so this press changes nothing.
    fireEvent.press(screen.getByTestId('shopping-serving-minus'));
    expect(screen.getByText('  1  ')).toBeTruthy();
    // 100 grams for two servings, shown for one: 100 * 1 / 2 = 50.
    expect(screen.getByText('50 grams')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    // Going from 1 to 50 takes 49 presses; the other 11 check that the upper limit holds.
    for (let i = 0; i < 60; i += 1) fireEvent.press(screen.getByTestId('shopping-serving-plus'));
    expect(screen.getByText('  50  ')).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
  });
});

describe('sending', () => {
  test('one entry with the ticked ids in row order (a pair sends its ingredient twice), events first', async () => {
    // Rows 1 and 3 share ingredient 10. With row 2 unticked, the request carries [10, 10], and the
    // serving goes from 3 to 4.
    const { onClose, navigation } = open([row(1, 10, 'Milk', 1, 'cup'), row(2, 11, 'Salt', 1, 'tsp'), row(3, 10, 'Milk', 2, 'tbsp')], 3);
    fireEvent.press(screen.getByTestId('shopping-tick-2'));
    fireEvent.press(screen.getByTestId('shopping-serving-plus'));
    // The async act lets the add's promise and its success callback finish before the checks.
    await act(async () => fireEvent.press(sendButton()));

    expect(posts()).toEqual([
      expect.objectContaining({ url: 'shopping_lists/recipes', data: { recipes: [{ recipe_id: 7, ingredient_ids: [10, 10], serving: 4 }] } }),
    ]);
    const events = recordedCalls().filter((entry) => entry.method === 'recordEvent' || entry.method === 'track');
    // The events carry the recipe's own 2 servings, not the 4 chosen in the sheet, and count
    // ticked rows, so the repeated ingredient counts twice.
    expect(events.map((entry) => entry.args)).toEqual([
      ['Added to Shopping List', { 'Source Recipe': 'Dal', 'Source Recipe ID': 7, 'Added Ingredients Count': 2, Servings: 2 }],
      [
        'Added To Shopping List',
        expect.objectContaining({ servings: 2, 'Total Ingredients Count': 3, 'Added Ingredients Count': 2, 'Recipe ID': 7 }),
      ],
    ]);
    // After the add: the list and the added-ingredients record are reloaded, the sheet closes.
    expect(call.mock.calls.map(([request]) => `${request.method} ${request.url}`)).toEqual([
      'POST shopping_lists/recipes',
      'GET shopping_lists',
      'GET shopping_lists/recipes/7',
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    const shown = toast.mock.calls[0][0];
    expect(shown).toEqual(expect.objectContaining({ type: 'mealAdded', text1: 'Added to shopping list', bottomOffset: 0 }));
    // The toast is mocked and draws nothing, so its handler is called by hand.
    shown.props.onViewPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', { screen: 'Shopping List' });
  });

  test('a second tap while the add is out sends nothing; a failure keeps the sheet open for another try', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // Only the first request hangs on this promise, and keeping its reject lets the test choose
    // when it fails. Later requests get the default answer.
    call.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { onClose } = open([row(1, 10, 'Milk', 1, 'cup')]);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(posts()).toHaveLength(1);
    await act(async () => fail(new Error('offline')));
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The failure has released the sending guard, so this press sends a second request and the
    // sheet closes.
    await act(async () => fireEvent.press(sendButton()));
    expect(posts()).toHaveLength(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
