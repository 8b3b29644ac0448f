/** @jest-environment node */
import { shoppingCategories } from '../data/ingredients';
import { testServer, type Method } from '../testing/client';

/**
 * quantity is a string for amounts without a number, such as "to taste". In units, label is the
 * text the list shows ("Grams") and value is what an edit sends ("grams").
 */
type Item = { id: number; name: string; quantity: number | string; unit: string; category_name: string; units: { label: string; value: string }[] };
/**
 * The list as answered: category names as keys, each with its items. A category without items has
 * no key, so an empty list is {}.
 */
type Cart = Record<string, Item[]>;

const PANEER_BUTTER_MASALA = 1;
const CHANA_MASALA = 4;
const BUTTER_CHICKEN = 10;
// Ingredient ids of Paneer Butter Masala: paneer 25, tomato 2, onion 1, cream 28.
const PANEER = 25;
const TOMATO = 2;
const ONION = 1;

describe('shopping list', () => {
  // One server serves the whole suite, so isolation comes from the hooks. Jest runs beforeEach
  // hooks in the order they are defined: the reset comes first, then the sign-in, whose token is
  // thus made on the fresh state.
  const server = testServer();
  afterAll(() => server.close());
  beforeEach(() => server.app.standin.reset());

  let token = '';
  // Raised before use, so the first test signs in with a number ending in 11 and the next in 12.
  // The phone number keeps its length while this has two digits, which leaves room for 89 tests,
  // table rows included.
  let shopper = 10;
  beforeEach(async () => {
    shopper += 1;
    token = (await server.signIn(`+9190000004${shopper}`)).token;
  });

  // Reads token when it is called, so it uses the shopper signed in for the current test. Requests
  // as a guest or as another account go through server.call directly.
  const call = (method: Method, path: string, body?: unknown) => server.call(method, path, body, token);
  const cart = async (): Promise<Cart> => (await call('GET', 'shopping_lists')).body;
  // Searches across categories and gives the first item of that name, or undefined when it is not
  // on the list.
  const find = (list: Cart, name: string) => Object.values(list).flat().find((item) => item.name === name);
  // Without ingredientIds the key is left out of the body altogether, which stands for the whole
  // recipe. An empty array is truthy and would still be sent.
  const addRecipe = (recipeId: number, serving: number, ingredientIds?: number[]) =>
    call('POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: recipeId, serving, ...(ingredientIds ? { ingredient_ids: ingredientIds } : {}) }] });

  it('adds a recipe with the picked ingredients, scaled to the servings', async () => {
    expect(await cart()).toEqual({});
    expect((await addRecipe(PANEER_BUTTER_MASALA, 4, [PANEER, TOMATO])).status).toBe(200);
    const list = await cart();
    // Array comparison is order-sensitive, so this checks the sequence of the categories as well
    // as their names.
    expect(Object.keys(list)).toEqual(['Vegetables', 'Dairy & Eggs']);
    // toEqual takes the whole item, so a further field with a value would fail here. The id is
    // left open because the server hands it out.
    expect(find(list, 'Paneer')).toEqual({
      id: expect.any(Number),
      ingredient_id: PANEER,
      name: 'Paneer',
      image_url: expect.stringContaining('/media/images/icon-paneer.jpg'),
      quantity: 380,
      unit: 'Grams',
      category_name: 'Dairy & Eggs',
      units: [{ label: 'Grams', value: 'grams' }, { label: 'Kg', value: 'kg' }],
    });
    expect(find(list, 'Tomato')).toMatchObject({ quantity: 6, unit: 'No' });
    expect((await call('GET', `shopping_lists/recipes/${PANEER_BUTTER_MASALA}`)).body).toEqual({ recipe_id: 1, serving: 4, ingredient_ids: [PANEER, TOMATO] });
    // A recipe that is not on the list answers an empty array with no error, unlike an unknown
    // recipe, which is a 404 in the table further down.
    expect((await call('GET', `shopping_lists/recipes/${CHANA_MASALA}`)).body).toEqual([]);
  });

  it('keeps categories in the list order and adds up one ingredient across recipes, mixed units included', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2);
    await addRecipe(CHANA_MASALA, 4);
    await addRecipe(BUTTER_CHICKEN, 4);
    const list = await cart();
    // The expected order is derived from shoppingCategories, keeping those present in the answer.
    // A category missing from that data would make the two arrays differ in length and fail the
    // test too.
    const order = shoppingCategories.filter((category) => category in list);
    expect(Object.keys(list)).toEqual(order);
    for (const [category, items] of Object.entries(list)) expect(items.every((item) => item.category_name === category)).toBe(true);
    // Paneer Butter Masala for 2 brings 3 of these, as other tests here show; the remaining 2 come
    // from the other recipes.
    expect(find(list, 'Tomato')).toMatchObject({ quantity: 5, unit: 'No' });
    // 3 tbsp (45 ml) and 100 ml
    expect(find(list, 'Fresh Cream')).toMatchObject({ quantity: 145, unit: 'Ml' });
    // An amount in words cannot be added up, so it must stay the same text however many recipes
    // ask for salt.
    expect(find(list, 'Salt')).toMatchObject({ quantity: 'to taste', unit: '' });
  });

  it('replaces a recipe’s servings and ingredients on a second add, and takes it off with shoppable false', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2);
    await addRecipe(PANEER_BUTTER_MASALA, 2, [PANEER]);
    // Had the second add been merged with the first, the other ingredients of the full recipe
    // would still be listed.
    expect(Object.values(await cart()).flat().map((item) => item.name)).toEqual(['Paneer']);
    const entry = (await call('GET', 'shopping_lists/shoppable_list')).body.Recipe[0];
    expect(entry).toMatchObject({ recipe_id: 1, recipe_name: 'Paneer Butter Masala', recipe: { title: 'Paneer Butter Masala' }, serving: 2, shoppable: true, shoppable_type: 'Recipe::Recipe' });

    // the change-servings sheet sends the whole entry back with a new serving
    await call('POST', 'shopping_lists/recipes', { recipes: [{ ...entry, serving: 3, showSave: true }] });
    // Strict scaling from the 380 grams for 4 servings would give 285 for 3, so the listed amounts
    // are not exactly proportional.
    expect(find(await cart(), 'Paneer')).toMatchObject({ quantity: 290 });
    // entry still holds serving 2 from before the change; shoppable false decides, and the serving
    // does not put the recipe back.
    await call('POST', 'shopping_lists/recipes', { recipes: [{ ...entry, shoppable: false }] });
    expect(await cart()).toEqual({});
    expect((await call('GET', 'shopping_lists/shoppable_list')).body).toEqual({ Recipe: [], Mealplan: [] });
  });

  it('moves an item to the shopped list and back', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2, [PANEER, TOMATO, ONION]);
    const tomato = find(await cart(), 'Tomato')!;
    const bought = await call('PUT', `shopping_lists/ingredients/${tomato.id}/purchased`);
    expect(bought.body).toMatchObject({ id: tomato.id, shopped: true });
    // Paneer is still on the list under its own category, so Onion is what remains among the
    // vegetables.
    expect((await cart()).Vegetables.map((item) => item.name)).toEqual(['Onion']);
    expect((await call('GET', 'shopping_lists/shopped_list')).body).toEqual([expect.objectContaining({ id: tomato.id, name: 'Tomato', shopped: true })]);

    await call('PUT', `shopping_lists/ingredients/${tomato.id}/unpurchased`);
    // Tomato comes back in front of Onion, its former place, and is not appended at the end.
    expect((await cart()).Vegetables.map((item) => item.name)).toEqual(['Tomato', 'Onion']);
    expect((await call('GET', 'shopping_lists/shopped_list')).body).toEqual([]);
  });

  it('edits a quantity in another unit and answers the unit value the store looks the label up by', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2, [PANEER, TOMATO]);
    const tomato = find(await cart(), 'Tomato')!;
    // The quantity goes out as text, the way an input field holds it, and must come back as the
    // number 450. The answer has the unit value "grams", while the list read next shows the label
    // "Grams".
    const edit = await call('POST', `shopping_lists/ingredient/${tomato.id}/quantity`, { ingredient_id: tomato.id, unit: 'grams', quantity: '450' });
    expect(edit.body).toEqual({ ingredient_id: tomato.id, quantity: 450, unit: 'grams' });
    expect(find(await cart(), 'Tomato')).toMatchObject({ quantity: 450, unit: 'Grams' });

    // more servings change the amount again, from the recipes
    await addRecipe(PANEER_BUTTER_MASALA, 4, [PANEER, TOMATO]);
    // Adding the recipe again discards the edit by hand: 4 servings give 6 pieces, and the 450
    // grams are neither kept nor doubled.
    expect(find(await cart(), 'Tomato')).toMatchObject({ quantity: 6, unit: 'No' });
  });

  // Rows hold the title text, the part of the body that is wrong and the expected message.
  // Quantity rows carry a valid unit and unit rows a valid quantity, so one fault is tested at a
  // time.
  it.each<[string, unknown, string]>([
    ['an empty quantity', { unit: 'grams', quantity: '' }, 'Please enter a quantity above 0.'],
    ['a quantity that is no number', { unit: 'grams', quantity: 'two' }, 'Please enter a quantity above 0.'],
    ['a zero quantity', { unit: 'grams', quantity: '0' }, 'Please enter a quantity above 0.'],
    ['no unit', { unit: null, quantity: '2' }, 'Please choose a unit.'],
    ['a unit the ingredient has not', { unit: 'litre', quantity: '2' }, 'Tomato cannot be measured in litre.'],
  ])('refuses a quantity edit with %s and keeps the item', async (_case, body, description) => {
    await addRecipe(PANEER_BUTTER_MASALA, 2, [TOMATO]);
    const tomato = find(await cart(), 'Tomato')!;
    const answer = await call('POST', `shopping_lists/ingredient/${tomato.id}/quantity`, { ingredient_id: tomato.id, ...(body as object) });
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe(description);
    // Two servings put 3 tomatoes on the list, so an unchanged 3 "No" shows that the refused edit
    // wrote nothing.
    expect(find(await cart(), 'Tomato')).toMatchObject({ quantity: 3, unit: 'No' });
  });

  it('shops a meal plan entry for its servings and details an item by its recipes and planned meals', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2, [TOMATO, ONION]);
    // The planned meal has to exist first, because the shopping list refers to it by the id
    // answered here.
    const entry = (await call('POST', 'mealplans', { recipe_id: CHANA_MASALA, plan_at: '2026-03-17 12:00:00' })).body;
    const added = await call('POST', 'shopping_lists/mealplans', { mealplans: [{ mealplan_id: entry.id, serving: 2, shoppable: true }] });
    expect(added.body).toEqual({ mealplans: [{ mealplan_id: entry.id, serving: 2, shoppable: true }] });
    // Shopping an entry also shows on the meal plan itself, which now carries the serving and the
    // shoppable mark.
    expect((await call('GET', 'mealplans', undefined)).body[0]).toMatchObject({ id: entry.id, serving: 2, shoppable: true });

    const shoppable = (await call('GET', 'shopping_lists/shoppable_list')).body;
    expect(shoppable.Mealplan).toEqual([
      expect.objectContaining({ recipe_id: CHANA_MASALA, recipe_name: 'Chana Masala', serving: 2, shoppable: true, shoppable_type: 'Mealplan::Mealplan', mealplan_id: entry.id, mealplan_at: '2026-03-17 12:00:00' }),
    ]);

    const tomato = find(await cart(), 'Tomato')!;
    // 3 from the recipe and 1 from the planned meal make one item of 4. The detail below splits
    // the same total by source and gives the unit as its value "no", not the label "No".
    expect(tomato).toMatchObject({ quantity: 4, unit: 'No' });
    const detail = (await call('GET', `shopping_lists/ingredient/${tomato.id}`)).body;
    expect(detail).toMatchObject({ id: tomato.id, name: 'Tomato', units: tomato.units });
    expect(detail.Recipe).toEqual([expect.objectContaining({ recipe_name: 'Paneer Butter Masala', quantity: 3, unit: 'no' })]);
    expect(detail.Mealplan).toEqual([expect.objectContaining({ recipe_name: 'Chana Masala', mealplan_at: '2026-03-17 12:00:00', quantity: 1, unit: 'no' })]);

    // deleting the planned entry takes its share off the list
    await call('DELETE', `mealplans/${entry.id}`);
    expect(find(await cart(), 'Tomato')).toMatchObject({ quantity: 3 });
    // Tomato drops from 4 to 3 because the recipe still needs it, while chickpeas came from the
    // planned meal alone and vanish.
    expect(find(await cart(), 'Chickpeas')).toBeUndefined();
  });

  it('deletes items by id, also out of the recipe they came from, passing over unknown ids', async () => {
    await addRecipe(PANEER_BUTTER_MASALA, 2, [PANEER, TOMATO, ONION]);
    const list = await cart();
    const tomato = find(list, 'Tomato')!;
    // Onion is moved to the shopped list first, to show below that a bought ingredient still
    // counts as part of its recipe.
    await call('PUT', `shopping_lists/ingredients/${find(list, 'Onion')!.id}/purchased`);
    const answer = await server.call('DELETE', 'shopping_lists/ingredients', { ingredient_ids: [tomato.id, 99999] }, token);
    // The unknown id 99999 is passed over: it causes no error and is missing from deleted_ids.
    expect(answer.body).toEqual({ deleted_ids: [tomato.id] });
    expect(find(await cart(), 'Tomato')).toBeUndefined();
    expect((await call('GET', 'shopping_lists/recipes/1')).body.ingredient_ids).toEqual([PANEER, ONION]);

    expect((await server.call('DELETE', 'shopping_lists/ingredients', { ingredient_ids: [] }, token)).status).toBe(200);
    // Paneer is still to buy and Onion is already shopped, so ids from both lists are needed to
    // empty the recipe. Once its last ingredient is gone, the recipe itself leaves the shoppable
    // list.
    const everything = [find(await cart(), 'Paneer')!.id, ...(await call('GET', 'shopping_lists/shopped_list')).body.map((item: Item) => item.id)];
    await server.call('DELETE', 'shopping_lists/ingredients', { ingredient_ids: everything }, token);
    expect(await cart()).toEqual({});
    expect((await call('GET', 'shopping_lists/shoppable_list')).body.Recipe).toEqual([]);
  });

  it('starts the demo account with a recipe and a planned meal on its list, salt already bought', async () => {
    // signIn without a number gives the demo account. Its token is passed by hand because call
    // would use the token of the test's own shopper.
    const asha = await server.signIn();
    const list = (await server.call('GET', 'shopping_lists', undefined, asha.token)).body;
    expect(Object.keys(list)[0]).toBe('Vegetables');
    const shopped = (await server.call('GET', 'shopping_lists/shopped_list', undefined, asha.token)).body;
    expect(shopped.map((item: Item) => item.name)).toEqual(['Salt']);
    const shoppable = (await server.call('GET', 'shopping_lists/shoppable_list', undefined, asha.token)).body;
    expect([shoppable.Recipe.length, shoppable.Mealplan.length]).toEqual([1, 1]);
  });

  // The fourth row pairs a valid recipe with a bad one, so the empty list checked afterwards
  // proves that a request is stored whole or not at all. An id that is no number, "x", answers 404
  // like an unknown one, not 422.
  it.each<[Method, string, unknown, number, string]>([
    ['POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: 999, serving: 2 }] }, 422, 'This recipe is no longer available.'],
    ['POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: 1, serving: 0 }] }, 422, 'serving must be a whole number from 1 to 50.'],
    ['POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: 1, serving: 2, ingredient_ids: [35] }] }, 422, 'ingredient_ids must be ingredients of Paneer Butter Masala.'],
    ['POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: 1, serving: 2 }, { recipe_id: 1, serving: 'many' }] }, 422, 'serving must be a whole number from 1 to 50.'],
    ['POST', 'shopping_lists/recipes', { recipes: 'all' }, 422, 'recipes must be a list.'],
    ['POST', 'shopping_lists/recipes', {}, 422, 'recipes is required.'],
    ['POST', 'shopping_lists/mealplans', { mealplans: [{ mealplan_id: 42, serving: 2, shoppable: true }] }, 422, 'This meal plan entry no longer exists.'],
    ['GET', 'shopping_lists/recipes/999', undefined, 404, 'Recipe not found.'],
    ['GET', 'shopping_lists/ingredient/999', undefined, 404, 'Shopping list item not found.'],
    ['PUT', 'shopping_lists/ingredients/999/purchased', undefined, 404, 'Shopping list item not found.'],
    ['PUT', 'shopping_lists/ingredients/x/unpurchased', undefined, 404, 'Shopping list item not found.'],
    ['POST', 'shopping_lists/ingredient/999/quantity', { unit: 'grams', quantity: '1' }, 404, 'Shopping list item not found.'],
  ])('%s %s %j answers %d and changes nothing', async (method, path, body, status, description) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toBe(description);
    // Each row starts with a new shopper whose list is empty, so anything found here would have
    // been written by the refused request.
    expect(await cart()).toEqual({});
  });

  it('refuses a deletion whose ids are not a list of numbers', async () => {
    const answer = await server.call('DELETE', 'shopping_lists/ingredients', { ingredient_ids: ['tomato'] }, token);
    expect(answer.status).toBe(422);
  });

  // These requests carry neither token nor body, and some name items that a fresh list does not
  // have. Expecting 401 throughout means the sign-in check has to come before the checks on ids
  // and bodies, which would answer 404 or 422.
  it.each<[Method, string]>([
    ['GET', 'shopping_lists'],
    ['GET', 'shopping_lists/shopped_list'],
    ['GET', 'shopping_lists/shoppable_list'],
    ['GET', 'shopping_lists/recipes/1'],
    ['POST', 'shopping_lists/recipes'],
    ['POST', 'shopping_lists/mealplans'],
    ['GET', 'shopping_lists/ingredient/1'],
    ['POST', 'shopping_lists/ingredient/1/quantity'],
    ['PUT', 'shopping_lists/ingredients/1/purchased'],
    ['PUT', 'shopping_lists/ingredients/1/unpurchased'],
    ['DELETE', 'shopping_lists/ingredients'],
  ])('%s %s refuses a guest with 401', async (method, path) => {
    expect((await server.call(method, path)).status).toBe(401);
  });
});
