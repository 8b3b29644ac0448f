/*
 * Checks which requests one load of a recipe list sends and which heading the list shows. A case
 * states only the parts of a load it cares about, `load` fills in the rest, and
 * `recipeListRequests` turns the result into request objects. `requestText` then renders those
 * with the query builders of `recipeQueries`, so the expected values are plain URL text and cover
 * the encoding as well as the choice of request.
 */
import { filterOptionPath, ingredientRecipesQueryText, recipeSearchQueryText } from '../api/recipeQueries';
import {
  recipeListDisplayTitle,
  type RecipeListLoad,
  type RecipeListRequest,
  recipeListRequests,
} from './recipeListQuery';

/**
 * Counters before anything is loaded: `page` is the last page held, so 0 asks for page=1 and a
 * held page of 2 asks for page=3, while `per_page` goes out as "per".
 */
const fresh = { page: 0, per_page: 6 };

// The request as the server receives it: its path under the base URL, with its query.
function requestText(request: RecipeListRequest): string {
  // A search and a collection share one path and differ only in their query ("q" or "collection").
  // There is no default branch, so under strict null checks a new request kind without a case here
  // fails to compile.
  switch (request.kind) {
    case 'search':
    case 'collection':
      return `recipes/search${recipeSearchQueryText(request.query)}`;
    case 'ingredients':
      return `ingredients/recipes${ingredientRecipesQueryText(request.query)}`;
    case 'category':
      return `filters/${filterOptionPath(request.query)}`;
  }
}

/**
 * The overrides are spread last and replace whole fields, so a case's `params` is the complete set
 * of route parameters. With the default empty `lastCollection`, a named collection counts as new
 * and starts at page 1.
 */
function load(overrides: Partial<RecipeListLoad>): RecipeListLoad {
  return { params: {}, held: fresh, sortKey: '', filter: null, lastCollection: '', ...overrides };
}

/**
 * Shared by cases on both sides of the rule: only the source "FilterOptions" sends the filter, and
 * the others must leave it out of the URL.
 */
const indianThai = { cuisine: ['Indian', 'Thai'] };

describe('recipeListRequests', () => {
  // The expected list is in sending order, search before collection. In the case that asks both,
  // held page 2 moves the search on to page 3, while the collection differs from the empty
  // `lastCollection` and starts at page 1. "Comfort-Classics" continues to page 4 only because it
  // is compared after its "-" became a blank. "Quick%20Meals" is decoded before the query encodes
  // it; otherwise the URL would hold "%2520". The category "Ingredients" is matched with its
  // capital, so "ingredients" takes the filters path.
  test.each<[string, Partial<RecipeListLoad>, string[]]>([
    ['a text search', { params: { source: 'HomeSearch', searchText: 'paneer' } }, ['recipes/search?q=paneer&page=1&per=6']],
    [
      'a sorted search on its third page',
      { params: { source: 'AddMeal', searchText: 'dal' }, held: { page: 2, per_page: 6 }, sortKey: 'newest' },
      ['recipes/search?q=dal&page=3&per=6&sort_by=newest'],
    ],
    [
      'a filtered, sorted search',
      { params: { source: 'FilterOptions', searchText: 'paneer' }, sortKey: 'newest', filter: indianThai },
      ['recipes/search?q=paneer&page=1&per=6&sort_by=newest&meal_times[]=&cuisines[]=Indian&cuisines[]=Thai&meal_courses[]='],
    ],
    [
      'a filter with nothing chosen',
      { params: { source: 'FilterOptions', searchText: 'dal' }, filter: {} },
      ['recipes/search?q=dal&page=1&per=6&meal_times[]=&cuisines[]=&meal_courses[]='],
    ],
    ['a filter of another list is left out', { params: { source: 'HomeSearch', searchText: 'dal' }, filter: indianThai }, ['recipes/search?q=dal&page=1&per=6']],
    [
      'typed "&", "#", "+" and "?" stay text',
      { params: { source: 'HomeSearch', searchText: 'mac & cheese #1 + ?' } },
      ['recipes/search?q=mac%20%26%20cheese%20%231%20%2B%20%3F&page=1&per=6'],
    ],
    ['an empty search text asks nothing', { params: { source: 'HomeSearch', searchText: '' } }, []],
    ['a search from a list that does not search asks nothing', { params: { source: 'Home', searchText: 'dal' } }, []],
    ['a new collection starts at page 1', { params: { source: 'Home', collectionTitle: 'Comfort-Classics' }, held: { page: 3, per_page: 6 } }, ['recipes/search?collection=Comfort%20Classics&page=1&per=6']],
    [
      'the same collection asks its next page',
      { params: { source: 'Home', collectionTitle: 'Comfort-Classics' }, held: { page: 3, per_page: 6 }, lastCollection: 'Comfort Classics' },
      ['recipes/search?collection=Comfort%20Classics&page=4&per=6'],
    ],
    ['a linked collection name is sent as the link holds it', { params: { collectionTitle: 'Quick%20Meals' } }, ['recipes/search?collection=Quick%20Meals&page=1&per=6']],
    ['a collection name with "&"', { params: { source: 'Home', collectionTitle: 'Festive Sweets & Drinks' } }, ['recipes/search?collection=Festive%20Sweets%20%26%20Drinks&page=1&per=6']],
    [
      'a filtered collection',
      { params: { source: 'FilterOptions', collectionTitle: 'Healthy Bowls' }, filter: { meal_course: ['Rice & Biryani'] } },
      ['recipes/search?collection=Healthy%20Bowls&page=1&per=6&meal_times[]=&cuisines[]=&meal_courses[]=Rice%20%26%20Biryani'],
    ],
    [
      'a search that also carries a collection asks both',
      { params: { source: 'HomeSearch', searchText: 'dal', collectionTitle: 'Comfort Classics' }, held: { page: 2, per_page: 6 } },
      ['recipes/search?q=dal&page=3&per=6', 'recipes/search?collection=Comfort%20Classics&page=1&per=6'],
    ],
    [
      'cooked-with ingredients, never sorted',
      { params: { source: 'HomeSearch', title: 'Cook with what I have', selectedOption: [{ id: 4 }, { id: 9 }, { id: 17 }] }, sortKey: 'newest' },
      ['ingredients/recipes?ids=4,9,17&page=1&per=6'],
    ],
    ['a home icon row headed "Ingredients"', { params: { source: 'HomeSearchFilter', category: 'Ingredients', optionId: 7 } }, ['ingredients/recipes?ids=7&page=1&per=6']],
    ['the landing\'s lower-case "ingredients"', { params: { source: 'HomeSearchFilter', category: 'ingredients', optionId: 7 } }, ['filters/ingredients/7?page=1&per=6']],
    ['a sorted cuisine option', { params: { source: 'HomeSearchFilter', category: 'cuisine', optionId: 12 }, sortKey: 'calories_low' }, ['filters/cuisine/12?page=1&per=6&sort_by=calories_low']],
    [
      'an add-meal category with its paging, never filtered',
      { params: { source: 'filterCategory', category: 'meal_time', optionId: 11 }, held: { page: 1, per_page: 6 }, filter: indianThai },
      ['filters/meal_time/11?page=2&per=6'],
    ],
    ['a heading with a blank is one path segment', { params: { source: 'HomeSearchFilter', category: 'Meal Time', optionId: 3 } }, ['filters/Meal%20Time/3?page=1&per=6']],
  ])('%s', (_case, overrides, expected) => {
    // Comparing whole arrays also checks the number of requests and their order; an empty array
    // means that the load sends nothing.
    expect(recipeListRequests(load(overrides)).requests.map(requestText)).toEqual(expected);
  });

  test('a collection request remembers its name; other requests keep the last one', () => {
    // The remembered name has its "-" already replaced. It has to come back in that form as
    // `lastCollection` on the next load, or the collection would start again at page 1.
    expect(recipeListRequests(load({ params: { collectionTitle: 'quick-meals' } })).lastCollection).toBe('quick meals');
    expect(recipeListRequests(load({ params: { source: 'HomeSearch', searchText: 'dal' }, lastCollection: 'x' })).lastCollection).toBe('x');
  });
});

// A collection title wins over `title`, and "-" becomes a blank before the escapes are decoded.
// "Sweets%2-and%20Drinks" first becomes "Sweets%2 and%20Drinks"; then "%20" is decoded while the
// incomplete "%2" stays as text, where `decodeURIComponent` would throw on the whole string.
test.each([
  [{ collectionTitle: 'Quick%20Meals', title: 'Ignored' }, 'Quick Meals'],
  [{ collectionTitle: 'quick-meals' }, 'quick meals'],
  [{ collectionTitle: 'Festive%20Sweets%20%26%20Drinks' }, 'Festive Sweets & Drinks'],
  [{ collectionTitle: 'Festive Sweets & Drinks' }, 'Festive Sweets & Drinks'],
  [{ collectionTitle: 'Sweets%2-and%20Drinks' }, 'Sweets%2 and Drinks'],
  [{ title: 'Recipes' }, 'Recipes'],
  [{}, undefined],
])('the display title of %j', (params, expected) => {
  expect(recipeListDisplayTitle(params)).toBe(expected);
});
