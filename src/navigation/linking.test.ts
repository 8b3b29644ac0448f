/*
 * Checks the translation between link paths and navigation state in both directions. A path
 * becomes a root state with the main stack inside, and a state becomes the page address of the
 * topmost route that has one. The last cases feed one direction into the other, so a change to
 * either side that breaks the pairing is noticed.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { APP_SCHEME, urlSettings } from '../app/settings';
import { encodePathPart, linkingConfig, pathFromNavigationState, stateFromLinkPath } from './linking';

type Stack = [string, object | undefined][];

// The main stack a path opens, as [name, params] pairs; null when it opens the normal start.
function mainStackOf(path: string): Stack | null {
  // Null means the path is no known link, which is a different outcome from a link that opens the
  // Dashboard alone.
  const state = stateFromLinkPath(path);
  if (!state) return null;
  // A link must yield `App` as the only root route; the helper checks this for every path, so the
  // cases need to list just the inner stack.
  expect(state.routes).toHaveLength(1);
  expect(state.routes[0].name).toBe('App');
  const main = state.routes[0].state as PartialState<NavigationState>;
  return main.routes.map((route) => [route.name, route.params]);
}

describe('link paths', () => {
  // Query strings and slashes at either end do not affect the match, and query values do not reach
  // the params: `recipes/12?source=AddMeal` still gives only the id `12`.
  test.each<[string, Stack | null]>([
    ['dashboard', [['Dashboard', undefined]]],
    ['/dashboard?source=x', [['Dashboard', undefined]]],
    ['recipes/12', [['Dashboard', undefined], ['RecipeInfo', { id: '12' }]]],
    ['/recipes/12/', [['Dashboard', undefined], ['RecipeInfo', { id: '12' }]]],
    ['recipes/12?source=AddMeal&mealPlanDate=x', [['Dashboard', undefined], ['RecipeInfo', { id: '12' }]]],
    ['collections/Quick%20Meals', [['Dashboard', undefined], ['RecipeList', { collectionTitle: 'Quick%20Meals' }]]],
    ['collections/Dal-Recipes?source=HomeSearchFilter', [['Dashboard', undefined], ['RecipeList', { collectionTitle: 'Dal-Recipes' }]]],
  ])('%s opens %j', (path, expected) => {
    expect(mainStackOf(path)).toEqual(expected);
  });

  // The path has the shape of a recipe link, so it counts as a link, but the unusable id is
  // dropped together with its screen. `12%3Fx%3D1` shows that an encoded question mark stays part
  // of the id and spoils it.
  test.each(['recipes/abc', 'recipes/0', 'recipes/-3', 'recipes/1.5', 'recipes/..%2Fusers%2F1', 'recipes/12%3Fx%3D1', 'recipes/%20'])(
    'a recipe id that is not a positive whole number opens the Dashboard alone: %s',
    (path) => {
      expect(mainStackOf(path)).toEqual([['Dashboard', undefined]]);
    },
  );

  // Too few or too many parts are no match: `recipes` lacks the id and `recipes/12/tips` has one
  // part more than the pattern.
  test.each(['', '/', 'Modal', 'App/Slider?type=SortRecipeList', 'recipes', 'recipes/12/tips', 'collections', 'Splash', 'unknown/path'])(
    '%p is no link and leaves the normal start',
    (path) => {
      expect(mainStackOf(path)).toBeNull();
    },
  );

  test('the prefixes are the app scheme and the web addresses', () => {
    expect(linkingConfig.prefixes).toEqual([APP_SCHEME, ...urlSettings.webLinkPrefixes]);
    expect(APP_SCHEME).toBe('app://');
  });
});

describe('page addresses', () => {
  // Builds only the nested routes these cases need; the cast stands in for the remaining fields of
  // a full navigation state.
  const app = (...routes: { name: string; params?: object }[]) =>
    ({ routes: [{ name: 'App', state: { routes } }] }) as unknown as NavigationState;

  // The address comes from the highest main-stack route that can be written as a path. With
  // Dashboard, recipe 5 and a dialog on top, the dialog is passed over and the result is
  // `/recipes/5`; a list without a title falls through to `/dashboard`.
  test.each<[string, NavigationState, string]>([
    ['the start', { routes: [{ name: 'Splash' }] } as unknown as NavigationState, '/'],
    ['the sign-in stack', { routes: [{ name: 'App' }, { name: 'Auth', state: { routes: [{ name: 'Landing' }] } }] } as unknown as NavigationState, '/'],
    ['the Dashboard', app({ name: 'Dashboard', params: { screen: 'Saved' } }), '/dashboard'],
    ['a recipe', app({ name: 'Dashboard' }, { name: 'RecipeInfo', params: { id: 12, source: 'Home' } }), '/recipes/12'],
    ['an encoded title', app({ name: 'Dashboard' }, { name: 'RecipeList', params: { collectionTitle: 'Quick%20Meals' } }), '/collections/Quick%20Meals'],
    ['a plain title', app({ name: 'Dashboard' }, { name: 'RecipeList', params: { collectionTitle: 'Soups & Stews/Hot' } }), '/collections/Soups%20%26%20Stews%2FHot'],
    ['a list without title', app({ name: 'Dashboard' }, { name: 'RecipeList', params: { searchText: 'dal' } }), '/dashboard'],
    [
      'a dialog over a recipe',
      app({ name: 'Dashboard' }, { name: 'RecipeInfo', params: { id: 5 } }, { name: 'Modal', params: { bodyContent: {} } }),
      '/recipes/5',
    ],
    ['a route without address', app({ name: 'Dashboard' }, { name: 'Slider', params: { onSortOptionClicked: () => 1 } }), '/dashboard'],
  ])('%s', (_name, state, path) => {
    expect(pathFromNavigationState(state)).toBe(path);
  });

  // Reloading a page must not change its address, so a title that is already encoded may not be
  // encoded a second time on the way back.
  test.each(['/recipes/12', '/collections/Quick%20Meals', '/dashboard'])('%s reads back as the same address', (path) => {
    const state = stateFromLinkPath(path) as unknown as NavigationState;
    expect(pathFromNavigationState(state)).toBe(path);
  });

  // An encoded value stays as it is, while a plain one gets encoded. In `100% Veg` the percent
  // sign starts no valid escape, so it is treated as plain text and becomes `%25`.
  test.each([
    ['Quick%20Meals', 'Quick%20Meals'],
    ['Quick Meals', 'Quick%20Meals'],
    ['100% Veg', '100%25%20Veg'],
  ])('encodePathPart(%p) is %p', (value, encoded) => {
    expect(encodePathPart(value)).toBe(encoded);
  });
});
