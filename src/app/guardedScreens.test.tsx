import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';
import { navigationRef } from '../navigation/navigationRef';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { DashboardTabs } from '../screens/discovery/DashboardTabs';
import { MainStack } from './stacks';

// Replaces the route table with two screens: a list that opens the recipe, and a recipe that
// fails. The factory is lifted above the imports, so it fetches React Native itself.
jest.mock('./routes', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const List = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <MockPressable onPress={() => navigation.navigate('RecipeInfo')}>
      <MockText>open recipe</MockText>
    </MockPressable>
  );
  // Throws on every draw, so pressing "open recipe" is sure to reach the failure view.
  function BrokenRecipe(): never {
    throw new Error('bad record');
  }
  return {
    launchRoutes: [],
    authRoutes: [],
    mainRoutes: [
      { name: 'Dashboard', component: List },
      { name: 'RecipeInfo', component: BrokenRecipe },
    ],
  };
});
// Gives the Home tab a fixed text that shows when the way back has landed there.
jest.mock('../screens/discovery/HomeTabStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeTabStack: () => <MockText>feed</MockText> };
});
// The cart screen throws while the answer it draws is broken.
const mockCart = { broken: true };
// `mockCart.broken` is read at each draw, not when the screen is registered, so a test can mend
// the cart while the app is running.
jest.mock('../navigation/screenRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    registeredScreen: (name: string) =>
      function MockRegistered() {
        if (name === 'ShoppingList' && mockCart.broken) throw new Error('bad cart');
        return <MockText>{`screen ${name}`}</MockText>;
      },
  };
});
jest.mock('../screens/discovery/Shop', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ShopWebViewScreen: () => <MockText>shop</MockText> };
});

beforeEach(() => {
  clearRecordedCalls();
  // React logs errors thrown while drawing to the console; this keeps the expected ones out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each recorded crash report, as text.
 */
const crashLines = () => recordedCalls('crashReporter').map((call) => String(call.args[0]));

describe('a screen that throws while drawing', () => {
  test('in the main stack shows the failure with the way back, and the way back works', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <MainStack />
      </NavigationContainer>,
    );
    // Lets pending promises and the state changes they cause finish before the screen is queried.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('open recipe'));
    await act(async () => undefined);

    expect(screen.getByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();
    // The list must hold exactly one line, so a second report of the same failure would also fail
    // the test.
    expect(crashLines()).toEqual([expect.stringMatching(/^screen RecipeInfo: Error: bad record/)]);
    fireEvent.press(screen.getByText('BACK'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByText('open recipe')).toBeTruthy();
  });

  test('in a tab leaves the tab bar working; the way back is the Home tab', async () => {
    // The tabs are placed under a "Dashboard" screen of a real stack, without the app's full route
    // table.
    const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
    const Main = createStackNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Dashboard" component={DashboardTabs} />
        </Main.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // The option lets the query find the tab's label even where it counts as hidden from
    // accessibility.
    fireEvent.press(screen.getByText('Shopping List', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(screen.getByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();
    // The report names the tab, "Shopping List", and not the registered screen, "ShoppingList".
    expect(crashLines()).toEqual([expect.stringMatching(/^screen Shopping List: Error: bad cart/)]);
    fireEvent.press(screen.getByText('BACK'));
    await act(async () => undefined);
    expect(screen.getByText('feed')).toBeTruthy();

    // Another tab still opens after the failure, so the error stayed inside its own screen.
    fireEvent.press(screen.getByText('Saved', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(screen.getByText('screen SavedRecipe')).toBeTruthy();

    // Focused again once the cause is gone, the screen draws.
    mockCart.broken = false;
    // The cart failed earlier in this same test, so drawing now shows that the failure view is not
    // kept for good.
    fireEvent.press(screen.getByText('Shopping List', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(screen.getByText('screen ShoppingList')).toBeTruthy();
  });
});

