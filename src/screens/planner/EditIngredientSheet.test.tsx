/*
 * Exercises the ingredient sheet against the real root reducer, with the REST functions and the
 * toast replaced by mocks. Each test renders the sheet through a helper that seeds the store, lets
 * the detail request settle, then drives the pencil, quantity, unit and SAVE controls by test ID.
 * Assertions look at three outlets: the arguments sent to the edit call, the close callback and
 * the toast. Requests that must stay open while the test acts use a promise that the test settles
 * by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { CartItem, IngredientDetail } from '../../api/records/shopping';
import { editIngredientQuantities, getIngredientDetailsInfo } from '../../api/rest/shoppingApi';
import { rootReducer } from '../../store/rootReducer';
import { EditIngredientSheet } from './EditIngredientSheet';

// Keeps the real module but reports every font as loaded, so rendering does not depend on a font
// load that would not finish here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule flag makes the default import resolve to the object holding show; without it,
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/rest/shoppingApi', () => ({ getIngredientDetailsInfo: jest.fn(), editIngredientQuantities: jest.fn() }));

const detailCall = getIngredientDetailsInfo as jest.Mock;
const editCall = editIngredientQuantities as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * Wraps data in the response envelope that the mocked REST functions resolve with.
 */
const ok = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
/**
 * setImmediate fires after the pending promise callbacks have drained, so one call lets a mocked
 * request and its follow-up state updates finish inside act.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

const tomato: CartItem = {
  id: 7,
  name: 'Tomato',
  quantity: 3,
  unit: 'No',
  category_name: 'Vegetables',
  units: [
    { label: 'No', value: 'no' },
    { label: 'Grams', value: 'grams' },
  ],
};
const detail: IngredientDetail = {
  units: tomato.units,
  Recipe: [{ recipe_name: 'Paneer Butter Masala', quantity: 2, unit: 'No' }],
  Mealplan: [{ recipe_name: 'Chana Masala', mealplan_at: '2026-03-17T12:00:00', quantity: 1, unit: 'No' }],
};

/**
 * A promise settled from outside, used to hold a request open while the test presses things. The
 * executor runs synchronously, so both placeholder functions are already replaced when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return {
    promise,
    // Settling inside act lets the state updates it triggers be applied before the test goes on.
    resolve: (value: T) => act(async () => resolve(value)),
    reject: (failure: unknown) => act(async () => reject(failure)),
  };
}

function renderSheet(item: CartItem = tomato) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // Puts the same item in the store under its category, so a test can check that a saved edit also
  // changes the cart list and not just the sheet.
  store.dispatch({ type: 'shopping/setCartItemsList', payload: { Vegetables: [item] } });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <EditIngredientSheet ingredinentInfo={item} onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

const openEditMode = () => fireEvent.press(screen.getByTestId('edit-ingredient-pencil'));
const typeQuantity = (text: string) => fireEvent.changeText(screen.getByTestId('edit-ingredient-quantity'), text);
const pickUnit = (label: string) => {
  fireEvent.press(screen.getByTestId('unit-dropdown-field'));
  fireEvent.press(screen.getByText(label));
};
const save = () => fireEvent.press(screen.getByTestId('edit-ingredient-save'));

beforeEach(() => {
  jest.clearAllMocks();
  detailCall.mockImplementation(() => ok(detail));
  // Echoes the edit back with the quantity as a number, so "1.5" is sent as text but answered as
  // 1.5.
  editCall.mockImplementation((edit: { data: { ingredient_id: number; quantity: string; unit: string } }) =>
    ok({ ingredient_id: edit.data.ingredient_id, quantity: Number(edit.data.quantity), unit: edit.data.unit }),
  );
});

test('view mode lists the recipes and planned meals that need the item', async () => {
  renderSheet();
  await settle();
  expect(screen.getByText('Edit Ingredient')).toBeTruthy();
  expect(screen.getByText('RECIPES')).toBeTruthy();
  expect(screen.getByText('Paneer Butter Masala')).toBeTruthy();
  expect(screen.getByText('MEAL PLAN')).toBeTruthy();
  expect(screen.getByText('For 17 Mar')).toBeTruthy();
});

test('a new unit and "1.5" send the edit; the sheet closes and the toast follows a second later', async () => {
  // Fakes the clock for the toast delay but leaves setImmediate real, because settle waits on it
  // and would hang otherwise.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { store, onClose } = renderSheet();
    await settle();
    openEditMode();
    typeQuantity('1.5');
    pickUnit('Grams');
    save();
    await settle();
    // The dropdown shows the label "Grams" while the request carries its value "grams"; the store
    // below ends up with the label again.
    expect(editCall.mock.calls).toEqual([[{ category_name: 'Vegetables', data: { ingredient_id: 7, unit: 'grams', quantity: '1.5' } }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().shopping.cartItems?.Vegetables[0]).toMatchObject({ quantity: 1.5, unit: 'Grams' });
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Ingredient updated Successfully', visibilityTime: 2000 }));
  } finally {
    jest.useRealTimers();
  }
});

test('a unit picked before the detail arrives is kept', async () => {
  // Left open so that the unit is picked while the choices still come from the item itself; the
  // later answer replaces the choices but must not reset the pick.
  const answer = deferred<{ data: IngredientDetail; status: number; headers: object }>();
  detailCall.mockImplementation(() => answer.promise);
  renderSheet();
  openEditMode();
  pickUnit('Grams');
  await answer.resolve({ data: detail, status: 200, headers: {} });
  await settle();
  save();
  await settle();
  expect(editCall.mock.calls[0][0].data.unit).toBe('grams');
});

test.each([
  { name: 'an empty quantity', quantity: '', message: 'Please enter a quantity above 0.' },
  { name: 'a quantity that is no number', quantity: 'abc', message: 'Please enter a quantity above 0.' },
  { name: 'a zero quantity', quantity: '0', message: 'Please enter a quantity above 0.' },
])('$name is refused on the sheet and sends nothing', async ({ quantity, message }) => {
  const { onClose } = renderSheet();
  await settle();
  openEditMode();
  typeQuantity(quantity);
  save();
  await settle();
  expect(editCall).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText(message)).toBeTruthy();
});

test('an item without units is refused until a unit can be chosen', async () => {
  // An answer without a units array leaves the choices at the item's own empty list, so there is
  // nothing to preselect.
  detailCall.mockImplementation(() => ok({}));
  renderSheet({ ...tomato, units: [] });
  await settle();
  openEditMode();
  expect(screen.getByText('Select')).toBeTruthy();
  save();
  await settle();
  expect(editCall).not.toHaveBeenCalled();
  expect(screen.getByText('Please choose a unit.')).toBeTruthy();
});

test("SAVE is inactive while the edit is out, and a refusal shows the server's description", async () => {
  const answer = deferred<unknown>();
  editCall.mockImplementation(() => answer.promise);
  const { onClose } = renderSheet();
  await settle();
  openEditMode();
  typeQuantity('2');
  save();
  // The second press comes while the first edit is unanswered and must not send another request.
  save();
  expect(editCall).toHaveBeenCalledTimes(1);
  await answer.reject({ error: { description: 'Tomato cannot be measured in litre.' } });
  await settle();
  expect(onClose).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Tomato cannot be measured in litre.' }));
  // SAVE has to work again after a refusal. The mock still returns the same rejected promise, so
  // this second edit fails too, and the last settle lets that failure finish before the test ends.
  save();
  expect(editCall).toHaveBeenCalledTimes(2);
  await settle();
});
