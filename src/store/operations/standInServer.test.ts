/** @jest-environment node */
// The recipe, meal-plan and shopping operations against the stand-in server: each answer
// lands in its slice in the shape the reducers read.
import { testServer } from '../../../server/testing/client';
import { buildMealPlanDays, mealPlanWeek, planAtText } from '../../utils/mealPlanDates';
import { mealPlanReducer } from '../slices/mealPlanSlice';
import { recipeReducer } from '../slices/recipeSlice';
import { shoppingReducer } from '../slices/shoppingSlice';
import { recordingSliceStore } from '../testing/recordingStore';
import * as mealPlan from './mealPlanOperations';
import * as recipe from './recipeOperations';
import * as shopping from './shoppingOperations';

/**
 * Both names start with "mock" because Jest moves jest.mock calls above the imports and lets their
 * factories use only outer variables with that prefix. apiCall reads them when it is called, by
 * which time both are initialised.
 */
const mockServer = testServer();
let mockToken = '';

// The REST client's rules over the test server: 422 rejects with the body, any other status
// above 205 with a plain error, and a signed-in call carries the token.
jest.mock('../../api/client', () => ({
  apiCall: jest.fn(async (request: { url: string; method: string; withCredentials: boolean; data?: unknown }) => {
    // The cast only satisfies the parameter type; the real method, such as POST or DELETE, is what
    // gets sent.
    const answer = await mockServer.call(
      request.method as 'GET',
      request.url,
      request.data,
      request.withCredentials ? mockToken : undefined,
    );
    // Has to come before the next check, since 422 is also above 205 and would otherwise lose its
    // body. The body is thrown as it is, not wrapped in an Error.
    if (answer.status === 422) throw answer.body;
    // A 404, for example, becomes Error("status 404"), while 200 to 205 pass through.
    if (answer.status > 205) throw new Error(`status ${answer.status}`);
    return { data: answer.body, status: answer.status, headers: answer.headers };
  }),
}));

/**
 * Ids in the server's own data. The shopping test also needs this recipe to contain this
 * ingredient, as it adds the one through the other.
 */
const PANEER_BUTTER_MASALA = 1;
const PANEER = 25;

/**
 * Each test gets a new store, but the server and its signed-in user are shared by the whole file,
 * so what one test saves there can be seen by the next.
 */
const setup = () =>
  recordingSliceStore({ recipe: recipeReducer, mealPlan: mealPlanReducer, shopping: shoppingReducer }).store;

beforeAll(async () => {
  // One sign-in serves all the tests; apiCall adds this token only to requests marked
  // withCredentials.
  mockToken = (await mockServer.signIn('+919000000777')).token;
});
// The result of close is returned so that Jest waits for it if it is a promise.
afterAll(() => mockServer.close());

describe('recipe slice against the stand-in server', () => {
  it('appends result pages and keeps the last page metadata', async () => {
    const store = setup();
    await store.dispatch(recipe.fetchRecipes({ q: '', page: 1, per: 6 }));
    await store.dispatch(recipe.fetchRecipes({ q: '', page: 2, per: 6 }));
    const { data, metadata } = store.getState().recipe.recipesInfo;
    expect(metadata).toMatchObject({ page: 2, per_page: 6 });
    // Two pages of 6 give 12 entries, or fewer when the server has fewer: with a total of 8 the
    // second page adds 2 and the list holds 8. A reducer that replaced the list instead of
    // appending would leave only the second page.
    expect(data).toHaveLength(Math.min(12, metadata.total_count ?? 0));
    expect(data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        square_thumbnail_url: expect.any(String),
        total_cooking_time: expect.any(Number),
      }),
    );
  });

  // Four different requests that all fill the same recipesInfo. Each row holds a function, so its
  // thunk is created inside the test that dispatches it.
  it.each([
    ['a filtered search', () => recipe.fetchRecipes({ q: 'paneer', page: 1, per: 6, filtered: true, filter: { cuisine: [] } })],
    ['a collection', () => recipe.fetchRecipes({ collection: 'Comfort Classics', page: 1, per: 6, sort_by: 'newest' })],
    ['picked ingredients', () => recipe.fetchRecipesbyIngredinet({ ids: [PANEER], page: 1, per: 6 })],
    ['a filter option', () => recipe.fetchRecipesByFilterOptions({ category: 'cuisine', optionId: 1, page: 1, per: 6 })],
  ])('pages %s into the result list', async (_name, step) => {
    const store = setup();
    await store.dispatch(step());
    const { data, metadata } = store.getState().recipe.recipesInfo;
    expect(store.getState().recipe.error).toBe('');
    // toEqual allows no further keys with a value, so the metadata must have been brought to
    // exactly these four.
    expect(metadata).toEqual({ page: 1, per_page: 6, total_count: expect.any(Number), total_page: expect.any(Number) });
    // A first page holds at most 6 entries; a search with 4 matches gives 4.
    expect(data.length).toBe(Math.min(6, metadata.total_count ?? 0));
  });

  it('loads a recipe, its steps, related recipes and a page of tips', async () => {
    const store = setup();
    const onSuccess = jest.fn();
    // The four loads fill separate fields of one slice, so all of them can be checked together on
    // the state read afterwards.
    await store.dispatch(recipe.fetchRecipeInfos(PANEER_BUTTER_MASALA, onSuccess));
    await store.dispatch(recipe.getCookingInstructions(PANEER_BUTTER_MASALA));
    await store.dispatch(recipe.fetchRelatedRecipeInfos(PANEER_BUTTER_MASALA));
    await store.dispatch(recipe.fetchRecipeTipsInfos({ id: PANEER_BUTTER_MASALA, page: 1, per_page: 10 }));
    const state = store.getState().recipe;
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: PANEER_BUTTER_MASALA }));
    expect(state.recipeInfo).toMatchObject({ id: PANEER_BUTTER_MASALA, no_of_servings: expect.any(Number) });
    expect(state.recipeInfo.recipe_ingredients?.[0]).toEqual(
      expect.objectContaining({ ingredient_id: expect.any(Number), ingredient_factor_value: expect.any(Number) }),
    );
    expect(state.instructions[0]).toEqual(
      expect.objectContaining({ instruction: expect.any(String), ingredients: expect.any(Array) }),
    );
    expect(state.relatedRecipes.length).toBeGreaterThan(0);
    expect(state.recipeTipsInfo.metadata).toMatchObject({ page: 1, per_page: 10 });
    expect(state.loading).toBe(false);

    const [tip] = state.recipeTipsInfo.data;
    expect(tip).toEqual(expect.objectContaining({ recipe_id: PANEER_BUTTER_MASALA, likes: expect.any(Number) }));
    const reacted = jest.fn();
    // The argument names mislead: `id` takes the recipe's id and `userId` the tip's. The tip_id in
    // the answer shows that the reaction reached the right tip.
    await store.dispatch(
      recipe.likeOrDisLikeTipRecipe({ id: tip.recipe_id, userId: tip.id, data: { reaction_type: 'like' } }, reacted),
    );
    expect(reacted).toHaveBeenCalledWith(expect.objectContaining({ tip_id: tip.id }));
  });

  it('saves a recipe, lists it and deletes it from the held list', async () => {
    const store = setup();
    const onSaved = jest.fn();
    await store.dispatch(recipe.postSaveForLaterRecipes(PANEER_BUTTER_MASALA, onSaved));
    // The callback gets the answer with the saved recipe under `data`, not the bare recipe.
    expect(onSaved).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ id: PANEER_BUTTER_MASALA }) }),
    );
    await store.dispatch(recipe.fetchSaveForLaterRecipes());
    expect(store.getState().recipe.saveForLaterRecipes?.map((saved) => saved.id)).toContain(PANEER_BUTTER_MASALA);
    await store.dispatch(recipe.deleteSaveForLaterRecipeInfo(PANEER_BUTTER_MASALA));
    // No new fetch comes before this check, so the delete itself must take the recipe out of the
    // held list. An undefined list would fail too, because toContain refuses undefined even when
    // negated.
    expect(store.getState().recipe.saveForLaterRecipes?.map((saved) => saved.id)).not.toContain(PANEER_BUTTER_MASALA);
  });
});

describe('meal plan slice against the stand-in server', () => {
  it('plans a recipe into its day and lists it in the week', async () => {
    const store = setup();
    // Months count from zero in the Date constructor: 2 is March, so this is 16 March 2026, a
    // Monday.
    const firstDay = new Date(2026, 2, 16);
    const week = mealPlanWeek(firstDay);
    await store.dispatch(mealPlan.getMealPlansInfo(week));
    // The day list has to be in the slice before the plan is created, because the new entry is put
    // into its day there without another fetch.
    store.dispatch(mealPlan.setMealPlanListInfo(buildMealPlanDays(store.getState().mealPlan.mealPlans, firstDay)));
    const onSuccess = jest.fn();
    await store.dispatch(
      mealPlan.createMealPlanInfo({ recipe_id: PANEER_BUTTER_MASALA, plan_at: planAtText(new Date(2026, 2, 17)) }, onSuccess),
    );
    // The date passed in is midnight on 17 March, and planAtText turns it into noon of that day.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ plan_at: '2026-03-17 12:00:00' }));
    const day = store.getState().mealPlan.mealPlansList?.find((held) => held.date === '2026-03-17');
    expect(day?.recipeList.map((entry) => entry.recipe?.id)).toEqual([PANEER_BUTTER_MASALA]);

    await store.dispatch(mealPlan.getMealPlansInfo(week));
    const rebuilt = buildMealPlanDays(store.getState().mealPlan.mealPlans, firstDay);
    // Index 0 is 16 March, so index 1 is the planned 17 March. This time the entry comes from the
    // server's answer, not from the local insert checked above.
    expect(rebuilt[1].recipeList).toHaveLength(1);
    expect(rebuilt[1].recipeList[0].recipe).toEqual(
      expect.objectContaining({ title: expect.any(String), rectangle_thumbail_url: expect.any(String), calories: expect.anything() }),
    );
  });

  it('stores the filter option groups', async () => {
    const store = setup();
    await store.dispatch(mealPlan.getMealPlansFilterOptionInfo());
    const groups = store.getState().mealPlan.filterOption;
    // Comparing arrays makes the order of the groups count as well as their names.
    expect(Object.keys(groups ?? {})).toEqual(['cuisine', 'meal_time', 'meal_course', 'ingredients', 'trending_now']);
    expect(groups?.cuisine?.[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));
  });
});

describe('shopping slice against the stand-in server', () => {
  // One long test on purpose of its state: each step works on the cart left by the step before, so
  // the steps can't be reordered or split.
  it('adds a recipe, edits a quantity, buys and puts back an item', async () => {
    const store = setup();
    const added = jest.fn();
    await store.dispatch(
      shopping.addRecipeIngredientsToShoppingList(
        { recipes: [{ recipe_id: PANEER_BUTTER_MASALA, ingredient_ids: [PANEER], serving: 2 }] },
        added,
      ),
    );
    expect(added).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    await store.dispatch(shopping.getAddedIngredientsForRecipe(PANEER_BUTTER_MASALA));
    expect(store.getState().shopping.addedIngredientsForRecipe).toMatchObject({ serving: 2, ingredient_ids: [PANEER] });

    await store.dispatch(shopping.getCartItems());
    const cart = store.getState().shopping.cartItems ?? {};
    // The cart maps a category name to its items. With a single ingredient added, the first
    // category holds that item.
    const [category] = Object.keys(cart);
    const item = cart[category][0];
    expect(item).toMatchObject({ category_name: category, units: expect.any(Array) });

    await store.dispatch(shopping.getIngredientDetail(item.id));
    const units = store.getState().shopping.ingredientDetails.units ?? [];
    const other = units[units.length - 1];
    // The request carries the unit's value and the quantity as text, while the cart then shows the
    // unit's label and the number 3.
    await store.dispatch(
      shopping.editIngredientQuantity({
        category_name: category,
        data: { ingredient_id: item.id, unit: other.value, quantity: '3' },
      }),
    );
    expect(store.getState().shopping.cartItems?.[category][0]).toMatchObject({ quantity: 3, unit: other.label });

    // Read again from the store, because `item` still has the quantity and unit from before the
    // edit.
    const edited = store.getState().shopping.cartItems?.[category][0] ?? item;
    await store.dispatch(shopping.markItemPurchased(edited));
    // Buying the only item leaves its category in place with an empty list; the key is not
    // removed.
    expect(store.getState().shopping.cartItems?.[category]).toEqual([]);
    await store.dispatch(shopping.getShoppedIngredientsInfo());
    expect(store.getState().shopping.shoppedIngredients).toEqual([
      expect.objectContaining({ id: item.id, shopped: true, unit: other.label }),
    ]);

    // `edited` was captured before the purchase, so the shopped flag is set here to describe the
    // item as it now stands.
    await store.dispatch(shopping.markItemUnpurchased({ ...edited, shopped: true }));
    await store.dispatch(shopping.getShopabbleRecipesInfo());
    expect(store.getState().shopping.shoppableRecipes.Recipe).toEqual([
      expect.objectContaining({ recipe_id: PANEER_BUTTER_MASALA, serving: 2, shoppable_type: 'Recipe::Recipe' }),
    ]);

    const deleted = jest.fn();
    await store.dispatch(shopping.deleteCartItem({ ingredient_ids: [item.id] }, deleted));
    expect(deleted).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    await store.dispatch(shopping.getCartItems());
    // Flattening the lists accepts both a cart without categories and one with empty categories.
    expect(Object.values(store.getState().shopping.cartItems ?? {}).flat()).toEqual([]);
  });
});
