/*
 * Checks the sheet drag through its public calls, without rendering or real touches. Each case
 * builds a fresh drag with a mock leave handler, then reads the animated offset or advances fake
 * time to let animations finish. The cases cover following the finger, the closing threshold,
 * leaving once, and the keyboard shift.
 */
import { Animated } from 'react-native';

import { createSheetDrag } from './sheetDragController';

/**
 * Animated.Value has no public synchronous getter, so the cast reaches the internal __getValue.
 */
const offsetOf = (drag: ReturnType<typeof createSheetDrag>) => (drag.offset as unknown as { __getValue: () => number }).__getValue();

function sheet(height = 200) {
  const drag = createSheetDrag();
  const leave = jest.fn();
  drag.setLeave(leave);
  drag.setHeight(height);
  return { drag, leave };
}

// Fake timers must be in place before an animation starts, or advancing time would not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging the sheet', () => {
  test('follows the finger down and back up, never above its resting place', () => {
    const { drag } = sheet();
    drag.move(80);
    expect(offsetOf(drag)).toBe(80);
    drag.move(30);
    expect(offsetOf(drag)).toBe(30);
    drag.move(-40);
    // An upward pan of -40 leaves the offset at the last value, 30.
    expect(offsetOf(drag)).toBe(30);
  });

  // With a height of 200 the limit is 0.6 * 200 = 120: exactly 120 stays, 121 closes.
  test.each([
    { name: 'at 0.6 of the height springs back and stays', end: 120, left: 0, to: { spring: 0 } },
    { name: 'beyond 0.6 slides out in 150 ms and then leaves once', end: 121, left: 1, to: { timing: 200 } },
  ])('a drag ending $name', ({ end, left, to }) => {
    // The spies still call through, so the animations run and their completion callback can fire.
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const { drag, leave } = sheet(200);
    drag.move(end);
    drag.release(end);
    expect(leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(leave).toHaveBeenCalledTimes(left);
    const ran = { spring: spring.mock.calls.map(([, config]) => config), timing: timing.mock.calls.map(([, config]) => config) };
    if ('spring' in to) expect(ran).toEqual({ spring: [expect.objectContaining({ toValue: 0 })], timing: [] });
    else expect(ran).toEqual({ spring: [], timing: [expect.objectContaining({ toValue: 200, duration: 150 })] });
    spring.mockRestore();
    timing.mockRestore();
  });

  test('a tap beside the sheet leaves at once; a later slide does not leave again', () => {
    const { drag, leave } = sheet(200);
    drag.close();
    expect(leave).toHaveBeenCalledTimes(1);
    // 190 is past the limit, so the slide runs to its end, but the sheet is already closed.
    drag.release(190);
    jest.advanceTimersByTime(1000);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('the keyboard lowers the sheet by 40 and puts it back', () => {
    const { drag } = sheet();
    drag.keyboardShown(true);
    expect(offsetOf(drag)).toBe(40);
    drag.keyboardShown(false);
    expect(offsetOf(drag)).toBe(0);
  });
});
