/*
 * Checks the web address and the message used to share a recipe. The address is also fed back
 * through the app's own link rule, so a change of path on either side alone fails here.
 */
import { stateFromLinkPath } from '../navigation/linking';
import { recipeShareLink, recipeShareMessage } from './recipeShareLink';

describe('recipeShareLink', () => {
  // A slash at the end of the site address is dropped, so the path never starts with "//"; the id
  // may be a number or text.
  test.each([
    ['http://localhost:8080', 12, 'http://localhost:8080/recipes/12'],
    ['https://www.zuvra.example/', '7', 'https://www.zuvra.example/recipes/7'],
  ])('%s and %p give %s', (root, id, link) => {
    expect(recipeShareLink(root, id)).toBe(link);
  });

  test('the link opens the recipe by the deep-link rule', () => {
    const path = new URL(recipeShareLink('http://localhost:8080', 12)).pathname;
    const app = stateFromLinkPath(path)?.routes[0] as { state?: { routes: { name: string; params?: object }[] } };
    // The last nested route is the screen on top. Its id is the text "12", although the link was
    // built from the number 12, because it is read out of the path.
    expect(app.state?.routes.at(-1)).toMatchObject({ name: 'RecipeInfo', params: { id: '12' } });
  });

  test('the message carries the title and the link', () => {
    expect(recipeShareMessage('Paneer Butter Masala', 'http://h/recipes/1')).toBe(
      'Try out Paneer Butter Masala on the Zuvra App, http://h/recipes/1',
    );
  });
});
