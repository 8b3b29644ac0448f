/*
 * Checks where a start link leads: to a recipe, to a collection list or nowhere. The web prefixes
 * are passed in, so the cases do not depend on the configured ones.
 */
import { initialLinkTarget } from './initialLink';

const prefixes = ['https://www.zuvra.example/', 'http://localhost:8080/'];

// The three spellings of the app link must agree although URL parsing puts `recipes` in the host
// for one and in the path for the others. Web links match on the whole origin, so a longer host
// that merely begins with a known one gives null.
test.each([
  ['app://recipes/12', { route: 'RecipeInfo', params: { id: '12' } }],
  ['app:recipes/12', { route: 'RecipeInfo', params: { id: '12' } }],
  ['app:/recipes/12', { route: 'RecipeInfo', params: { id: '12' } }],
  ['app://collections/Quick%20Meals?from=push#top', { route: 'RecipeList', params: { collectionTitle: 'Quick%20Meals' } }],
  ['https://www.zuvra.example/recipes/45?utm=x', { route: 'RecipeInfo', params: { id: '45' } }],
  ['http://localhost:8080/collections/Quick%20Meals', { route: 'RecipeList', params: { collectionTitle: 'Quick%20Meals' } }],
  ['app://collections', { route: 'RecipeList', params: {} }],
  ['app://recipes/0', null],
  ['app://recipes/12abc', null],
  ['app://recipes/..%2Fusers', null],
  ['app://recipes/-3', null],
  ['https://evil.example/recipes/12', null],
  ['https://www.zuvra.example.evil.example/recipes/12', null],
  ['not a url', null],
  ['', null],
  [null, null],
])('%p leads to %p', (url, expected) => {
  expect(initialLinkTarget(url, prefixes)).toEqual(expected);
});
