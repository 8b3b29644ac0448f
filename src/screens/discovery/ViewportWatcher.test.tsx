/*
 * Drives ViewportWatcher with fake timers and a replaced measureInWindow, so each poll reads a
 * scripted rectangle instead of a real layout. The tests check which results reach onChange and
 * that measuring ends at unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { ViewportWatcher } from './ViewportWatcher';

type Rect = [x: number, y: number, width: number, height: number];

const { width, height } = Dimensions.get('window');
const inside: Rect = [10, 100, width - 20, 300];
/**
 * A single point above the top edge is enough to count as partly outside.
 */
const topOneAbove: Rect = [10, -1, width - 20, 300];
/**
 * Starts 100 above the bottom edge and is 300 high, so its lower 200 lie below the window.
 */
const belowTheWindow: Rect = [10, height - 100, width - 20, 300];

// Each test of the watcher reads the next scripted position.
function scriptPositions(positions: Rect[]) {
  let step = 0;
  return jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...rect: Rect) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => {
      // When the script runs out its last rectangle repeats, so a script of one entry describes a
      // view that stays put.
      const rect = positions[Math.min(step, positions.length - 1)];
      step += 1;
      callback(...rect);
    });
}

describe('ViewportWatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  // The spy sits on the shared View prototype, so it must be taken off again or it would reach
  // into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('reports the first test and then only changes, every 100 ms', () => {
    scriptPositions([inside, inside, topOneAbove, topOneAbove, belowTheWindow, inside]);
    const onChange = jest.fn();
    render(<ViewportWatcher onChange={onChange} />);

    // This stops 1 ms short of the first poll. Each later step of 100 then ends at 199, 299 and so
    // on, and holds exactly one poll.
    act(() => jest.advanceTimersByTime(99));
    expect(onChange).not.toHaveBeenCalled();

    const reports: boolean[][] = [];
    for (let poll = 0; poll < 6; poll += 1) {
      act(() => jest.advanceTimersByTime(100));
      // Stores all values reported so far, so an entry equal to the one before it means that poll
      // reported nothing.
      reports.push(onChange.mock.calls.map(([value]) => value));
    }
    expect(reports).toEqual([[true], [true], [true, false], [true, false], [true, false], [true, false, true]]);
  });

  test('a first test that finds the view partly outside is reported too', () => {
    scriptPositions([topOneAbove]);
    const onChange = jest.fn();
    render(<ViewportWatcher onChange={onChange} />);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('stops testing once unmounted', () => {
    const measure = scriptPositions([inside]);
    const { unmount } = render(<ViewportWatcher onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    const testsWhileMounted = measure.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(measure.mock.calls.length).toBe(testsWhileMounted);
  });
});
