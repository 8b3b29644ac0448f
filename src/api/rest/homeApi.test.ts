/*
 * Pins the request that each function of four small REST modules hands to the client, and the
 * encoding of ingredient search text. The client is mocked, so nothing reaches the network and
 * each case compares the recorded argument with a literal request. The five preference lists
 * differ only in name, function and url, so their cases are built from tuples; `as const` keeps
 * the three parts separately typed when they are destructured. The last table calls
 * searchQueryText directly and makes no request.
 */
import { apiCall } from '../client';
import type { ApiRequest } from '../types';
import { getVersionInfo } from './globalApi';
import { fetchCountryLists, fetchHomeFeed } from './homeApi';
import { getIngredientForRecipe, getIngredientListInfo, getPrimaryIngredientInfo, searchQueryText } from './ingredientsApi';
import { getAllergiesList, getMealCoursesInfo, getMealTimeInfo, getPrimaryCuisinesInfo, getPrimaryIngredientsInfo } from './preferencesApi';

// The tests read the requests only; an empty answer passes every answer check.
jest.mock('../client', () => ({ apiCall: jest.fn(async () => undefined) }));
// A fixed platform name keeps the version url the same on whatever machine runs the tests.
jest.mock('../../platform/device', () => ({ device: { platformName: () => 'android' } }));

/**
 * Reads the first recorded call, so the mock's calls have to be cleared between cases; otherwise a
 * later case would be compared with the first case's request.
 */
const sent = (): ApiRequest => (apiCall as jest.Mock).mock.calls[0][0];

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The REST functions of the home, global, ingredients and preferences slices: none is authenticated.
test.each<{ name: string; call: () => Promise<unknown>; request: ApiRequest }>([
  {
    name: 'fetchHomeFeed: the page request is the query',
    // The request object is handed to the client whole, `refreshing` included, and the url stays
    // free of a query.
    call: () => fetchHomeFeed({ page: 1, per: 3, refreshing: true }),
    request: { url: 'home_feed', method: 'GET', withCredentials: false, headers: jsonHeaders, data: { page: 1, per: 3, refreshing: true } },
  },
  {
    name: 'fetchCountryLists',
    call: () => fetchCountryLists(),
    request: { url: 'supports/otp_country', method: 'GET', withCredentials: false },
  },
  {
    name: 'getVersionInfo for this platform',
    call: () => getVersionInfo(),
    request: { url: 'supports/versions/android', method: 'GET', withCredentials: false },
  },
  {
    name: 'getPrimaryIngredientInfo',
    call: () => getPrimaryIngredientInfo(),
    request: { url: 'ingredients/primary_ingredients', method: 'GET', withCredentials: false },
  },
  {
    name: 'getIngredientListInfo',
    // The caller supplies the query with its question mark, and the result is joined straight to
    // the endpoint.
    call: () => getIngredientListInfo('?query=onion'),
    request: { url: 'ingredients/search?query=onion', method: 'GET', withCredentials: false },
  },
  {
    name: 'getIngredientForRecipe',
    call: () => getIngredientForRecipe(12),
    request: { url: 'recipes/12/recipes_ingredients', method: 'GET', withCredentials: false },
  },
  ...(
    [
      ['getPrimaryCuisinesInfo', getPrimaryCuisinesInfo, 'cuisines'],
      ['getPrimaryIngredientsInfo', getPrimaryIngredientsInfo, 'ingredients/primary_ingredients'],
      ['getMealCoursesInfo', getMealCoursesInfo, 'meal_courses'],
      ['getMealTimeInfo', getMealTimeInfo, 'meal_times'],
      ['getAllergiesList', getAllergiesList, 'meal_times'],
    ] as const
  ).map(([name, call, url]) => ({
    name,
    call,
    request: { url, method: 'GET', withCredentials: false },
  })),
])('$name', async ({ call, request }) => {
  // Awaiting also runs the answer check chained behind the call, so a rejection there fails the
  // case too.
  await call();
  expect(sent()).toEqual(request);
});

// The value is everything after the first "=", so a later "&", "=" or "#" is encoded as text.
// "green%20chilli" arrives encoded and must not become "green%2520chilli". The lone "%" in "50%"
// is no valid escape, so it is kept as typed and sent as "%25".
test.each([
  ['?query=', '?query='],
  ['?query=tomato', '?query=tomato'],
  ['?query=dal & rice', '?query=dal%20%26%20rice'],
  ['?query=a&page=9#x', '?query=a%26page%3D9%23x'],
  ['?query=green%20chilli', '?query=green%20chilli'],
  ['?query=50%', '?query=50%25'],
])('the ingredient search query %p is sent as %p', (query, expected) => {
  expect(searchQueryText(query)).toBe(expected);
});
