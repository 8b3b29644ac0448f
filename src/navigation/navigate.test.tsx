/*
 * Checks navigation by route name against mounted React Navigation navigators and compares the
 * route state they end up with. The flat cases replay a list of steps through stackAfter, once
 * from outside the screens and once through the focused screen's own navigation object, and expect
 * the same stack both ways. The nested cases build a root stack, a main stack, tabs and a stack
 * inside a tab, to show which navigator takes a name. Every tree attaches to the one shared
 * navigationRef, so a tree has to be unmounted before the next is rendered.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateByName, navigateTo } from './navigate';
import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeTab = createStackNavigator();

/**
 * Filled by Screen on each render under the route's key, so fromTheScreen can find the navigation
 * object of whichever screen has focus. Keys rather than names are used because one name can be in
 * the stack twice.
 */
const screenNavigation = new Map<string, { navigate: unknown }>();

function Screen({ route, navigation }: { route: { key: string; name: string }; navigation: { navigate: unknown } }) {
  screenNavigation.set(route.key, navigation);
  return <Text>{route.name}</Text>;
}

const fromOutside = (name: string, params?: object) => navigateByName(name, params);
/**
 * Navigates as the focused screen would. Unlike navigateByName, navigateTo checks neither
 * readiness nor reachability, so a container must be mounted: without a current route the lookup
 * gives undefined and the call throws.
 */
const fromTheScreen = (name: string, params?: object) => {
  const key = navigationRef.getCurrentRoute()?.key ?? '';
  navigateTo(screenNavigation.get(key) as { navigate: unknown }, name, params);
};

/**
 * Holds all five routes in a single stack, so the effect of popping and merging can be read from
 * one routes array.
 */
function FlatStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        {['Dashboard', 'RecipeList', 'FilterScreen', 'RecipeInfo', 'Modal'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Step = [string, object | undefined];

/**
 * Each step gets its own act, so the new screen has rendered and stored its navigation object
 * before the next step looks it up. The state is read before unmounting, while the container is
 * still attached to the ref. Generated route keys are dropped, leaving name and parameter pairs
 * that can be compared.
 */
function stackAfter(steps: Step[], go = fromOutside) {
  const view = render(<FlatStack />);
  for (const [name, params] of steps) act(() => go(name, params));
  const state = navigationRef.getRootState() as NavigationState;
  view.unmount();
  return state.routes.map((route) => [route.name, route.params]);
}

describe('navigateByName in one stack', () => {
  // In the second case the fourth step finds RecipeList at index 1, closes FilterScreen and
  // RecipeInfo above it, and merges: source changes from Home to FilterOptions, filter is added,
  // and collectionTitle stays Soups because the new parameters do not mention it.
  test.each<[string, Step[], (string | object | undefined)[][]]>([
    ['pushes a route not yet in the stack', [['RecipeList', { collectionTitle: 'Soups' }]], [
      ['Dashboard', undefined],
      ['RecipeList', { collectionTitle: 'Soups' }],
    ]],
    [
      'returns to a route below, closes the screens above and merges the parameters',
      [
        ['RecipeList', { collectionTitle: 'Soups', source: 'Home' }],
        ['FilterScreen', { source: 'Home' }],
        ['RecipeInfo', { id: 3 }],
        ['RecipeList', { source: 'FilterOptions', filter: { cuisine: ['Thai'] } }],
      ],
      [
        ['Dashboard', undefined],
        ['RecipeList', { collectionTitle: 'Soups', source: 'FilterOptions', filter: { cuisine: ['Thai'] } }],
      ],
    ],
    [
      'navigating to the open screen lays new parameters over its own',
      [
        ['RecipeInfo', { id: 3, source: 'Home' }],
        ['RecipeInfo', { id: 9 }],
      ],
      [
        ['Dashboard', undefined],
        ['RecipeInfo', { id: 9, source: 'Home' }],
      ],
    ],
    [
      'returns to the first route and keeps its parameters',
      [
        ['RecipeInfo', { id: 1 }],
        ['Dashboard', undefined],
      ],
      [['Dashboard', undefined]],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(stackAfter(steps)).toEqual(expected);
    expect(stackAfter(steps, fromTheScreen)).toEqual(expected);
  });

  test('returns to the topmost of two routes with the name', () => {
    render(<FlatStack />);
    // Pushes directly, because navigateByName would return to the first RecipeList instead of
    // adding a second one.
    act(() => {
      navigationRef.dispatch(StackActions.push('RecipeList', { collectionTitle: 'A' }));
      navigationRef.dispatch(StackActions.push('RecipeInfo', { id: 2 }));
      navigationRef.dispatch(StackActions.push('RecipeList', { collectionTitle: 'B' }));
      navigationRef.dispatch(StackActions.push('Modal', {}));
    });
    // The stack is Dashboard, RecipeList A, RecipeInfo, RecipeList B, Modal. The search runs from
    // the top, so only Modal closes and page lands on B, leaving A untouched.
    act(() => navigateByName('RecipeList', { page: 2 }));
    const state = navigationRef.getRootState() as NavigationState;
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['Dashboard', undefined],
      ['RecipeList', { collectionTitle: 'A' }],
      ['RecipeInfo', { id: 2 }],
      ['RecipeList', { collectionTitle: 'B', page: 2 }],
    ]);
  });

  test('a route that no mounted navigator holds changes nothing and reports no error', () => {
    // In development React Navigation reports an action that no navigator handles through
    // console.error. The spy keeps the output quiet and shows that isRouteReachable stopped the
    // call before anything was dispatched.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(stackAfter([['RecipeInfo', { id: 1 }], ['NoSuchRoute', {}]])).toEqual([
      ['Dashboard', undefined],
      ['RecipeInfo', { id: 1 }],
    ]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('navigateByName across nested navigators', () => {
  function HomeTabStack() {
    return (
      <HomeTab.Navigator screenOptions={{ headerShown: false }}>
        <HomeTab.Screen name="Home" component={Screen} />
        <HomeTab.Screen name="My Account" component={Screen} />
      </HomeTab.Navigator>
    );
  }
  function Dashboard() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTabStack} options={{ title: 'Home' }} />
        <Tabs.Screen name="Saved" component={Screen} />
      </Tabs.Navigator>
    );
  }
  function MainStack() {
    return (
      <Main.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Main.Screen name="Dashboard" component={Dashboard} />
        <Main.Screen name="RecipeList" component={Screen} />
        <Main.Screen name="RecipeInfo" component={Screen} />
      </Main.Navigator>
    );
  }
  // Starts at App although Splash is declared first, so App is the root's only route and routes[0]
  // below is the main stack's holder.
  function Nested() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Screen} />
          <Stack.Screen name="App" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  test.each([
    ['RecipeInfo', { id: '12' }],
    ['RecipeList', { collectionTitle: 'Quick%20Meals' }],
  ])('reaches %s of the main stack from the Home tab', (name, params) => {
    render(<Nested />);
    // My Account sits in the stack inside the Home tab. The reachability walk goes from the root
    // through App, Dashboard and HomeTab before it finds the name.
    act(() => navigateByName('My Account'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('My Account');
    act(() => navigateByName(name, params));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    // The tab's stack kept its own state under the pushed screen, so going back shows My Account
    // again and not Home.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('My Account');
  });

  test('a tab of the Dashboard is selected through the Dashboard, closing the screens above it', () => {
    render(<Nested />);
    act(() => navigateByName('RecipeInfo', { id: '1' }));
    act(() => navigateByName('Dashboard', { screen: 'Saved' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Saved');
    // Looks at the main stack itself: the current route alone would not show whether RecipeInfo
    // was closed.
    const main = navigationRef.getRootState()?.routes[0].state as NavigationState;
    expect(main.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });

  test('a tab inside a screen that is not focused is not reached by its name alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Nested />);
    // RecipeInfo now has focus and holds no navigator, so the walk ends there and never enters the
    // tabs under Dashboard, where Saved is registered.
    act(() => navigateByName('RecipeInfo', { id: '1' }));
    act(() => navigateByName('Saved'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeInfo');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

// Runs with no container mounted; the testing library's cleanup after each test has removed the
// earlier trees. The isReady check returns before the root state is read.
test('does nothing before the container is ready', () => {
  expect(() => navigateByName('RecipeInfo', { id: '1' })).not.toThrow();
});
