/*
 * Checks what a hardware back press does, depending on the current route and the time since the
 * last press. Navigation, the toast and the app exit are replaced, so each test sets a route,
 * presses and looks at which of them was called.
 */
import Toast from 'react-native-toast-message';

import { navigationRef } from '../navigation/navigationRef';
import { exitApp } from '../platform/appExit';
import { handleBackPress, resetBackPressCountForTesting } from './backButton';

jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Pretends that navigation is ready and stands on the given route; returns the `goBack` spy.
 */
function onRoute(name: string, canGoBack = true) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: name, name } as never);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The press count lives in the module and would otherwise carry over into the next test.
  resetBackPressCountForTesting();
});
afterEach(() => jest.useRealTimers());

test('elsewhere, back goes one step and the press is consumed', () => {
  const goBack = onRoute('RecipeInfo');
  expect(handleBackPress()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();
});

test.each(['Home', 'Promotions'])('on %s a second press within 2000 ms leaves the app', (route) => {
  onRoute(route);
  handleBackPress();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Press again to close!' }));
  // 1500 ms is still inside the 2000 ms window, so the count is 1 and the next press exits.
  jest.advanceTimersByTime(1500);
  handleBackPress();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('a second press after 2000 ms only warns again', () => {
  onRoute('Home');
  handleBackPress();
  // At 2000 ms the timer has set the count back to 0, so this press counts as a first one.
  jest.advanceTimersByTime(2001);
  handleBackPress();
  expect(exitApp).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledTimes(2);
});
