/*
 * Runs the exit helpers against real stack navigators nested like the app: a root stack holding a
 * main stack and an `Auth` stack. Every screen is the same stub, which records its navigation
 * object so a test can call a helper as if from that screen. The tests then compare the whole tree
 * of open routes, which also shows screens left open underneath.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { goBackScreens, openDashboard } from './leaveAuth';

const Root = createStackNavigator();
const Auth = createStackNavigator();
const Main = createStackNavigator();
/**
 * Keyed by route name, and the latest render wins. `OtpScreen` and `Welcome` exist in both stacks
 * and the map outlives each test, so a test must open a screen before reading its entry.
 */
const screens = new Map<string, unknown>();

function Screen({ route, navigation }: { route: { name: string }; navigation: unknown }) {
  screens.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

/**
 * Called at module level so each stack component keeps one identity; creating it during a render
 * would remount the navigator and lose its routes.
 */
const stackOf = (Navigator: typeof Auth, first: string, names: string[]) =>
  function Stack() {
    return (
      <Navigator.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Navigator.Screen key={name} name={name} component={Screen} />
        ))}
      </Navigator.Navigator>
    );
  };
const AuthStack = stackOf(Auth, 'Landing', ['Landing', 'OtpScreen', 'CreateAccount', 'Welcome']);
const MainStack = stackOf(Main, 'Dashboard', ['Dashboard', 'My Account', 'ChangePhoneNumber', 'OtpScreen', 'Welcome']);

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={MainStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// The names of the open routes, stack by stack.
function openRoutes(state: NavigationState | undefined): unknown[] {
  // A route has `state` only once it holds a navigator's state; such a route becomes a pair, as in
  // ['App', ['Dashboard']].
  return (state?.routes ?? []).map((route) =>
    route.state ? [route.name, openRoutes(route.state as NavigationState)] : route.name,
  );
}
/**
 * `act` flushes the navigation updates, so the new screen has rendered and recorded itself before
 * the next step.
 */
const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

describe('leaving the sign-in screens', () => {
  // Before the call the root holds App with Dashboard and My Account, then Auth with four screens.
  // The outer `pop` removes Auth and the inner one removes My Account.
  test('openDashboard from inside Auth closes Auth and shows the Dashboard below it', () => {
    render(<App />);
    go('My Account');
    go('Auth', { screen: 'Landing' });
    go('Auth', { screen: 'OtpScreen' });
    go('Auth', { screen: 'CreateAccount' });
    go('Auth', { screen: 'Welcome' });
    act(() => openDashboard(screens.get('Welcome')));
    expect(openRoutes(navigationRef.getRootState())).toEqual([['App', ['Dashboard']]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // Without an `Auth` target, `Welcome` resolves in the focused main stack, so this covers the
  // same helper called from the other place.
  test('openDashboard from the main stack closes the screens above the Dashboard', () => {
    render(<App />);
    go('My Account');
    go('Welcome', { source: 'my_account' });
    act(() => openDashboard(screens.get('Welcome')));
    expect(openRoutes(navigationRef.getRootState())).toEqual([['App', ['Dashboard']]]);
  });

  // Dashboard is always open first, so three opened screens give index 3 and two steps back; one
  // opened screen gives index 1, and the 2 asked for is cut to 1.
  test.each<[string, string[], number, string[]]>([
    ['two back in the main stack', ['My Account', 'ChangePhoneNumber', 'OtpScreen'], 2, ['Dashboard', 'My Account']],
    ['never past the first screen', ['OtpScreen'], 2, ['Dashboard']],
  ])('goBackScreens: %s', (_case, opened, count, left) => {
    render(<App />);
    opened.forEach((name) => go(name));
    act(() => goBackScreens(screens.get(opened.at(-1) as string), count));
    expect(openRoutes(navigationRef.getRootState())).toEqual([['App', left]]);
  });
});

