/*
 * Builds the three stack navigators from the route tables: a root stack that starts on 'Splash'
 * and holds the auth and main stacks as its 'Auth' and 'App' screens. All three wrap their screens
 * in the same guarded layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreenLayout } from '../components/guardedScreenLayout';
import { innerStackOptions, rootStackOptions } from '../navigation/routeOptions';
import { authRoutes, launchRoutes, mainRoutes, type RouteEntry } from './routes';

const Root = createStackNavigator();
const AuthNavigator = createStackNavigator();
const MainNavigator = createStackNavigator();

/**
 * Called as a function, not rendered as a component, because a navigator accepts only screens,
 * groups and fragments as direct children.
 */
function screensOf(Navigator: ReturnType<typeof createStackNavigator>, routes: RouteEntry[]) {
  return routes.map(({ name, component, options }) => (
    <Navigator.Screen key={name} name={name} component={component} options={options} />
  ));
}

export function AuthStack() {
  return (
    <AuthNavigator.Navigator initialRouteName="Landing" screenOptions={innerStackOptions} screenLayout={guardedScreenLayout}>
      {screensOf(AuthNavigator, authRoutes)}
    </AuthNavigator.Navigator>
  );
}

/**
 * The initial route is named because the first entry of mainRoutes, 'Welcome', would open
 * otherwise.
 */
export function MainStack() {
  return (
    <MainNavigator.Navigator initialRouteName="Dashboard" screenOptions={innerStackOptions} screenLayout={guardedScreenLayout}>
      {screensOf(MainNavigator, mainRoutes)}
    </MainNavigator.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={rootStackOptions} screenLayout={guardedScreenLayout}>
      {screensOf(Root, launchRoutes)}
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="App" component={MainStack} />
    </Root.Navigator>
  );
}
