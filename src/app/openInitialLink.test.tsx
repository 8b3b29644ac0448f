/*
 * Drives openInitialLink against a real stack navigator and checks which route is current
 * afterwards. A test sets the start link through setInitialUrlForTesting, mounts three routes
 * under the shared navigationRef, then reads the route from that same ref. The link and the
 * recorded calls are module state, so they are reset around each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { setInitialUrlForTesting } from '../platform/cleverTap';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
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
  // An empty async act lets effects and promise callbacks left over from the render finish before
  // a test reads the navigation state.
  await act(async () => undefined);
}

beforeEach(() => clearRecordedCalls());
afterEach(() => setInitialUrlForTesting(null));

// Ids arrive as strings, with or without the slashes after the scheme, and a collection title
// stays percent-encoded.
describe('openInitialLink over a mounted navigation', () => {
  test.each([
    ['app://recipes/12', 'RecipeInfo', { id: '12' }],
    ['app:recipes/12', 'RecipeInfo', { id: '12' }],
    ['app://collections/Quick%20Meals', 'RecipeList', { collectionTitle: 'Quick%20Meals' }],
  ])('%s opens %s', async (url, route, params) => {
    setInitialUrlForTesting(url);
    await mountNavigation();
    act(() => openInitialLink());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(recordedCalls('cleverTap').map((call) => call.method)).toEqual(['getInitialUrl']);
  });

  test('a link read before the navigation can take it opens once it can', async () => {
    setInitialUrlForTesting('app://recipes/12');
    act(() => openInitialLink());
    await mountNavigation();
    // The link's own zero-delay timer was set during the mount, so it fires before this one; act
    // then applies the navigation it caused.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecipeInfo', params: { id: '12' } });
  });

  test.each([['app://recipes/abc'], ['https://elsewhere.example/recipes/12'], [null]])('%p leaves the Dashboard', async (url) => {
    setInitialUrlForTesting(url);
    await mountNavigation();
    act(() => openInitialLink());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
