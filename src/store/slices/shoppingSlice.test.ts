/*
 * Runs the shopping reducer on hand-built states and checks what each action leaves behind. The
 * fixtures are one cart with two categories and three unit tables whose labels differ, so an
 * expected label shows which table was read. Request and success actions are often dispatched in
 * pairs, because a success for one item or recipe is stored only when its id was the last
 * requested. Flags are often raised in the starting state, so that a check for false proves the
 * action lowered them.
 */
import type { CartItem, UnitOption } from '../../api/records/shopping';
import { initialShoppingState, shoppingActions as a, shoppingReducer, type ShoppingState } from './shoppingSlice';

/**
 * Labels are spelled out here and short in `detailGrams`, with equal values. An edit to `kg`
 * therefore shows 'Kilograms' when the item's own table was used and 'kg' when the loaded detail
 * was.
 */
const grams: UnitOption[] = [
  { label: 'Grams', value: 'g' },
  { label: 'Kilograms', value: 'kg' },
];
// The same units as the detail answer labels them.
const detailGrams: UnitOption[] = [
  { label: 'g', value: 'g' },
  { label: 'kg', value: 'kg' },
];
const cups: UnitOption[] = [
  { label: 'Cup', value: 'cup' },
  { label: 'Tablespoon', value: 'tbsp' },
];

const item = (id: number, category_name: string, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  name: `Item ${id}`,
  quantity: 1,
  unit: 'Grams',
  category_name,
  units: grams,
  ...extra,
});

/**
 * Rice and oats share a category, so moving one shows that the other stays; milk is alone in
 * Dairy, so moving it leaves that category with nothing.
 */
const rice = item(1, 'Grains');
const oats = item(2, 'Grains');
const milk = item(3, 'Dairy', { unit: 'Cup', units: cups });

/**
 * The bought list starts as `[]`, meaning loaded but empty, while the slice's own initial value is
 * null. `extra` replaces whole fields: passing `cartItems: { Grains: [oats] }` drops Dairy as
 * well.
 */
const loaded = (extra: Partial<ShoppingState> = {}): ShoppingState => ({
  ...initialShoppingState,
  cartItems: { Grains: [rice, oats], Dairy: [milk] },
  shoppedIngredients: [],
  ...extra,
});

const reduce = (state: ShoppingState, ...actions: Parameters<typeof shoppingReducer>[1][]) =>
  actions.reduce((held, action) => shoppingReducer(held, action), state);

describe('purchase and un-purchase patches', () => {
  // `cart` is the full expected map and `shopped` the expected ids of the bought list in order. In
  // the first row milk (3) is already bought and rice (1) is added, so the ids must read 3, 1.
  test.each([
    {
      name: 'purchasing moves the item to the end of the shopped list',
      state: loaded({ shoppedIngredients: [{ ...milk, shopped: true }] }),
      action: a.markIngredientPurchasedSuccess(rice),
      cart: { Grains: [oats], Dairy: [milk] },
      shopped: [3, 1],
    },
    {
      name: 'purchasing the last item of a category keeps the category, empty',
      state: loaded(),
      action: a.markIngredientPurchasedSuccess(milk),
      cart: { Grains: [rice, oats], Dairy: [] },
      shopped: [3],
    },
    {
      name: 'purchasing with the shopped list missing starts one',
      state: loaded({ shoppedIngredients: null }),
      action: a.markIngredientPurchasedSuccess(oats),
      cart: { Grains: [rice], Dairy: [milk] },
      shopped: [2],
    },
    {
      name: 'purchasing an item the cart no longer lists (removed meanwhile) moves nothing',
      state: loaded({ shoppedIngredients: [{ ...milk, shopped: true }] }),
      action: a.markIngredientPurchasedSuccess(item(9, 'Spices')),
      cart: { Grains: [rice, oats], Dairy: [milk] },
      shopped: [3],
    },
    {
      name: 'purchasing an item removed from its own category meanwhile moves nothing',
      state: loaded({ cartItems: { Grains: [oats], Dairy: [milk] } }),
      action: a.markIngredientPurchasedSuccess(rice),
      cart: { Grains: [oats], Dairy: [milk] },
      shopped: [],
    },
    {
      name: 'purchasing with no cart loaded moves nothing',
      state: { ...initialShoppingState, shoppedIngredients: [] },
      action: a.markIngredientPurchasedSuccess(rice),
      cart: null,
      shopped: [],
    },
    {
      name: 'un-purchasing puts the item at the end of its category',
      state: loaded({ cartItems: { Grains: [oats] }, shoppedIngredients: [{ ...rice, shopped: true }] }),
      action: a.markIngredientUnpurchasedSuccess({ ...rice, shopped: true }),
      cart: { Grains: [oats, { ...rice, shopped: false }] },
      shopped: [],
    },
    {
      name: 'un-purchasing into a missing category adds it as the last key',
      state: loaded({ shoppedIngredients: [{ ...item(9, 'Spices'), shopped: true }] }),
      action: a.markIngredientUnpurchasedSuccess({ ...item(9, 'Spices'), shopped: true }),
      cart: { Grains: [rice, oats], Dairy: [milk], Spices: [{ ...item(9, 'Spices'), shopped: false }] },
      shopped: [],
    },
    {
      name: 'un-purchasing with no cart loaded makes one',
      state: { ...initialShoppingState, shoppedIngredients: [{ ...milk, shopped: true }] },
      action: a.markIngredientUnpurchasedSuccess({ ...milk, shopped: true }),
      cart: { Dairy: [{ ...milk, shopped: false }] },
      shopped: [],
    },
    {
      name: 'un-purchasing an item removed from the bought list meanwhile moves nothing',
      state: loaded({ shoppedIngredients: [{ ...oats, shopped: true }], cartItems: { Grains: [] } }),
      action: a.markIngredientUnpurchasedSuccess({ ...rice, shopped: true }),
      cart: { Grains: [] },
      shopped: [2],
    },
  ])('$name', ({ state, action, cart, shopped }) => {
    // `disabled` starts true, as it is between a mark request and its answer. The rows that move
    // nothing need it most: the reducer returns early there, and the check boxes must still be
    // enabled.
    const after = reduce({ ...state, disabled: true }, action);
    expect(after.cartItems).toEqual(cart);
    // `toEqual` ignores the order of object keys, so the category order is compared separately;
    // the row that adds Spices relies on it being last.
    if (cart) expect(Object.keys(after.cartItems ?? {})).toEqual(Object.keys(cart));
    expect(after.shoppedIngredients?.map((held) => held.id)).toEqual(shopped);
    // Holds for an empty list too, because `every` is true there. A null list would give undefined
    // and fail, so this also demands that a list exists.
    expect(after.shoppedIngredients?.every((held) => held.shopped)).toBe(true);
    expect(after.disabled).toBe(false);
  });

  test.each([
    ['markIngredientPurchasedFailure', a.markIngredientPurchasedFailure],
    ['markIngredientUnpurchasedFailure', a.markIngredientUnpurchasedFailure],
  ])('%s moves nothing and enables the check boxes again', (_name, failure) => {
    const before = { ...loaded(), disabled: true };
    // Comparing the whole state proves that no item moved. The stored error is the payload's
    // `error` field, `{ description: 'No' }`, and not the payload around it.
    expect(reduce(before, failure({ error: { description: 'No' } }))).toEqual({ ...before, disabled: false, error: { description: 'No' } });
  });
});

describe('quantity patch', () => {
  // Builds the answer to a quantity edit. It carries a unit value such as `kg`, while an item in
  // the cart holds a label, so the reducer has to translate; the quantity arrives as the string
  // '2.5' and is stored as that string.
  const edit = (ingredient_id: number, unit: UnitOption['value'], categoryName = 'Grains') =>
    a.editIngredientQuantitySuccess({ categoryName, result: { ingredient_id, quantity: '2.5', unit } });

  // The rows follow the choice of unit table: the detail when it was loaded for this item and has
  // units, else the item's own units, else no change. For `oz`, which the detail lacks, the label
  // falls to its first entry, 'g'.
  test.each([
    {
      name: 'the detail loaded for the item gives the label of the unit value',
      state: loaded({ ingredientDetails: { units: detailGrams }, ingredientDetailsFor: '1' }),
      action: edit(1, 'kg'),
      rice: { quantity: '2.5', unit: 'kg' },
    },
    {
      name: 'a unit value the table lacks shows the first unit',
      state: loaded({ ingredientDetails: { units: detailGrams }, ingredientDetailsFor: '1' }),
      action: edit(1, 'oz'),
      rice: { quantity: '2.5', unit: 'g' },
    },
    {
      name: "another item's detail is never used: the item's own units give the label",
      state: loaded({ ingredientDetails: { units: cups }, ingredientDetailsFor: '3' }),
      action: edit(1, 'kg'),
      rice: { quantity: '2.5', unit: 'Kilograms' },
    },
    {
      name: 'a detail without units falls back to the item units',
      state: loaded({ ingredientDetails: {}, ingredientDetailsFor: '1' }),
      action: edit(1, 'kg'),
      rice: { quantity: '2.5', unit: 'Kilograms' },
    },
    {
      name: 'an item without units stays unchanged',
      state: loaded({ cartItems: { Grains: [{ ...rice, units: undefined }, oats] } }),
      action: edit(1, 'kg'),
      rice: { quantity: 1, unit: 'Grams' },
    },
    {
      name: 'a category not in the cart changes nothing',
      state: loaded({ ingredientDetails: { units: grams }, ingredientDetailsFor: '1' }),
      action: edit(1, 'kg', 'Spices'),
      rice: { quantity: 1, unit: 'Grams' },
    },
  ])('$name', ({ state, action, rice: expected }) => {
    const after = reduce({ ...state, loading: true }, action);
    expect(after.cartItems?.Grains[0]).toMatchObject(expected);
    expect(after.cartItems?.Grains[1]).toEqual(oats);
    expect(after.cartItems?.Dairy).toEqual(state.cartItems?.Dairy);
    expect(after.loading).toBe(false);
  });

  test("an edit answered while the item's own detail still loads never takes the held detail of another item", () => {
    const held = reduce(loaded(), a.getIngredientDetails(3), a.getIngredientDetailsSuccess({ id: 3, answer: { units: cups } }));
    // Item 1 is now awaited, but the held detail still belongs to item 3. Rice must use its own
    // table and show 'Kilograms'.
    const after = reduce(held, a.getIngredientDetails(1), edit(1, 'kg'));
    expect(after.cartItems?.Grains[0]).toMatchObject({ quantity: '2.5', unit: 'Kilograms' });
    // Once the answer for item 1 is stored, the same edit reads the detail table and the label
    // becomes 'kg'.
    const loadedFirst = reduce(after, a.getIngredientDetailsSuccess({ id: 1, answer: { units: detailGrams } }), edit(1, 'kg'));
    expect(loadedFirst.cartItems?.Grains[0]).toMatchObject({ unit: 'kg' });
  });

  test('with no cart loaded the patch changes nothing', () => {
    expect(reduce(initialShoppingState, edit(1, 'kg')).cartItems).toBeNull();
  });
});

describe('loads', () => {
  test('the cart is missing while it loads and an empty map after a failure', () => {
    let state = reduce(loaded(), a.getCartItemsRequest());
    expect(state).toMatchObject({ cartItems: null, loading: true });
    state = reduce(state, a.getCartItemsFailure(new Error('x')));
    expect(state).toMatchObject({ cartItems: {}, loading: false });
    // A plain Error has no `error` field, so the stored error becomes undefined and replaces the
    // initial empty string.
    expect(state.error).toBeUndefined();
  });

  test.each([
    { name: 'items are marked shopped', answer: [rice, milk], shopped: [{ ...rice, shopped: true }, { ...milk, shopped: true }] },
    { name: 'a missing body leaves the list missing', answer: null, shopped: null },
  ])('shopped list: $name', ({ answer, shopped }) => {
    const state = reduce(initialShoppingState, a.getShoppedIngredients(), a.getShoppedIngredientsSuccess(answer));
    expect(state.shoppedIngredients).toEqual(shopped);
  });

  test.each([
    { name: 'a record is stored whole', answer: { serving: 2, ingredient_ids: [4] }, stored: { serving: 2, ingredient_ids: [4] } },
    { name: 'a list gives its first element', answer: [{ serving: 3, ingredient_ids: [] }], stored: { serving: 3, ingredient_ids: [] } },
    { name: 'an empty list leaves the record empty', answer: [], stored: {} },
  ])('added ingredients: $name', ({ answer, stored }) => {
    // The old serving of 9 is there to be cleared: with an empty list as the answer, the result
    // must be `{}` and not the earlier record.
    const state = reduce(
      { ...initialShoppingState, addedIngredientsForRecipe: { serving: 9 } },
      a.getAddedIngredientsForRecipes(5),
      a.getAddedIngredientsForRecipesSuccess({ id: 5, answer }),
    );
    expect(state.addedIngredientsForRecipe).toEqual(stored);
  });

  // `late` answers the first of two requests. By then the second id is the awaited one, so the
  // field keeps its empty value.
  test.each([
    {
      name: 'added ingredients',
      requests: [a.getAddedIngredientsForRecipes(5), a.getAddedIngredientsForRecipes(6)],
      late: a.getAddedIngredientsForRecipesSuccess({ id: 5, answer: { serving: 5 } }),
      field: 'addedIngredientsForRecipe' as const,
      kept: {},
    },
    {
      name: 'ingredient detail',
      requests: [a.getIngredientDetails(1), a.getIngredientDetails(3)],
      late: a.getIngredientDetailsSuccess({ id: 1, answer: { units: grams } }),
      field: 'ingredientDetails' as const,
      kept: {},
    },
  ])('$name answered for an earlier id is dropped', ({ requests, late, field, kept }) => {
    const state = reduce(initialShoppingState, ...requests, late);
    expect(state[field]).toEqual(kept);
    // The flag is lowered for a dropped answer as well, because the reducer does so before it
    // compares ids.
    expect(state.loading).toBe(false);
  });

  test('the detail stays while the next one loads; the shoppable list is emptied', () => {
    const state = reduce(
      { ...initialShoppingState, ingredientDetails: { units: grams }, shoppableRecipes: { Recipe: [] } },
      a.getIngredientDetails(2),
      a.getShopabbleRecipes(),
    );
    expect(state).toMatchObject({ ingredientDetails: { units: grams }, shoppableRecipes: {}, loading: true });
  });

  test.each([
    ['addRecipeIngredientsToShoppingListsSuccess', a.addRecipeIngredientsToShoppingListsSuccess()],
    ['addMealPlanIngredientsToShoppingListsSuccess', a.addMealPlanIngredientsToShoppingListsSuccess()],
    ['addRecipeIngredientsToShoppingListsFailure', a.addRecipeIngredientsToShoppingListsFailure(new Error('x'))],
  ])('%s lowers loading it never raised', (_name, action) => {
    // The matching requests have empty reducers, so `loading` is set by hand here to make the drop
    // visible.
    expect(reduce({ ...initialShoppingState, loading: true }, action).loading).toBe(false);
  });

  test('a failed deletion keeps only the error', () => {
    const before = { ...loaded(), loading: true };
    expect(reduce(before, a.deleteCartItemsSuccess())).toEqual(before);
    expect(reduce(before, a.deleteCartItemsFailure({ error: { description: 'No' } }))).toEqual({ ...before, error: { description: 'No' } });
  });
});

test.each([
  { name: 'setCartItemsList without a map stores an empty map', action: a.setCartItemsList(undefined), field: 'cartItems' as const, value: {} },
  { name: 'setShoppedIngredientsList without a list stores a missing list', action: a.setShoppedIngredientsList(undefined), field: 'shoppedIngredients' as const, value: null },
  { name: 'setShoppedIngredientsList stores the list', action: a.setShoppedIngredientsList([]), field: 'shoppedIngredients' as const, value: [] },
  {
    name: 'setUpdatedMealPlansList stores the days',
    action: a.setUpdatedMealPlansList({ mealPlanList: [{ id: 0, date: '2026-03-16', dateStr: '16', dayStr: 'Monday', monStr: 'Mar', recipeList: [] }] }),
    field: 'updatedMealPlanList' as const,
    value: [{ id: 0, date: '2026-03-16', dateStr: '16', dayStr: 'Monday', monStr: 'Mar', recipeList: [] }],
  },
])('$name', ({ action, field, value }) => {
  // Starting from a filled state shows the replacement: `cartItems` holds two categories before it
  // becomes `{}`, and the bought list goes from `[]` to null.
  expect(reduce(loaded(), action)[field]).toEqual(value);
});
