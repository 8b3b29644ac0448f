/*
 * Checks that the player's height is the window's width, except on a tablet held wider than high.
 */
import { videoPlayerHeight } from './videoSize';

describe('videoPlayerHeight', () => {
  // A square tablet window counts as upright, so 900 stays 900; 1180 / 1.8 is about 655.6.
  it.each([
    ['phone upright', { width: 390, height: 844 }, false, 390],
    ['phone on its side', { width: 844, height: 390 }, false, 844],
    ['tablet upright', { width: 820, height: 1180 }, true, 820],
    ['tablet on its side', { width: 1180, height: 820 }, true, 1180 / 1.8],
    ['square tablet window', { width: 900, height: 900 }, true, 900],
  ])('%s', (_name, window, tablet, height) => {
    expect(videoPlayerHeight(window, tablet)).toBeCloseTo(height);
  });
});
