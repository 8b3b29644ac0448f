/*
 * Pins the requests of the recipe calls: result lists, recipe details, tips and saved recipes.
 * Both ways out, the client and the upload, are mocked, so each test reads the recorded argument
 * instead of sending anything. The table covers the calls that go through apiCall, and the tip
 * upload has its own test because it goes through uploadFile. Several cases feed in text with
 * reserved characters to show that it stays inside its own path segment or query value.
 */
import { apiCall } from '../client';
import type { ApiRequest } from '../types';
import { uploadFile } from '../upload';
import * as api from './recipeApi';

// The tests read the requests only; an empty answer passes every answer check.
jest.mock('../client', () => ({ apiCall: jest.fn(async () => undefined) }));
// The upload resolves to an empty object, which is enough because the test looks at the request
// alone.
jest.mock('../upload', () => ({ uploadFile: jest.fn(async () => ({})) }));

/**
 * Takes the mock as a parameter so that it serves both apiCall and uploadFile. It reads the first
 * call, so calls must be cleared between tests.
 */
const sent = (mock: unknown): ApiRequest => (mock as jest.Mock).mock.calls[0][0];

type Case = { name: string; call: () => Promise<unknown>; request: ApiRequest };

const cases: Case[] = [
  {
    name: 'getRecipe, a text search with sort and filter keys',
    // Two cuisines repeat the key, giving cuisines[]=Indian&cuisines[]=Thai, while the two groups
    // with no choice are still sent as bare keys. The order of the keys is part of the compared
    // string.
    call: () =>
      api.getRecipe({ q: 'paneer', page: 1, per: 6, sort_by: 'newest', filtered: true, filter: { cuisine: ['Indian', 'Thai'] } }),
    request: {
      url: 'recipes/search?q=paneer&page=1&per=6&sort_by=newest&meal_times[]=&cuisines[]=Indian&cuisines[]=Thai&meal_courses[]=',
      method: 'GET',
      withCredentials: false,
    },
  },
  {
    name: 'getRecipe, search text that would change the query is encoded',
    // Without encoding, "&" would start a new key and "#" would end the query. With `filtered`
    // absent, no filter keys are added at all.
    call: () => api.getRecipe({ q: 'dal & rice?x=1#', page: 2, per: 6 }),
    request: { url: 'recipes/search?q=dal%20%26%20rice%3Fx%3D1%23&page=2&per=6', method: 'GET', withCredentials: false },
  },
  {
    name: 'getRecipe, a collection with no sort, filter keys bare when nothing is chosen',
    // An empty sort_by drops the key entirely, unlike the filter groups, which stay as bare keys
    // once `filtered` is true, even with a null filter.
    call: () => api.getRecipe({ collection: 'Quick Meals', page: 1, per: 6, sort_by: '', filtered: true, filter: null }),
    request: {
      url: 'recipes/search?collection=Quick%20Meals&page=1&per=6&meal_times[]=&cuisines[]=&meal_courses[]=',
      method: 'GET',
      withCredentials: false,
    },
  },
  {
    name: 'getRecipeByFilterOption',
    // The category and the option id belong to the path, and just the paging and the sort go into
    // the query.
    call: () => api.getRecipeByFilterOption({ category: 'cuisine', optionId: 12, page: 1, per: 6, sort_by: 'calories_low' }),
    request: { url: 'filters/cuisine/12?page=1&per=6&sort_by=calories_low', method: 'GET', withCredentials: true },
  },
  {
    name: 'getRecipeByFilterOption, a category that would change the path is encoded',
    // The slash in "../users" becomes %2F and the question mark in "7?x" becomes %3F, so each
    // value remains one segment and the real query starts after them.
    call: () => api.getRecipeByFilterOption({ category: '../users', optionId: '7?x', page: 1, per: 6 }),
    request: { url: 'filters/..%2Fusers/7%3Fx?page=1&per=6', method: 'GET', withCredentials: true },
  },
  {
    name: 'getRecipesByIngredientsInfo',
    // The ids form one comma-separated value, and the commas stay raw instead of becoming %2C.
    call: () => api.getRecipesByIngredientsInfo({ ids: [4, 9, 17], page: 1, per: 6 }),
    request: { url: 'ingredients/recipes?ids=4,9,17&page=1&per=6', method: 'GET', withCredentials: false },
  },
  {
    name: 'getRecipeCollection',
    call: () => api.getRecipeCollection(5),
    request: { url: 'collections/5', method: 'GET', withCredentials: false },
  },
  {
    name: 'fetchHomeFeed (recipe group)',
    // Reached through recipeApi's re-export, so this case fails if that export is dropped or its
    // request changes.
    call: () => api.fetchHomeFeed({ page: 2, per: 3 }),
    request: {
      url: 'home_feed',
      method: 'GET',
      withCredentials: false,
      data: { page: 2, per: 3 },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
  },
  { name: 'fetchRecipeInfo', call: () => api.fetchRecipeInfo('12'), request: { url: 'recipes/12', method: 'GET', withCredentials: false } },
  {
    name: 'fetchRecipeInfo, an id from a link is one path segment',
    // The slash is encoded, so this id cannot turn the detail request into one for the recipe's
    // tips.
    call: () => api.fetchRecipeInfo('12/tips'),
    request: { url: 'recipes/12%2Ftips', method: 'GET', withCredentials: false },
  },
  {
    name: 'fetchCookingInstruction',
    call: () => api.fetchCookingInstruction(12),
    request: { url: 'recipes/12/cooking_instructions', method: 'GET', withCredentials: false },
  },
  {
    name: 'fetchRelatedRecipesInfo',
    call: () => api.fetchRelatedRecipesInfo(12),
    request: { url: 'recipes/12/related_recipes', method: 'GET', withCredentials: false },
  },
  {
    name: 'fetchRecipeActivityInfo',
    call: () => api.fetchRecipeActivityInfo(12),
    request: { url: 'recipes/12/user_activity', method: 'GET', withCredentials: true },
  },
  {
    name: 'likeOrDisLikeRecipeByUser',
    call: () => api.likeOrDisLikeRecipeByUser({ id: 12, data: { status: 1 } }),
    request: { url: 'recipes/12/admire', method: 'POST', withCredentials: true, data: { status: 1 } },
  },
  {
    name: 'recipeMadeByUserInfo',
    call: () => api.recipeMadeByUserInfo({ id: 12, data: { flag: true } }),
    request: { url: 'recipes/12/completed', method: 'POST', withCredentials: true, data: { flag: true } },
  },
  {
    name: 'fetchRecipeTipsInfo',
    // per_page is the caller's name for the page size; the server's key is "per", so 10 goes out
    // as per=10.
    call: () => api.fetchRecipeTipsInfo({ id: 12, page: 2, per_page: 10 }),
    request: { url: 'recipes/12/tips?page=2&per=10', method: 'GET', withCredentials: true },
  },
  {
    name: 'deleteTipsForRecipes',
    call: () => api.deleteTipsForRecipes({ recipeId: 3, tipId: 7 }),
    request: { url: 'recipes/3/tips/7', method: 'DELETE', withCredentials: true },
  },
  {
    name: 'likeOrDisLikeTipsRecipes: the tip id travels under userId',
    // Recipe 3 and tip 7 must land in this order in recipes/3/tips/7/react_to_tip.
    call: () => api.likeOrDisLikeTipsRecipes({ id: 3, userId: 7, data: { reaction_type: 'like' } }),
    request: { url: 'recipes/3/tips/7/react_to_tip', method: 'POST', withCredentials: true, data: { reaction_type: 'like' } },
  },
  {
    name: 'getSaveForLaterRecipes',
    call: () => api.getSaveForLaterRecipes(),
    request: { url: 'recipes/watch_later', method: 'GET', withCredentials: true },
  },
  {
    name: 'postSaveForLaterRecipe, no body',
    // Saving and removing share one url, so the method alone tells them apart.
    call: () => api.postSaveForLaterRecipe(12),
    request: { url: 'recipes/12/watch_later', method: 'POST', withCredentials: true },
  },
  {
    name: 'deleteSaveForLaterRecipes',
    call: () => api.deleteSaveForLaterRecipes(12),
    request: { url: 'recipes/12/watch_later', method: 'DELETE', withCredentials: true },
  },
];

test.each(cases)('$name', async ({ call, request }) => {
  await call();
  // The count is checked first because `sent` looks at the first call alone and would not notice a
  // second one.
  expect(apiCall).toHaveBeenCalledTimes(1);
  expect(sent(apiCall)).toEqual(request);
});

// The upload's url begins with a slash, unlike every apiCall url in the table above.
test('createRecipeTipsInfo uploads the parts to /recipes/ID/tips as an authenticated multipart POST', async () => {
  // A text part has just a name and data; the photo part also gives a file name and a type, and
  // its data is a file address.
  const parts = [
    { name: 'description', data: 'Add lemon' },
    { name: 'image', filename: 'tip.jpg', data: 'file:///tip.jpg', type: 'image/jpeg' },
  ];
  await api.createRecipeTipsInfo(12, parts);
  // The tip must go out once, through the upload alone, and not as an ordinary call besides.
  expect(apiCall).not.toHaveBeenCalled();
  expect(sent(uploadFile)).toEqual({
    url: '/recipes/12/tips',
    method: 'POST',
    withCredentials: true,
    data: parts,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
});
