/*
 * Checks when a view counts as wholly visible, mostly with cases at or just past an edge of one
 * fixed window.
 */
import { isWhollyInWindow } from './viewportVisibility';

const window = { width: 400, height: 800 };

describe('isWhollyInWindow', () => {
  // Touching an edge passes, but a top of 356 puts the bottom at 356 + 445 = 801, one past 800. A
  // view of no size at the top fails because its bottom must be above 0, and the one on the left
  // ends at -400 + 380 = -20.
  test.each([
    ['wholly on screen', { x: 10, y: 100, width: 380, height: 445 }, true],
    ['touching the top and bottom edges', { x: 0, y: 0, width: 400, height: 800 }, true],
    ['top edge 1 above the window', { x: 10, y: -1, width: 380, height: 445 }, false],
    ['bottom edge 1 below the window', { x: 10, y: 356, width: 380, height: 445 }, false],
    ['scrolled out above', { x: 10, y: -900, width: 380, height: 445 }, false],
    ['below the window', { x: 10, y: 900, width: 380, height: 445 }, false],
    ['right edge past the window', { x: 30, y: 100, width: 380, height: 445 }, false],
    ['off to the left', { x: -400, y: 100, width: 380, height: 445 }, false],
    ['a view of no size at the top', { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('%s', (_name, rect, expected) => {
    expect(isWhollyInWindow(rect, window)).toBe(expected);
  });
});
