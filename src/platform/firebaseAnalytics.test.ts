import { loadWithServices } from './testing/loadWithServices';

/**
 * Jest hoists `jest.mock`, and its factory may refer to outer variables only when their names
 * start with `mock`.
 */
const mockAnalytics = { logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  // A plain string serves as the analytics instance, which makes it easy to spot as the first
  // argument of `logEvent`.
  getAnalytics: () => 'analytics',
  ...require('./testing/sdkMock').forwarding(mockAnalytics),
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));

const loadAnalytics = () =>
  loadWithServices({ firebase: true }, () => require('./firebaseAnalytics').firebaseAnalytics as typeof import('./firebaseAnalytics').firebaseAnalytics);

test('events and screen views reach Firebase Analytics with their parameters', async () => {
  const analytics = loadAnalytics();
  expect(analytics.app()).toEqual({ name: '[DEFAULT]' });
  await analytics.logEvent('Login_triggered', { item: 'Login_triggered' });
  await analytics.logScreenView({ screen_name: 'RecipeInfo', screen_class: 'RecipeInfo' });
  expect(mockAnalytics.logEvent.mock.calls).toEqual([
    ['analytics', 'Login_triggered', { item: 'Login_triggered' }],
    ['analytics', 'screen_view', { screen_name: 'RecipeInfo', screen_class: 'RecipeInfo' }],
  ]);
});

// Each name breaks one rule: a digit first, a dash, a reserved prefix, and 41 characters where 40
// is the limit.
test.each(['1c2e_44', 'has-dash', 'firebase_reserved', 'x'.repeat(41)])('the name %p is refused before it reaches Firebase', async (name) => {
  await expect(loadAnalytics().logEvent(name, {})).rejects.toThrow('Invalid event name');
  expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
});
