/*
 * Pins both decisions of a sheet drag: the offset the sheet takes while the finger moves, and
 * whether the release closes it.
 */
import { dragEnds, dragOffset } from './sheetDrag';

test.each([
  { name: 'follows the finger down', translation: 80, current: 20, offset: 80 },
  { name: 'follows it back up while still below the start', translation: 10, current: 80, offset: 10 },
  { name: 'does not rise above its resting place', translation: -30, current: 10, offset: 10 },
  { name: 'stays at a translation of 0', translation: 0, current: 5, offset: 5 },
])('the offset $name', ({ translation, current, offset }) => {
  expect(dragOffset(translation, current)).toBe(offset);
});

// The limit itself still springs back: 0.6 * 200 = 120, so only 121 closes. A height of 0 gives a
// limit of 0, which 1 exceeds.
test.each([
  [121, 200, 'close'],
  [120, 200, 'spring'],
  [-50, 200, 'spring'],
  [1, 0, 'close'],
])('a drag of %p on a sheet %p high ends with %p', (translation, height, end) => {
  expect(dragEnds(translation, height)).toBe(end);
});
