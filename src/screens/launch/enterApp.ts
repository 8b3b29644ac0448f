import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// `getState` of a stack: its routes built ahead are in `preloadedRoutes`.
export type LaunchNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'navigate'> & {
  preload: (name: string) => void;
  getState: () => object | undefined;
};

type AppRoute = { name: string; key: string };

// Leaves the launch screens for good: the app stack alone, opened on the Dashboard. An app built
// ahead behind the splash is taken as it is (same route, so its screens stay mounted).
export function enterApp(navigation: LaunchNavigation): void {
  const { preloadedRoutes } = (navigation.getState() ?? {}) as { preloadedRoutes?: AppRoute[] };
  const preloaded = preloadedRoutes?.find((route) => route.name === 'App');
  navigation.reset({ index: 0, routes: [preloaded ?? { name: 'App' }] });
  navigation.navigate('App', { screen: 'Dashboard' });
}
