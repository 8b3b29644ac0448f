/*
 * Pins the route tables and the navigation options that go with them. The first group reads the
 * names, components and options of the three tables without rendering a screen, so a renamed,
 * moved or added route shows up as a changed list. The second group checks the dialog and sheet
 * options, and runs the dialog's style interpolator at fixed progress values to read the opacities
 * it gives.
 */
import { Animated } from 'react-native';

import { modalCardStyleInterpolator, modalRouteOptions, rootStackOptions, sliderRouteOptions } from '../navigation/routeOptions';
import { authRoutes, launchRoutes, mainRoutes } from './routes';

// Native players and views the registered screens import; only the table is read here.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
// Jest's Babel transform lifts these mock calls above the imports, so they are in place before the
// route table loads.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('route table', () => {
  test('the stacks hold their routes in order', () => {
    expect(names(launchRoutes)).toEqual(['Splash', 'Promotions']);
    expect(names(authRoutes)).toEqual([
      'Landing', 'CountrySelection', 'CreateAccount', 'LoginAccount', 'OtpScreen', 'GenderSelection', 'Legacy', 'Welcome',
    ]);
    // Array equality depends on order, so a new route must be added here at its exact position.
    // Names with a space, such as 'My Account', are the literal route names.
    expect(names(mainRoutes)).toEqual([
      'Welcome', 'Modal', 'Dashboard', 'StoryCapture', 'StoryProcessor', 'StorySuccess', 'Productstore', 'Home', 'Slider',
      'RecipeList', 'FilterScreen', 'RecipeInfo', 'IngredientsReady', 'RecipeSteps', 'DishReady', 'Cooking Ingredients',
      'ShoppingSearch', 'ShoppingList', 'SavedRecipe', 'SavedRecipeList', 'AddRecipe', 'RecipeSearch', 'RecipeSearchInfo',
      'My Account', 'CreateNewAccount', 'AccountSettings', 'Preferences', 'MyRecentViews', 'MyTips', 'Profile',
      'ChangePassword', 'ChangePhoneNumber', 'OtpScreen', 'CountrySelection', 'GenderSelection', 'Legacy',
      'LanguageSelection', 'AllTips', 'ImagePreview',
    ]);
  });

  test('the two account screens registered twice show the same screen', () => {
    const main = (name: string) => mainRoutes.find((route) => route.name === name)?.component;
    const auth = (name: string) => authRoutes.find((route) => route.name === name)?.component;
    // One component under two names: 'CreateNewAccount' in the main stack, 'CreateAccount' in the
    // auth stack. toBe compares identity, so both tables have to use the same constant; an
    // equal-looking second wrapper would fail.
    expect(main('CreateNewAccount')).toBe(auth('CreateAccount'));
    for (const name of ['Welcome', 'OtpScreen', 'CountrySelection', 'GenderSelection', 'Legacy']) {
      expect(main(name)).toBe(auth(name));
    }
  });

  test('only the dialog and the sheet have options of their own', () => {
    // An entry without an options key counts as having none, so options given to a third route
    // would fail the comparison below.
    const withOptions = mainRoutes.filter((route) => route.options !== undefined);
    expect(withOptions.map((route) => [route.name, route.options])).toEqual([
      ['Modal', modalRouteOptions],
      ['Slider', sliderRouteOptions],
    ]);
    expect(rootStackOptions).toMatchObject({ headerShown: false, presentation: 'modal', gestureEnabled: false });
  });
});

describe('route options', () => {
  test('the dialog is a see-through card over a dimming overlay', () => {
    expect(modalRouteOptions).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
      cardOverlayEnabled: true,
    });
  });

  // Left unset, the stack switches transitions off in the browser.
  test.each([
    ['Modal', modalRouteOptions],
    ['Slider', sliderRouteOptions],
  ])('%s animates on every platform', (_name, options) => {
    expect(options.animation).toBe('default');
  });

  test('the sheet slides up over a transparent card at full opacity', () => {
    expect(sliderRouteOptions).toMatchObject({ presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent', opacity: 1 } });
    expect(sliderRouteOptions.gestureDirection).toBe('vertical');
  });

  test.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %p the dialog card opacity is %p and the overlay %p', (at, card, overlay) => {
    // The overlay follows half the progress: 0.9 gives 0.45. The card lags and then catches up:
    // 0.25 at 0.5, 0.7 at 0.9, 1 at 1. The row for 0.25 lies midway in the first stretch and so
    // expects 0.125.
    const progress = new Animated.Value(at);
    const style = modalCardStyleInterpolator({
      current: { progress },
      next: undefined,
      index: 1,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 400, height: 800 } },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as never);
    // Reads an Animated node's present value synchronously. __getValue is internal to React Native
    // and missing from its public types, hence the cast.
    const value = (node: unknown) => (node as { __getValue: () => number }).__getValue();
    // Interpolation is floating-point arithmetic, so the opacities are compared with a tolerance.
    expect(value((style.cardStyle as { opacity: unknown }).opacity)).toBeCloseTo(card);
    expect(value((style.overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(overlay);
  });
});
