/*
 * Builds the nested stacks from the route tables: the root shows the launch routes first, and its
 * Auth and App screens each mount a stack of their own. Within one navigator each route name must
 * be unique, since the library rejects duplicates.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerStackOptions, rootStackOptions } from './routeOptions';
import { authRoutes, launchRoutes, mainRoutes } from './routes';

/**
 * Created once at module level; creating a navigator during render would give a new component type
 * each time and remount its screens.
 */
const Root = createStackNavigator();
const AuthNavigator = createStackNavigator();
const MainNavigator = createStackNavigator();

export function AuthStack() {
  return (
    <AuthNavigator.Navigator initialRouteName="Landing" screenOptions={innerStackOptions}>
      {authRoutes.map(({ name, component, options }) => (
        <AuthNavigator.Screen key={name} name={name} component={component} options={options} />
      ))}
    </AuthNavigator.Navigator>
  );
}

/**
 * resetToDashboard resets to App alone and relies on this initial route to land on Dashboard.
 */
export function MainStack() {
  return (
    <MainNavigator.Navigator initialRouteName="Dashboard" screenOptions={innerStackOptions}>
      {mainRoutes.map(({ name, component, options }) => (
        <MainNavigator.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MainNavigator.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={rootStackOptions}>
      {launchRoutes.map(({ name, component, options }) => (
        <Root.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="App" component={MainStack} />
    </Root.Navigator>
  );
}
