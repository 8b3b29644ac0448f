/*
 * Checks that only the exact stored text 'false' leads to the app, while missing or differently
 * written values lead to the slides.
 */
import { launchRouteFor } from './launchRoute';

describe('launchRouteFor', () => {
  it.each([
    ['false', 'App'],
    [null, 'Promotions'],
    [undefined, 'Promotions'],
    ['False', 'Promotions'],
    ['true', 'Promotions'],
    ['', 'Promotions'],
    [' false', 'Promotions'],
  ])('%p leads to %s', (stored, route) => {
    expect(launchRouteFor(stored)).toBe(route);
  });
});
