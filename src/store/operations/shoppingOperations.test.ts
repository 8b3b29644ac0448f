
/*
 * Checks the shopping operations against a store running the real shopping reducer, with REST
 * mocked. A table gives each operation its REST function, its expected arguments and action types,
 * and what onSuccess should get; each row runs through one success and two kinds of failure. Two
 * further tests look at the resulting state: the edit sheet's chain of loading the cart, loading
 * the item's detail and saving the edit, and the cart after a failed load.
 */
import type { CartItem } from '../../api/records/shopping';
import * as api from '../../api/rest/shoppingApi';
import { shoppingReducer } from '../slices/shoppingSlice';
import * as ops from './shoppingOperations';
import { okResponse, recordingSliceStore } from '../testing/recordingStore';

// Replaces the client before the imports run, so no real request code is loaded for these tests.
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/rest/shoppingApi');

const mocked = api as jest.Mocked<typeof api>;
const response = okResponse;

/**
 * The key must match the state.shopping that the checks below read.
 */
const setup = () => recordingSliceStore({ shopping: shoppingReducer });

/**
 * The item holds its unit as a label, "Kilograms", while the units list pairs labels with the
 * short values used in requests. The edit flow test depends on that difference.
 */
const rice: CartItem = {
  id: 41,
  name: 'Rice',
  quantity: 1,
  unit: 'Kilograms',
  category_name: 'Grains',
  units: [
    { label: 'Grams', value: 'g' },
    { label: 'Kilograms', value: 'kg' },
  ],
};
/**
 * An edit sends the unit as a value, "g", and the quantity as a string, whereas the held item has
 * a label and a number.
 */
const edit = { category_name: 'Grains', data: { ingredient_id: 41, unit: 'g', quantity: '500' } };

/**
 * One row of the table. Without delivered, the operation must call neither callback.
 */
type Case = {
  name: string;
  /**
   * Limited to the names that shoppingApi exports, so a wrong name is a compile error.
   */
  rest: keyof typeof api;
  answer: unknown;
  run: (onSuccess: jest.Mock, onFailure: jest.Mock) => unknown;
  sent: unknown[];
  /**
   * The request type comes first and the success type second; the failure test builds its expected
   * type from the second.
   */
  types: string[];
  delivered?: 'body' | 'response';
};

/**
 * No two rows share a REST function. That lets the success test compare the mock's full call
 * history with a single call.
 */
const cases: Case[] = [
  {
    name: 'getCartItems',
    rest: 'fetchCartItems',
    answer: response({ Grains: [rice] }),
    // getCartItems takes no callbacks, so the mocks stay unused in this row.
    run: () => ops.getCartItems(),
    sent: [],
    types: ['shopping/getCartItemsRequest', 'shopping/getCartItemsSuccess'],
  },
  {
    name: 'getShoppedIngredientsInfo',
    rest: 'fetchShoppedIngredients',
    answer: response([rice]),
    // With no request argument, the callbacks move to the front. The empty sent list shows that
    // they don't leak into the REST call.
    run: (s, f) => ops.getShoppedIngredientsInfo(s, f),
    sent: [],
    types: ['shopping/getShoppedIngredients', 'shopping/getShoppedIngredientsSuccess'],
    delivered: 'body',
  },
  {
    name: 'addRecipeIngredientsToShoppingList',
    rest: 'addRecipeIngredientToShoppingList',
    answer: response({ ok: true }),
    run: (s, f) => ops.addRecipeIngredientsToShoppingList({ recipes: [{ recipe_id: 7, ingredient_ids: [1], serving: 2 }] }, s, f),
    sent: [{ recipes: [{ recipe_id: 7, ingredient_ids: [1], serving: 2 }] }],
    types: ['shopping/addRecipeIngredientsToShoppingLists', 'shopping/addRecipeIngredientsToShoppingListsSuccess'],
    delivered: 'response',
  },
  {
    name: 'addMealPlanIngredientsToShoppingList',
    rest: 'addMealPlanIngredientToShoppingList',
    answer: response({ ok: true }),
    run: (s, f) => ops.addMealPlanIngredientsToShoppingList({ mealplans: [{ mealplan_id: 3, serving: 2, shoppable: true }] }, s, f),
    sent: [{ mealplans: [{ mealplan_id: 3, serving: 2, shoppable: true }] }],
    types: ['shopping/addMealPlanIngredientsToShoppingLists', 'shopping/addMealPlanIngredientsToShoppingListsSuccess'],
    delivered: 'response',
  },
  {
    name: 'getAddedIngredientsForRecipe',
    rest: 'getAddedIngredientForRecipe',
    answer: response([{ serving: 2, ingredient_ids: [1] }]),
    // The store is given the body, but the caller gets the whole response, so delivery and stored
    // value differ here.
    run: (s, f) => ops.getAddedIngredientsForRecipe(7, s, f),
    sent: [7],
    types: ['shopping/getAddedIngredientsForRecipes', 'shopping/getAddedIngredientsForRecipesSuccess'],
    delivered: 'response',
  },
  {
    name: 'getIngredientDetail',
    rest: 'getIngredientDetailsInfo',
    answer: response({ units: rice.units }),
    run: (s, f) => ops.getIngredientDetail(41, s, f),
    sent: [41],
    types: ['shopping/getIngredientDetails', 'shopping/getIngredientDetailsSuccess'],
    delivered: 'body',
  },
  {
    name: 'getShopabbleRecipesInfo',
    rest: 'fetchShoppableRecipes',
    answer: response({ Recipe: [], Mealplan: [] }),
    run: (s, f) => ops.getShopabbleRecipesInfo(s, f),
    sent: [],
    types: ['shopping/getShopabbleRecipes', 'shopping/getShopabbleRecipesSuccess'],
    delivered: 'body',
  },
  {
    name: 'editIngredientQuantity',
    rest: 'editIngredientQuantities',
    answer: response({ ingredient_id: 41, quantity: '500', unit: 'g' }),
    run: (s, f) => ops.editIngredientQuantity(edit, s, f),
    sent: [edit],
    types: ['shopping/editIngredientQuantity', 'shopping/editIngredientQuantitySuccess'],
    delivered: 'response',
  },
  {
    name: 'markItemPurchased',
    rest: 'markItemShopped',
    answer: response({}),
    // The whole item is both the REST argument and the payload of the success action, because the
    // answer is empty.
    run: (s, f) => ops.markItemPurchased(rice, s, f),
    sent: [rice],
    types: ['shopping/markIngredientPurchasedRequest', 'shopping/markIngredientPurchasedSuccess'],
    delivered: 'response',
  },
  {
    name: 'markItemUnpurchased',
    rest: 'markItemUnshopped',
    answer: response({}),
    run: (s, f) => ops.markItemUnpurchased(rice, s, f),
    sent: [rice],
    types: ['shopping/markIngredientUnpurchasedRequest', 'shopping/markIngredientUnpurchasedSuccess'],
    delivered: 'response',
  },
  {
    name: 'deleteCartItem',
    rest: 'deleteCartItems',
    answer: response({}),
    run: (s, f) => ops.deleteCartItem({ ingredient_ids: [41] }, s, f),
    sent: [{ ingredient_ids: [41] }],
    types: ['shopping/deleteCartItemsRequest', 'shopping/deleteCartItemsSuccess'],
    delivered: 'response',
  },
];

describe.each(cases)('$name', ({ rest, answer, run, sent, types, delivered }) => {
  test('request, one REST call, success, then onSuccess', async () => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockResolvedValue(answer);
    // Runs while the operation is still in progress: both action types must be recorded before the
    // caller is told.
    const onSuccess = jest.fn(() => expect(seen).toEqual(types));
    const onFailure = jest.fn();
    await store.dispatch(run(onSuccess, onFailure) as never);
    // One comparison covers both the number of calls and their arguments. For getCartItems it
    // expects [[]], a single call with no arguments.
    expect((mocked[rest] as jest.Mock).mock.calls).toEqual([sent]);
    expect(seen).toEqual(types);
    expect(onFailure).not.toHaveBeenCalled();
    // Ends rows without delivery here, as they have no onSuccess call to inspect.
    if (!delivered) return expect(onSuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // toBe demands the same object, so neither the body nor the response may be copied on the way
    // to the caller.
    expect((onSuccess.mock.calls[0] as unknown[])[0]).toBe(delivered === 'body' ? (answer as { data: unknown }).data : answer);
  });

  // The two kinds differ in whether the thrown value has an "error" field: that field is what the
  // state keeps, and a plain Error leaves it undefined.
  test.each([
    { kind: 'a 422 keeps its error', thrown: { error: { description: 'Refused' } }, error: { description: 'Refused' } },
    { kind: 'any other failure keeps none', thrown: new Error('Network Error'), error: undefined },
  ])('$kind', async ({ thrown, error }) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await store.dispatch(run(jest.fn(), onFailure) as never);
    // Swaps just the ending, so shopping/getCartItemsSuccess becomes shopping/getCartItemsFailure.
    // Request types can't serve as the base, since some end in "Request" and others have no
    // suffix.
    expect(seen).toEqual([types[0], types[1].replace(/Success$/, 'Failure')]);
    // Both flags must be down after a failure, whichever operation failed.
    expect(store.getState().shopping).toMatchObject({ loading: false, disabled: false, error });
    // onFailure gets the thrown value itself, even when the state kept no error from it.
    if (delivered) expect(onFailure).toHaveBeenCalledWith(thrown);
    else expect(onFailure).not.toHaveBeenCalled();
  });
});

test('the edit sheet flow: detail for the item, then the edit patches it with the detail labels', async () => {
  const { store } = setup();
  mocked.fetchCartItems.mockResolvedValue(response({ Grains: [rice] }) as never);
  // The label for "g" is "gm" here but "Grams" on the item itself, so the result shows which units
  // list was used.
  mocked.getIngredientDetailsInfo.mockResolvedValue(response({ units: [{ label: 'gm', value: 'g' }] }) as never);
  mocked.editIngredientQuantities.mockResolvedValue(response({ ingredient_id: 41, quantity: '500', unit: 'g' }) as never);
  await store.dispatch(ops.getCartItems());
  // Has to come before the edit: the labels for the new unit are taken from the detail loaded
  // here.
  await store.dispatch(ops.getIngredientDetail(41));
  await store.dispatch(ops.editIngredientQuantity(edit));
  // The answer says unit "g"; the detail pairs "g" with the label "gm", and that label is stored.
  // The quantity stays the string "500" from the answer instead of becoming a number.
  expect(store.getState().shopping.cartItems?.Grains[0]).toMatchObject({ quantity: '500', unit: 'gm' });
});

test('a failed cart load leaves an empty map', async () => {
  const { store } = setup();
  mocked.fetchCartItems.mockRejectedValue(new Error('x'));
  await store.dispatch(ops.getCartItems());
  // A failed load must leave an object, so code that goes through the categories finds none
  // instead of meeting null or undefined.
  expect(store.getState().shopping.cartItems).toEqual({});
});
