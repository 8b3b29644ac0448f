/*
 * Checks both lookups on the same sources: the match is exact in case, and an inherited object
 * name such as toString counts as no source and closes 0 screens.
 */
import { isPlanningSource, screensToCloseAfterPlan } from './planningSource';

describe('planning sources', () => {
  test.each([
    ['AddMeal', true, 4],
    ['SearchRecipeInfo', true, 3],
    ['filterCategory', true, 3],
    ['SavedRecipe', true, 2],
    ['', false, 0],
    [undefined, false, 0],
    ['ViewAll', false, 0],
    ['addmeal', false, 0],
    ['toString', false, 0],
  ])('%p: planning %p, closes %p screens', (source, planning, screens) => {
    expect(isPlanningSource(source)).toBe(planning);
    expect(screensToCloseAfterPlan(source)).toBe(screens);
  });
});
