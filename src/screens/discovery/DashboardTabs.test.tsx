/*
 * Mounts the real tab bar inside a real stack and navigation container, with the content of the
 * tabs replaced by short texts. The shared navigationRef is attached to that container, so a test
 * can navigate from outside and the tabs can read the current route as they do in the app. Helpers
 * climb from a label to its button and from there to the icon, and the tests compare labels,
 * layout, pictures and the header title.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { DashboardTabs } from './DashboardTabs';

// A tablet held in landscape: wide enough for the tab bar's own side-by-side labels.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 1024, height: 768 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
  };
});

// The Home tab gets a working nested stack instead of a plain text, because the icon depends on
// the innermost route: "My Account" has to be a route that can be opened and left again.
jest.mock('./HomeTabStack', () => {
  const { createStackNavigator: createStack } = jest.requireActual('@react-navigation/stack');
  const { Text: MockText } = jest.requireActual('react-native');
  const Stack = createStack();
  return {
    HomeTabStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <MockText>feed</MockText>}</Stack.Screen>
        <Stack.Screen name="My Account">{() => <MockText>account</MockText>}</Stack.Screen>
      </Stack.Navigator>
    ),
  };
});
// Each registered screen shows the name it was requested by, which lets a test see that the tab
// asked for "ShoppingList".
jest.mock('../../navigation/screenRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { registeredScreen: (name: string) => () => <MockText>{`screen ${name}`}</MockText> };
});
jest.mock('./Shop', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ShopWebViewScreen: () => <MockText>shop</MockText> };
});

const Main = createStackNavigator();

/**
 * The header is hidden by default, and its title starts empty so that it adds no text of its own
 * until a tab sets one.
 */
async function renderDashboard({ dashboardHeader = false } = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: dashboardHeader, title: '' }}>
        <Main.Screen name="Dashboard" component={DashboardTabs} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets updates left over from mounting finish before a test looks at the
  // tree.
  await act(async () => undefined);
}

const tabNames = ['Home', 'Shopping List', 'Saved', 'Shop'];

// The tab button that holds a label.
function tabButton(label: string) {
  // Hidden elements are included because the label may lie in a part of the tree marked as hidden
  // from accessibility.
  let node = screen.getByText(label, { includeHiddenElements: true }).parent;
  // Climbs until a node has the tab role or an accessibility label that starts with a tab name.
  // The optional calls cover nodes without such a label.
  while (node && !tabNames.some((name) => node?.props.accessibilityLabel?.startsWith?.(name)) && node.props.role !== 'tab') {
    node = node.parent;
  }
  if (!node) throw new Error(`no tab button for ${label}`);
  return node;
}

/**
 * Takes the first composite node with a source, skipping host nodes, whose type is a string. In
 * tests a required picture can be an object with its path in testUri; otherwise the source itself
 * is turned into text.
 */
function homeIconName(): string {
  const home = tabButton('Home');
  const picture = home.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string')[0];
  const source = picture?.props.source as ImageSourcePropType & { testUri?: string };
  return String(source?.testUri ?? source);
}

describe('DashboardTabs', () => {
  // The wide window set above would put labels beside the icons if the bar chose for itself, so
  // the column direction shows that the fixed label position works.
  test('four tabs labelled by their route names, in order, labels below their icons', async () => {
    await renderDashboard();
    const labels = screen.getAllByText(/^(Home|Shopping List|Saved|Shop)$/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(labels).toEqual(tabNames);
    for (const name of tabNames) {
      expect(StyleSheet.flatten(tabButton(name).props.style)).toMatchObject({ flexDirection: 'column' });
    }
  });

  // The Home tab remains focused throughout; only the route inside it changes. The picture must
  // switch when the account opens and switch back after goBack, which checks that both changes are
  // noted.
  test('the Home tab shows its unfocused picture while My Account is open inside it', async () => {
    await renderDashboard();
    expect(homeIconName()).toContain('homeSelected');
    await act(async () => navigationRef.navigate('Dashboard', { screen: 'Home', params: { screen: 'My Account' } }));
    expect(screen.getByText('account')).toBeTruthy();
    expect(homeIconName()).toContain('home_unselected');
    await act(async () => navigationRef.goBack());
    expect(homeIconName()).toContain('homeSelected');
  });

  // Counting tells the header from the tab: the text occurs once as the tab label, and a second
  // time when the press has set the title.
  test('a press on Shopping List opens it and titles the Dashboard "Shopping List"', async () => {
    await renderDashboard({ dashboardHeader: true });
    expect(screen.getAllByText('Shopping List', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(tabButton('Shopping List'));
    await act(async () => undefined);
    expect(screen.getByText('screen ShoppingList')).toBeTruthy();
    expect(screen.getAllByText('Shopping List', { includeHiddenElements: true })).toHaveLength(2);
  });
});
