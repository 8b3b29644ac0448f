/*
 * Drives the splash with fake timers and checks when it leaves, where it goes and what it prepares
 * meanwhile. The mocked navigation remembers preloaded routes, so entering the app can pick one up
 * as it would from the real stack. Time moves only through passTime, which also lets the storage
 * reads between a timer and its navigation call finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { pageSplash } from '../../platform/pageSplash';
import { SplashScreen } from './Splash';

// The root stack's navigation, with the routes built ahead by `preload`.
function makeNavigation() {
  // preload adds to the same array that getState hands out, so a route built ahead is visible to
  // enterApp.
  const preloadedRoutes: { name: string; key: string; state?: object }[] = [];
  return {
    reset: jest.fn(),
    navigate: jest.fn(),
    preload: jest.fn((name: string) => {
      preloadedRoutes.push({ name, key: `${name}-built-ahead`, state: { index: 0 } });
    }),
    getState: jest.fn(() => ({ preloadedRoutes })),
  };
}

async function renderSplash(stored?: string) {
  // Written before rendering, because the screen reads the entry as soon as it mounts.
  if (stored !== undefined) await AsyncStorage.setItem('ShowPromotions', stored);
  const navigation = makeNavigation();
  render(<SplashScreen navigation={navigation} />);
  return navigation;
}

async function passTime(ms: number) {
  // The async act also flushes promises: after the timer fires, the splash still awaits the store
  // before it calls reset.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // Has to come before the render, so that the splash's timeout is set on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the animation and waits 500 ms before leaving', async () => {
    const navigation = await renderSplash();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // One millisecond short of the wait, then exactly on it, which pins the delay from both sides.
    await passTime(499);
    expect(navigation.reset).not.toHaveBeenCalled();
    await passTime(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('opens the app at the Dashboard once the slides have been finished', async () => {
    const navigation = await renderSplash('false');
    await passTime(500);
    // The route has no key: the wait passes in a single step here, so no app built ahead is picked
    // up.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    expect(navigation.navigate).toHaveBeenCalledWith('App', { screen: 'Dashboard' });
  });

  it.each([
    ['no entry', undefined],
    ['a capital F', 'False'],
    ['another text', 'true'],
  ])('with %s leads to the slides', async (_name, stored) => {
    const navigation = await renderSplash(stored);
    await passTime(500);
    // Only the exact text 'false' counts as finished; 'False' and 'true' lead to the slides just
    // like a missing entry.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Promotions' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leads to the slides when the device store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const navigation = await renderSplash();
    await passTime(500);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Promotions' }] });
  });

  it('builds the app ahead for a returning user only', async () => {
    const returning = await renderSplash('false');
    // Moves no time, but lets the read at mount finish, so the app is preloaded while the splash
    // is still waiting.
    await passTime(0);
    expect(returning.preload).toHaveBeenCalledWith('App');
    await passTime(500);
    // The app built ahead is the one the stack keeps, screens and all.
    expect(returning.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App', key: 'App-built-ahead', state: { index: 0 } }] });
    // Takes the first splash away before the second start is rendered with an emptied store.
    screen.unmount();

    await AsyncStorage.clear();
    const firstStart = await renderSplash();
    await passTime(500);
    expect(firstStart.preload).not.toHaveBeenCalled();
  });

  it.each([
    ['seen 200 ms before the screen mounted', 200, 300],
    ['seen longer ago than the wait', 800, 0],
  ])('counts the wait from when the page splash was first %s', async (_name, ago, left) => {
    // Seen 200 ms ago leaves 500 - 200 = 300 ms; seen 800 ms ago leaves nothing, so the splash
    // goes on the next timer tick.
    jest.spyOn(pageSplash, 'shownAt').mockReturnValue(performance.now() - ago);
    const navigation = await renderSplash('false');
    if (left > 0) {
      await passTime(left - 1);
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    await passTime(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('drops the page splash when it leaves, drawn or not', async () => {
    // Spied on before the render, since the screen passes pageSplash.hide on as a prop when it
    // renders.
    const hide = jest.spyOn(pageSplash, 'hide');
    await renderSplash('false');
    await passTime(500);
    // No layout event is fired in this test, so the animation never reports itself drawn; the call
    // comes from the effect's cleanup.
    screen.unmount();
    expect(hide).toHaveBeenCalled();
  });

  it('does nothing when it goes away before the delay', async () => {
    const navigation = makeNavigation();
    const view = render(<SplashScreen navigation={navigation} />);
    view.unmount();
    // Twice the wait, to show that the timer was cancelled and not merely late.
    await passTime(1000);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
