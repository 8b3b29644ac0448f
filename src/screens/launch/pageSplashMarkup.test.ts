/*
 * Keeps the splash stored in the web page equal to the one generated from the animation's data,
 * and checks the arithmetic that lets the app carry on from it. The first group compares and
 * replaces the marked part of the HTML; the second covers the frame and the remaining wait for a
 * given time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_SPLASH_ID } from '../../platform/pageSplashId';
import { pageSplashMarkup } from './pageSplashMarkup';
import { pageSplashIn, replacePageSplash } from './pageSplashTemplate';
import { frameAfter, splashWaitLeft } from './splashAnimation';

describe('the web page’s own splash', () => {
  it('is the one the splash animation gives (else run: npx tsx scripts/writePageSplash.ts)', () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // Fails when the animation's data or the markup changes and the page has not been written
    // again.
    expect(pageSplashIn(page)).toBe(pageSplashMarkup(PAGE_SPLASH_ID));
  });

  it('is written between its marks only', () => {
    // The marks are spelled out here, so changing the constants alone makes this test fail.
    const page = '<body>\n<!-- page splash: written by scripts/writePageSplash.ts -->\nold\n<!-- end of page splash -->\n</body>';
    const written = replacePageSplash(page, 'new');
    expect(pageSplashIn(written)).toBe('new');
    expect(written.startsWith('<body>\n')).toBe(true);
    expect(written.endsWith('<!-- end of page splash -->\n</body>')).toBe(true);
    expect(() => replacePageSplash('<body></body>', 'new')).toThrow('no splash marks');
  });
});

describe('splash timing', () => {
  it.each([
    [0, 0],
    [500, 30],
    [2999, 179.94],
    [3000, 0],
    [3500, 30],
    [-20, 0],
  ])('%i ms after it started the animation is at frame %d', (elapsed, frame) => {
    // At 60 frames a second, 500 ms is frame 30. A round has 180 frames, so 3000 ms is back at 0
    // and 3500 ms at 30; a negative time counts as 0.
    expect(frameAfter(elapsed)).toBeCloseTo(frame, 2);
  });

  it.each([
    ['shown just now', 1000, 1000, 500],
    ['shown 200 ms ago', 800, 1000, 300],
    ['shown longer ago than the wait', 200, 1000, 0],
    ['a clock that reads before the sight', 1200, 1000, 500],
  ])('%s: %i, %i leaves %i ms', (_name, shownAt, now, left) => {
    // A clock 200 ms behind would give 500 + 200 = 700, which is capped at the full 500; 800 ms
    // elapsed would give -300, which is raised to 0.
    expect(splashWaitLeft(500, shownAt, now)).toBe(left);
  });
});
