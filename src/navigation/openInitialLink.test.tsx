import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { setInitialUrlForTesting } from '../platform/cleverTap';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { navigationRef } from './navigationRef';
import { openInitialLink } from './openInitialLink';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

async function mountNavigation() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard">
        <Stack.Screen name="Dashboard" component={Screen} />
        <Stack.Screen name="RecipeInfo" component={Screen} />
        <Stack.Screen name="RecipeList" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act flushes pending effects and promises, so the container is ready when the
  // caller goes on.
  await act(async () => undefined);
}

/**
 * openSoon opens the link from a zero-delay timer, so a turn of the timer queue has to pass,
 * inside act, before the route is read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => clearRecordedCalls());
// Clears the URL so that it does not carry over into the next test.
afterEach(() => setInitialUrlForTesting(null));

describe('openInitialLink over a mounted navigation', () => {
  // The first two rows differ only in the slashes after the scheme and must give the same target.
  // The collection title keeps its %20, as linking by address also does.
  test.each([
    ['app://recipes/12', 'RecipeInfo', { id: '12' }],
    ['app:recipes/12', 'RecipeInfo', { id: '12' }],
    ['app://collections/Quick%20Meals', 'RecipeList', { collectionTitle: 'Quick%20Meals' }],
  ])('%s opens %s', async (url, route, params) => {
    setInitialUrlForTesting(url);
    await mountNavigation();
    act(() => openInitialLink());
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(recordedCalls('cleverTap').map((call) => call.method)).toEqual(['getInitialUrl']);
  });

  test('a link read before the navigation can take it opens once it can, and Back leaves it', async () => {
    setInitialUrlForTesting('app://recipes/13');
    // Nothing is mounted, so canOpen is false and waitToOpen puts its ready and state listeners on
    // the ref. The mount below triggers them.
    act(() => openInitialLink());
    await mountNavigation();
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecipeInfo', params: { id: '13' } });
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  test('a later run with the link already opened leaves the screen the user went back to', async () => {
    setInitialUrlForTesting('app://recipes/77');
    await mountNavigation();
    act(() => openInitialLink());
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecipeInfo', params: { id: '77' } });
    act(() => navigationRef.goBack());
    // The URL equals the remembered openedUrl, so this run returns before scheduling anything and
    // the user's step back stands.
    act(() => openInitialLink());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // Covers a recipe id that is not a number, a web address of another host and no URL at all; the
  // last returns early in openInitialLink.
  test.each([['app://recipes/abc'], ['https://elsewhere.example/recipes/12'], [null]])('%p leaves the Dashboard', async (url) => {
    setInitialUrlForTesting(url);
    await mountNavigation();
    act(() => openInitialLink());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

// The start: the app stack is built ahead behind a splash, taken as it is when the splash leaves,
// and its first screen runs the link once more when first shown.
const Root = createStackNavigator();
const Main = createStackNavigator();

function BuildingAhead({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Preloading renders App while Splash keeps focus. The route is held in preloadedRoutes, apart
  // from routes.
  useEffect(() => navigation.preload('App'), [navigation]);
  return <Text>splash</Text>;
}

function RunsLinkWhenShown() {
  const focused = useIsFocused();
  // Limits the run to the first time the screen has focus; coming back to it later does not ask
  // for the link again.
  const ran = useRef(false);
  useEffect(() => {
    if (!focused || ran.current) return;
    ran.current = true;
    openInitialLink();
  }, [focused]);
  return <Text>feed</Text>;
}

function AppStack() {
  return (
    <Main.Navigator initialRouteName="Dashboard">
      <Main.Screen name="Dashboard" component={RunsLinkWhenShown} />
      <Main.Screen name="RecipeList" component={Screen} />
    </Main.Navigator>
  );
}

/**
 * The library's general state type has no preloadedRoutes, which is why the root state is cast to
 * this shape.
 */
type StackState = { routes: { name: string; params?: object; state?: StackState }[]; preloadedRoutes: { name: string; key: string }[] };

describe('openInitialLink at a start behind the splash', () => {
  test('opens over the Dashboard of the app built ahead', async () => {
    setInitialUrlForTesting('app://collections/Soups');
    act(() => openInitialLink());
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={BuildingAhead} />
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // App is already built, but isRouteReachable follows only routes, not preloadedRoutes, so
    // RecipeList cannot be reached yet and the link keeps waiting.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');

    const { preloadedRoutes } = navigationRef.getRootState() as unknown as StackState;
    act(() => {
      // Passes the preloaded route object with its key, so the tree already built is shown and no
      // second App is created.
      navigationRef.reset({ index: 0, routes: [preloadedRoutes[0]] });
      navigationRef.navigate('App', { screen: 'Dashboard' });
    });
    await settle();
    const appStack = (navigationRef.getRootState() as unknown as StackState).routes[0].state;
    // Both the early wait and the run from the shown screen could open the link. A single
    // RecipeList over Dashboard shows that only one of them did.
    expect(appStack?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Dashboard', undefined],
      ['RecipeList', { collectionTitle: 'Soups' }],
    ]);
  });
});
