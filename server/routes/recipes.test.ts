/** @jest-environment node */
import { recipes } from '../data/recipes';
import { testServer, type Method } from '../testing/client';

/**
 * Compared with toEqual, so a further key beside data and metadata, or within metadata, fails the
 * test. Rows that check the entries too spread this shape and replace data.
 */
const pageShape = { data: expect.any(Array), metadata: { page: expect.any(Number), per_page: expect.any(Number), total_count: expect.any(Number), total_page: expect.any(Number) } };
/**
 * The picture URLs must be absolute and on the local server, at whichever port it listens. The
 * spellings "thumbail" and "cource" are the ones the answers use, so they must stay. Where this
 * shape stands inside objectContaining a recipe may have more fields, but recipe_lite itself is
 * still compared key for key.
 */
const summaryShape = {
  id: expect.any(Number),
  title: expect.any(String),
  square_thumbnail_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/images\/.+\.jpg$/),
  rectangle_thumbail_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/images\/.+\.jpg$/),
  total_cooking_time: expect.any(Number),
  cuisine: expect.any(String),
  meal_plan: expect.any(String),
  calories: expect.any(Number),
  recipe_lite: { streaming_url: expect.stringMatching(/\/media\/videos\/.+\.webm$/), cuisine: expect.any(String), sub_meal: expect.any(String), meal_cource: expect.any(String) },
};
/**
 * Used through objectContaining, so a row may carry more than these fields.
 */
const ingredientRowShape = {
  id: expect.any(Number),
  ingredient_id: expect.any(Number),
  ingredient_name: expect.any(String),
  image_url: expect.stringContaining('/media/images/'),
  unit: expect.any(String),
  ingredient_factor_value: expect.any(Number),
};
/**
 * Adds to the summary what a full recipe answers. arrayContaining asks for at least one matching
 * entry, so it proves that the ingredient list is not empty but does not check each row in it.
 */
const detailShape = {
  ...summaryShape,
  no_of_servings: expect.any(Number),
  streaming_url: expect.stringContaining('/media/videos/'),
  dietary_restriction: expect.stringMatching(/^(vegetarian|non_vegetarian|vegan)$/),
  spice_level: expect.any(Number),
  cuisines_name: expect.any(Array),
  sub_cuisines_name: expect.any(Array),
  meal_courses_name: expect.any(Array),
  sub_meals_name: expect.any(Array),
  diet_types: expect.any(Array),
  meal_times: expect.any(Array),
  cooking_methods: expect.any(Array),
  nutritional_values: expect.objectContaining({ calories: expect.any(Number) }),
  recipe_ingredients: expect.arrayContaining([expect.objectContaining(ingredientRowShape)]),
  cooking_instructions: expect.arrayContaining([expect.any(String)]),
};
/**
 * This shape is exact: an option with an additional key would not match it.
 */
const optionShape = { id: expect.any(Number), name: expect.any(String), image_url: expect.stringContaining('/media/images/'), sub_list: expect.any(Array) };

/**
 * The auth column sorts the rows into the guest tests below: "signed in" rows must refuse a guest,
 * and "open" GET rows must serve one.
 */
type Row = [method: Method, path: string, auth: 'open' | 'signed in', shape: unknown];

/**
 * Some rows rest on the demo account's starting data: recipes 1, 12 and 25 are saved, so the
 * activity of recipe 1 shows saved as true and recipe 12 can be unsaved. In ratings, status 0
 * stands for a like. A new row added here joins the guest tests through its auth value.
 */
const endpoints: Row[] = [
  ['GET', 'recipes/search?q=paneer&page=1&per=6', 'open', { ...pageShape, data: expect.arrayContaining([expect.objectContaining(summaryShape)]) }],
  ['GET', 'recipes/search?collection=Comfort-Classics&page=1&per=6', 'open', pageShape],
  ['GET', 'recipes/1', 'open', expect.objectContaining(detailShape)],
  ['GET', 'recipes/1/cooking_instructions', 'open', expect.arrayContaining([{ id: expect.any(Number), step_number: 1, streaming_url: expect.stringContaining('/media/videos/'), square_thumbnail_url: expect.any(String), instruction: expect.any(String), ingredients: expect.any(Array) }])],
  ['GET', 'recipes/1/related_recipes', 'open', expect.arrayContaining([expect.objectContaining(summaryShape)])],
  ['GET', 'recipes/1/recipes_ingredients', 'open', expect.arrayContaining([expect.objectContaining(ingredientRowShape)])],
  ['GET', 'collections/2', 'open', { id: 2, title: 'Comfort Classics', description: expect.any(String), image_url: expect.any(String), recipes: expect.any(Array) }],
  ['GET', 'filters', 'open', { cuisine: expect.arrayContaining([optionShape]), meal_time: expect.any(Array), meal_course: expect.any(Array), ingredients: expect.any(Array), trending_now: expect.any(Array) }],
  ['GET', 'filters/cuisine/1?page=1&per=6', 'open', pageShape],
  ['GET', 'ingredients/primary_ingredients', 'open', expect.arrayContaining([{ id: expect.any(Number), name: expect.any(String), image_url: expect.any(String) }])],
  ['GET', 'ingredients/search?query=on', 'open', pageShape],
  ['GET', 'ingredients/recipes?ids=1,25&page=1&per=6', 'open', pageShape],
  ['GET', 'recipes/1/tips?page=1&per=10', 'open', pageShape],
  ['GET', 'recipes/recent_views', 'signed in', expect.any(Array)],
  ['GET', 'recipes/watch_later', 'signed in', expect.any(Array)],
  ['GET', 'recipes/1/user_activity', 'signed in', { recipe_id: 1, status: 0, made: false, saved: true }],
  ['POST', 'recipes/2/admire', 'signed in', { recipe_id: 2, status: 0, current_user_status: 'like', likes_count: expect.any(Number), dislikes_count: expect.any(Number) }],
  ['POST', 'recipes/2/completed', 'signed in', { recipe_id: 2, made: true }],
  ['POST', 'recipes/3/watch_later', 'signed in', { id: 3, title: 'Masala Dosa', saved: true }],
  ['DELETE', 'recipes/12/watch_later', 'signed in', { id: 12, title: expect.any(String), saved: false }],
];

/**
 * Bodies are found by path alone, without the method; a path not listed here is sent without a
 * body.
 */
const bodies: Record<string, unknown> = { 'recipes/2/admire': { status: 0 }, 'recipes/2/completed': { flag: true } };

describe('recipe endpoints', () => {
  const server = testServer();
  let token = '';
  beforeAll(async () => {
    token = (await server.signIn()).token;
  });
  afterAll(() => server.close());

  it.each(endpoints)('%s %s (%s) answers its shape', async (method, path, _auth, shape) => {
    // Several rows save, rate or complete a recipe, so each starts from the reset state and does
    // not depend on the order of the table. The sign-in follows the reset so that the token
    // belongs to the new state.
    server.app.standin.reset();
    token = (await server.signIn()).token;
    // Open rows are sent with a token as well; the guest test further down repeats them without
    // one.
    const answer = await server.call(method, path, bodies[path], token);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(shape);
  });

  it.each(endpoints.filter(([, , auth]) => auth === 'signed in'))('%s %s refuses a guest with 401', async (method, path) => {
    // The body is sent here too, so the refusal can't be blamed on missing fields.
    const answer = await server.call(method, path, bodies[path]);
    expect(answer.status).toBe(401);
    expect(answer.body.error.description).toEqual(expect.any(String));
  });

  it.each(endpoints.filter(([method, , auth]) => auth === 'open' && method === 'GET'))('GET %s serves a guest', async (_method, path) => {
    // Just the status is checked, because a signed-in recipe can carry fields that a guest's does
    // not.
    expect((await server.call('GET', path)).status).toBe(200);
  });
});

describe('bad input', () => {
  const server = testServer();
  let token = '';
  beforeAll(async () => {
    token = (await server.signIn()).token;
  });
  afterAll(() => server.close());

  // Nothing is reset between these rows, since each is meant to be refused. Of the two bodies
  // given as text, "[1]" is valid JSON but not an object and answers 422, while the cut-off one
  // can't be parsed and answers 400. The last row relies on recipe 4 not being among the demo
  // account's saved recipes.
  it.each<[Method, string, unknown, number, RegExp]>([
    ['GET', 'recipes/999', undefined, 404, /Recipe not found/],
    ['GET', 'recipes/abc', undefined, 404, /Recipe not found/],
    ['GET', 'recipes/999/tips', undefined, 404, /Recipe not found/],
    ['GET', 'collections/99', undefined, 404, /Collection not found/],
    ['GET', 'recipes/search?collection=No-Such-Collection', undefined, 404, /Collection not found/],
    ['GET', 'recipes/search?q=x&sort_by=tastiest', undefined, 422, /sort_by must be one of/],
    ['GET', 'recipes/search?q=x&page=0', undefined, 422, /page must be a whole number/],
    ['GET', 'filters/colour/1', undefined, 404, /Filter category not found/],
    ['GET', 'filters/cuisine/77', undefined, 404, /Filter option not found/],
    ['GET', 'ingredients/recipes?ids=1,onion', undefined, 422, /ids must be ingredient ids/],
    ['GET', 'ingredients/recipes', undefined, 422, /ids must be ingredient ids/],
    ['POST', 'recipes/1/admire', { status: 2 }, 422, /status must be a whole number from 0 to 1/],
    ['POST', 'recipes/1/admire', {}, 422, /status is required/],
    ['POST', 'recipes/1/admire', '[1]', 422, /must be a JSON object/],
    ['POST', 'recipes/1/admire', '{"status":', 400, /not valid JSON/],
    ['POST', 'recipes/1/completed', { flag: 'yes' }, 422, /flag must be true or false/],
    ['POST', 'recipes/999/watch_later', undefined, 404, /Recipe not found/],
    ['DELETE', 'recipes/4/watch_later', undefined, 404, /Saved recipe not found/],
  ])('%s %s %j answers %d', async (method, path, body, status, description) => {
    const answer = await server.call(method, path, body, token);
    expect(answer.status).toBe(status);
    // The pattern may match a part of the message, so the wording around it is free to change.
    expect(answer.body.error.description).toMatch(description);
  });
});

describe('per-user recipe state', () => {
  const server = testServer();
  afterAll(() => server.close());
  // The tests below compare exact lists and counts, which saves or ratings from an earlier test
  // would shift.
  beforeEach(() => server.app.standin.reset());

  const ids = (list: { id: number }[]) => list.map((recipe) => recipe.id);

  it('keeps saved recipes per user, newest first, and unsaves them', async () => {
    const asha = await server.signIn();
    const fresh = await server.signIn('+919000000101');
    expect(ids((await server.call('GET', 'recipes/watch_later', undefined, asha.token)).body)).toEqual([1, 12, 25]);
    expect((await server.call('GET', 'recipes/watch_later', undefined, fresh.token)).body).toEqual([]);

    await server.call('POST', 'recipes/7/watch_later', undefined, fresh.token);
    await server.call('POST', 'recipes/9/watch_later', undefined, fresh.token);
    // Saving recipe 7 again neither adds a second entry nor moves it to the front: the list stays
    // 9, 7, where a move would give 7, 9.
    await server.call('POST', 'recipes/7/watch_later', undefined, fresh.token);
    expect(ids((await server.call('GET', 'recipes/watch_later', undefined, fresh.token)).body)).toEqual([9, 7]);

    expect((await server.call('DELETE', 'recipes/9/watch_later', undefined, fresh.token)).status).toBe(200);
    expect(ids((await server.call('GET', 'recipes/watch_later', undefined, fresh.token)).body)).toEqual([7]);
    // The demo account's list is read again to show that the other user's saving and unsaving did
    // not reach it.
    expect(ids((await server.call('GET', 'recipes/watch_later', undefined, asha.token)).body)).toEqual([1, 12, 25]);
    const activity = await server.call('GET', 'recipes/7/user_activity', undefined, fresh.token);
    expect(activity.body.saved).toBe(true);
  });

  it('records recent views from a signed-in recipe load or activity load, latest first without repeats', async () => {
    const fresh = await server.signIn('+919000000102');
    // Sent without a token, so this view belongs to nobody and recipe 4 must be missing from the
    // list below.
    await server.call('GET', 'recipes/4');
    await server.call('GET', 'recipes/5', undefined, fresh.token);
    await server.call('GET', 'recipes/6/user_activity', undefined, fresh.token);
    // Unlike a repeated save, a repeated view moves the recipe to the front: after 5, 6, 5 the
    // list reads 5, 6.
    await server.call('GET', 'recipes/5', undefined, fresh.token);
    const recent = await server.call('GET', 'recipes/recent_views', undefined, fresh.token);
    expect(ids(recent.body)).toEqual([5, 6]);
    expect(recent.body[0]).toMatchObject({ title: 'Dal Tadka', cuisine: 'North Indian', meal_plan: 'Main Course' });
  });

  it('keeps the rating per user and shows it in the activity and the signed-in recipe', async () => {
    const fresh = await server.signIn('+919000000103');
    // Read as a guest, this gives the counts to compare with later and shows that no personal
    // rating is sent without a sign-in.
    const before = (await server.call('GET', 'recipes/4')).body;
    expect(before.current_user_status).toBeUndefined();
    // A recipe not yet rated has no status at all. It can't be answered as 0, because 0 already
    // means a like.
    expect((await server.call('GET', 'recipes/4/user_activity', undefined, fresh.token)).body).toEqual({ recipe_id: 4, made: false, saved: false });

    await server.call('POST', 'recipes/4/admire', { status: 1 }, fresh.token);
    expect((await server.call('GET', 'recipes/4/user_activity', undefined, fresh.token)).body.status).toBe(1);
    const mine = (await server.call('GET', 'recipes/4', undefined, fresh.token)).body;
    expect(mine).toMatchObject({ current_user_status: 'dislike', dislikes_count: before.dislikes_count + 1 });

    // Changing the rating moves the vote instead of adding one: the dislikes return to their first
    // count and the likes rise by one.
    const changed = await server.call('POST', 'recipes/4/admire', { status: 0 }, fresh.token);
    expect(changed.body).toMatchObject({ likes_count: before.likes_count + 1, dislikes_count: before.dislikes_count });
    const asha = await server.signIn();
    // The demo account has not rated recipe 4, so the other user's vote must not show up as its
    // own.
    expect((await server.call('GET', 'recipes/4/user_activity', undefined, asha.token)).body.status).toBeUndefined();
  });
});

// These tests just read, so one server serves them all without a reset.
describe('recipe result lists', () => {
  const server = testServer();
  afterAll(() => server.close());

  const titles = (page: { data: { title: string }[] }) => page.data.map((recipe) => recipe.title);

  it('pages a search 6 at a time with the metadata the list pages by', async () => {
    const first = (await server.call('GET', 'recipes/search?q=&page=1&per=6')).body;
    // An empty search text finds every recipe, so the totals follow from the recipe data and hold
    // when recipes are added. With 13 recipes, for example, there would be 3 pages and the last
    // would hold 13 - 6 * 2 = 1; with 12 there would be 2, the last one full.
    expect(first.metadata).toEqual({ page: 1, per_page: 6, total_count: recipes.length, total_page: Math.ceil(recipes.length / 6) });
    const last = (await server.call('GET', `recipes/search?q=&page=${first.metadata.total_page}&per=6`)).body;
    expect(last.data.length).toBe(recipes.length - 6 * (first.metadata.total_page - 1));
  });

  // The order of the titles counts as well. Case is ignored and each word must match, so "PANEER
  // masala" narrows three results to one. A filter sent empty, such as "cuisines[]=", does not
  // restrict anything. A collection can be named with hyphens or with spaces and in lower case,
  // and "%26" keeps the ampersand inside the value instead of starting a new parameter.
  it.each<[string, string[]]>([
    ['q=paneer', ['Paneer Butter Masala', 'Palak Paneer', 'Chilli Paneer']],
    ['q=PANEER masala', ['Paneer Butter Masala']],
    ['q=paneer&meal_times[]=&cuisines[]=Asian&meal_courses[]=', ['Chilli Paneer']],
    ['q=paneer&meal_times[]=&cuisines[]=Indian&cuisines[]=Thai&meal_courses[]=Starters', []],
    ['q=rice&meal_times[]=Lunch&cuisines[]=&meal_courses[]=Rice%20%26%20Biryani', ['Hyderabadi Chicken Biryani']],
    ['q=chicken&sort_by=cooking_low', ['Chicken Tikka', 'Butter Chicken', 'Hyderabadi Chicken Biryani']],
    ['q=chicken&sort_by=calories_high', ['Hyderabadi Chicken Biryani', 'Butter Chicken', 'Chicken Tikka']],
    ['collection=festive%20sweets%20%26%20drinks&sort_by=newest', ['Eggless Chocolate Mug Cake', 'Paneer Butter Masala', 'Mango Lassi', 'Gulab Jamun']],
    ['collection=Breakfast-Favourites&meal_times[]=&cuisines[]=South%20Indian&meal_courses[]=', ['Masala Dosa', 'Vegetable Upma']],
  ])('recipes/search?%s finds %j', async (query, expected) => {
    // Fifty per page is more than any expected list here, so the whole result can be compared at
    // once.
    const page = (await server.call('GET', `recipes/search?${query}&page=1&per=50`)).body;
    expect(titles(page)).toEqual(expected);
  });

  // Option 102 is a sub-option of a cuisine and is reached by the same path as a main option. The
  // row with a capital C expects the same list as the one before it, so the case of the category
  // does not matter.
  it.each<[string, string[]]>([
    ['cuisine/102', ['Masala Dosa', 'Vegetable Upma']],
    ['cuisine/3?sort_by=calories_low', ['Penne Arrabbiata', 'Creamy Mushroom Risotto', 'Margherita Flatbread Pizza']],
    ['Cuisine/3?sort_by=calories_low', ['Penne Arrabbiata', 'Creamy Mushroom Risotto', 'Margherita Flatbread Pizza']],
    ['meal_course/24', ['Gulab Jamun', 'Eggless Chocolate Mug Cake']],
    ['trending_now/35', ['Paneer Butter Masala', 'Hyderabadi Chicken Biryani', 'Butter Chicken', 'Gulab Jamun']],
    ['ingredients/35', ['Goan Prawn Curry', 'Prawn Pad Thai']],
  ])('filters/%s lists %j', async (path, expected) => {
    // Some rows already bring a sort order in their query, so the paging values must then be
    // joined with "&" instead of "?".
    const separator = path.includes('?') ? '&' : '?';
    const page = (await server.call('GET', `filters/${path}${separator}page=1&per=50`)).body;
    expect(titles(page)).toEqual(expected);
  });

  it('ranks recipes by how many of the picked ingredients they use', async () => {
    const page = (await server.call('GET', 'ingredients/recipes?ids=25,2,86&page=1&per=3')).body;
    // Just the top result is fixed; the order of the recipes after it is left open.
    expect(titles(page)[0]).toBe('Paneer Butter Masala');
    expect(page.metadata).toMatchObject({ page: 1, per_page: 3 });
  });

  it('offers filter options with their sub-lists and the primary ingredients', async () => {
    const options = (await server.call('GET', 'filters')).body;
    const indian = options.cuisine.find((option: { name: string }) => option.name === 'Indian');
    // A sub-option is compared exactly, so it has an id and a name but no picture.
    expect(indian.sub_list).toEqual(expect.arrayContaining([{ id: 102, name: 'South Indian' }]));
    const primary = (await server.call('GET', 'ingredients/primary_ingredients')).body;
    // Both routes must offer the same ingredients in the same order.
    expect(options.ingredients.map((item: { id: number }) => item.id)).toEqual(primary.map((item: { id: number }) => item.id));
  });

  it('searches ingredients by name, those starting with the text first', async () => {
    const page = (await server.call('GET', 'ingredients/search?query=chi')).body;
    // The first four names start with "chi"; the last two have it in a later word. Within each
    // group the names run alphabetically.
    expect(page.data.map((item: { name: string }) => item.name)).toEqual(['Chia Seeds', 'Chicken', 'Chickpeas', 'Chilli Flakes', 'Green Chilli', 'Red Chilli Powder']);
    // The total is read from the metadata because the page itself holds at most 30 entries by
    // default, fewer than the 50 compared with here.
    expect((await server.call('GET', 'ingredients/search?query=')).body.metadata.total_count).toBeGreaterThan(50);
  });
});
