/** @jest-environment node */
// Every answer the stand-in server gives passes its check untouched: the same body, nothing left out.
import { testServer } from '../../../server/testing/client';
import * as global from '../rest/globalApi';
import * as home from '../rest/homeApi';
import * as ingredients from '../rest/ingredientsApi';
import * as mealPlan from '../rest/mealPlanApi';
import * as preferences from '../rest/preferencesApi';
import * as recipe from '../rest/recipeApi';
import * as shopping from '../rest/shoppingApi';
import * as users from '../rest/userApi';

/**
 * The name has to start with "mock": Jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer only to outside variables named that way.
 */
const mockServer = testServer();
/**
 * Shared by the replaced client and the tests. `lastBody` is overwritten by every `apiCall`, so a
 * test has to compare right after its own call.
 */
const mockSession = { token: '', lastBody: undefined as unknown };

// Only the transport is replaced: the REST functions still build their own requests and run their
// own checks, while `apiCall` passes the request to the in-process server.
jest.mock('../client', () => ({
  apiCall: jest.fn(async (request: { url: string; method: string; withCredentials: boolean; data?: unknown }) => {
    // GET data travels in the query string, so `{ page: 1, per: 3 }` becomes `?page=1&per=3`;
    // other methods send it as the body.
    const url = request.method === 'GET' && request.data ? `${request.url}?${new URLSearchParams(request.data as Record<string, string>)}` : request.url;
    const answer = await mockServer.call(
      request.method as 'GET',
      url,
      request.method === 'GET' ? undefined : request.data,
      request.withCredentials ? mockSession.token : undefined,
    );
    // A failed status ends the test here with the method and address, so an error body is never
    // compared as if it were an answer.
    if (answer.status >= 300) throw new Error(`${request.method} ${url}: status ${answer.status}`);
    // The very object handed to the caller is kept, not a copy, because the tests compare by
    // identity.
    mockSession.lastBody = answer.body;
    return { data: answer.body, status: answer.status, headers: {} };
  }),
}));

let userId = 0;
// Gives the user a meal plan, a shopping recipe and a watch-later entry before the cases run. An
// empty list would pass `listOf` without its entry check ever being called.
beforeAll(async () => {
  const signedIn = await mockServer.signIn('+919000000811');
  mockSession.token = signedIn.token;
  userId = signedIn.id;
  await mockServer.call('POST', 'mealplans', { recipe_id: 1, plan_at: '2026-12-30 12:00:00' }, signedIn.token);
  await mockServer.call('POST', 'shopping_lists/recipes', { recipes: [{ recipe_id: 1, serving: 2 }] }, signedIn.token);
  await mockServer.call('POST', 'recipes/1/watch_later', undefined, signedIn.token);
});
afterAll(() => mockServer.close());

type Case = [string, () => Promise<{ data: unknown } | undefined>];
/**
 * Each call is wrapped in a function because this table is built while `userId` is still 0; the id
 * from `beforeAll` is read only when the case runs.
 */
const cases: Case[] = [
  ['home feed', () => home.fetchHomeFeed({ page: 1, per: 3 })],
  ['countries', () => home.fetchCountryLists()],
  ['app version', () => global.getVersionInfo()],
  ['recipe search', () => recipe.getRecipe({ q: '', page: 1, per: 6 })],
  ['recipes by filter option', () => recipe.getRecipeByFilterOption({ category: 'cuisine', optionId: 1, page: 1, per: 6 })],
  ['recipes by ingredients', () => recipe.getRecipesByIngredientsInfo({ ids: [25], page: 1, per: 6 })],
  ['recipe detail', () => recipe.fetchRecipeInfo(1)],
  ['cooking steps', () => recipe.fetchCookingInstruction(1)],
  ['related recipes', () => recipe.fetchRelatedRecipesInfo(1)],
  ['recipe activity', () => recipe.fetchRecipeActivityInfo(1)],
  ['tips page', () => recipe.fetchRecipeTipsInfo({ id: 1, page: 1, per_page: 5 })],
  ['saved recipes', () => recipe.getSaveForLaterRecipes()],
  ['primary ingredients', () => ingredients.getPrimaryIngredientInfo()],
  ['ingredient search', () => ingredients.getIngredientListInfo('?query=pa')],
  ['recipe ingredients', () => ingredients.getIngredientForRecipe(1)],
  ['cuisines', () => preferences.getPrimaryCuisinesInfo()],
  ['meal courses', () => preferences.getMealCoursesInfo()],
  ['meal times', () => preferences.getMealTimeInfo()],
  ['filter options', () => mealPlan.getMealPlanFilterOptions()],
  ['meal plans', () => mealPlan.getMealPlans()],
  ['cart items', () => shopping.fetchCartItems()],
  ['shopped items', () => shopping.fetchShoppedIngredients()],
  ['shoppable recipes', () => shopping.fetchShoppableRecipes()],
  ['added ingredients', () => shopping.getAddedIngredientForRecipe(1)],
  ['user', () => users.fetchUser(userId)],
  ['recent views', () => users.getUserRecentViewsInfo()],
  ['review status', () => users.getReviewStatus({ userId, versionNumber: '1.0.0', device_id: 'device-811' })],
  ['a new meal plan', () => mealPlan.createMealPlans({ recipe_id: 2, plan_at: '2026-12-31 12:00:00' })],
  ['an updated user', () => users.updateUser({ id: userId, data: { user: { full_name: 'Test Cook' } } })],
  ['a number to sign in with', () => users.createUser({ phone_number: '+919000000813' })],
];

test.each(cases)('%s passes as the server sent it', async (_name, call) => {
  const answer = await call();
  // `toBe` is the point of the test: a check returns the same object only when nothing had to go.
  // If one of three list entries did not fit, `listOf` would return a new array of two and the
  // identity would be lost.
  expect(answer?.data).toBe(mockSession.lastBody);
});

// Kept out of the table because it takes two steps: the number is posted directly to the server
// first, then `verifyUser` goes through the replaced client and sets `lastBody`.
test('a sign-in answer passes whole, the token included', async () => {
  await mockServer.call('POST', 'users', { phone_number: '+919000000812' });
  const answer = await users.verifyUser({ phone_number: '+919000000812', otp: '1234' });
  expect(answer?.data).toBe(mockSession.lastBody);
  expect(answer?.data.auth_token).toEqual(expect.any(String));
});
