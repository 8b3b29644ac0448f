import 'react-native-gesture-handler/jestSetup';
import { useTheme, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { urlSettings } from '../app/settings';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { darkTheme, lightTheme } from '../theme/navigationThemes';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigateByName } from './navigate';
import { navigationRef } from './navigationRef';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`, so this prefix has to stay.
 */
let mockScheme: string | null | undefined = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can change the scheme after the module has been
  // mocked.
  default: () => mockScheme,
}));

const Root = createStackNavigator();
const Main = createStackNavigator();
const Auth = createStackNavigator();

/**
 * Draws the route name and the theme's background in one text, so a single assertion can cover
 * both the current screen and the theme.
 */
function Screen({ route }: { route: { name: string } }) {
  const theme = useTheme();
  return <Text testID="screen">{`${route.name} ${theme.colors.background}`}</Text>;
}

/**
 * Dashboard is the initial route, so opening `App` without naming a screen lands there.
 */
function MainStack() {
  return (
    <Main.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      {['Dashboard', 'Home', 'RecipeList', 'RecipeInfo', 'RecipeSearchInfo', 'Legacy', 'Profile'].map((name) => (
        <Main.Screen key={name} name={name} component={Screen} />
      ))}
    </Main.Navigator>
  );
}

/**
 * Without an `initialRouteName` the first screen listed is the start, which is why going to `Auth`
 * is later reported as Landing.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Landing" component={Screen} />
      <Auth.Screen name="Legacy" component={Screen} />
    </Auth.Navigator>
  );
}

function App() {
  return (
    <AppNavigationContainer>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Screen} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="App" component={MainStack} />
      </Root.Navigator>
    </AppNavigationContainer>
  );
}

/**
 * The start link has to be mocked before the render, because the container asks for it while
 * mounting. The empty async `act` then lets that promise settle, so the routes can be read as soon
 * as this function returns.
 */
async function renderApp(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  render(<App />);
  await act(async () => {});
}

/**
 * Lists the routes of the main stack from bottom to top as name and params. It gives undefined
 * while the root holds no `App` route, or while that route has no state yet.
 */
const mainRoutes = () => {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  return (app?.state as NavigationState | undefined)?.routes.map((route) => [route.name, route.params]);
};

/**
 * Keeps only the two kinds of screen-view call, in the order they were made, so other recorded
 * platform calls cannot disturb the comparison.
 */
const reports = () =>
  recordedCalls()
    .filter((call) => call.method === 'recordEvent' || call.method === 'logScreenView')
    .map((call) => [call.service, call.method, ...call.args]);

beforeEach(() => {
  mockScheme = 'light';
  clearRecordedCalls();
});

describe('links at start', () => {
  const web = urlSettings.webLinkPrefixes[0];

  // A valid link puts its screen on top of the Dashboard, and a recipe id that is not a positive
  // whole number leaves the Dashboard alone. The title stays as the link wrote it: `Quick%20Meals`
  // is not decoded.
  test.each([
    ['app://recipes/12', [['Dashboard', undefined], ['RecipeInfo', { id: '12' }]]],
    [`${web}recipes/7`, [['Dashboard', undefined], ['RecipeInfo', { id: '7' }]]],
    ['app://dashboard', [['Dashboard', undefined]]],
    [`${web}collections/Quick%20Meals`, [['Dashboard', undefined], ['RecipeList', { collectionTitle: 'Quick%20Meals' }]]],
    ['app://recipes/..%2Fusers%2F1', [['Dashboard', undefined]]],
    ['app://recipes/abc', [['Dashboard', undefined]]],
  ])('%s opens %j', async (url, expected) => {
    await renderApp(url);
    expect(mainRoutes()).toEqual(expected);
  });

  // The Dashboard placed beneath the linked screen is what gives `goBack` somewhere to go.
  test('back from a linked recipe shows the Dashboard', async () => {
    await renderApp('app://recipes/12');
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeInfo');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // No link, a foreign host and a foreign scheme all leave the navigator's own initial route in
  // place.
  test.each([null, 'https://elsewhere.example/recipes/12', 'other://recipes/12'])('%p starts at Splash', async (url) => {
    await renderApp(url);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });
});

describe('screen-view reports', () => {
  test('each new current route is logged; CleverTap hears all but the five left out', async () => {
    await renderApp();
    // The starting route itself is not reported; only later changes are.
    expect(reports()).toEqual([]);
    const steps: [string, object | undefined][] = [
      ['App', undefined],
      ['Home', undefined],
      ['RecipeInfo', { id: 1 }],
      ['RecipeInfo', { id: 2 }],
      ['RecipeList', { collectionTitle: 'Soups' }],
      ['RecipeSearchInfo', undefined],
      ['Legacy', { legacyUrl: 'x' }],
      ['Home', undefined],
      ['Auth', undefined],
    ];
    // Each step gets its own async `act`, so the report of one route has settled before the next
    // navigation begins.
    for (const [name, params] of steps) {
      await act(async () => navigateByName(name, params));
    }
    const view = (name: string) => ['firebaseAnalytics', 'logScreenView', { screen_name: name, screen_class: name }];
    const screenViewed = (name: string) => ['cleverTap', 'recordEvent', 'Screen Viewed', { 'Screen Name': name }];
    // Nine steps give eight reported views. Going from recipe 1 to recipe 2 keeps the route name
    // and adds nothing, while the second visit to Home counts again because Legacy came between.
    // `App` and `Auth` appear as Dashboard and Landing, since the innermost current route is the
    // one reported.
    expect(reports()).toEqual([
      screenViewed('Dashboard'),
      view('Dashboard'),
      screenViewed('Home'),
      view('Home'),
      view('RecipeInfo'),
      view('RecipeList'),
      view('RecipeSearchInfo'),
      view('Legacy'),
      screenViewed('Home'),
      view('Home'),
      screenViewed('Landing'),
      view('Landing'),
    ]);
  });

  test('a failed Firebase report keeps the remembered route', async () => {
    await renderApp('app://dashboard');
    // Only the first call is rejected; later ones reach the real method again. The rejected call
    // never gets to the recorder, so the first Profile view shows up in the expected list with its
    // CleverTap event alone.
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await act(async () => navigateByName('Profile'));
    // Changing params alters the navigation state but not the route name. That triggers the
    // reporter again, and it repeats a view only if the last one failed: Profile is sent twice,
    // Home once.
    await act(async () => navigationRef.setParams({ tab: 1 } as never));
    await act(async () => navigateByName('Home'));
    await act(async () => navigationRef.setParams({ tab: 2 } as never));
    expect(reports()).toEqual([
      ['cleverTap', 'recordEvent', 'Screen Viewed', { 'Screen Name': 'Profile' }],
      // the report of Profile failed, so the next change still counts as new
      ['cleverTap', 'recordEvent', 'Screen Viewed', { 'Screen Name': 'Profile' }],
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Profile', screen_class: 'Profile' }],
      ['cleverTap', 'recordEvent', 'Screen Viewed', { 'Screen Name': 'Home' }],
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Home', screen_class: 'Home' }],
    ]);
  });
});

describe('navigation theme', () => {
  // Only the scheme `light` gives the light theme in these cases; a system that states no
  // preference, as null or undefined, gets the dark one.
  test.each([
    ['light', lightTheme.colors.background],
    ['dark', darkTheme.colors.background],
    [null, darkTheme.colors.background],
    [undefined, darkTheme.colors.background],
  ])('system scheme %p gives the background %p', async (scheme, background) => {
    mockScheme = scheme;
    await renderApp();
    expect(screen.getByTestId('screen')).toHaveTextContent(`Splash ${background}`);
  });

  test('follows a change of the system scheme', async () => {
    await renderApp();
    // The mocked hook notifies nobody, so the rerender is what makes the container read the new
    // scheme.
    mockScheme = 'dark';
    screen.rerender(<App />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Splash #000000');
  });
});
