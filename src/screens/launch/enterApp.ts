import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type LaunchNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'navigate'>;

// Leaves the launch screens for good: the app stack alone, opened on the Dashboard.
export function enterApp(navigation: LaunchNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  navigation.navigate('App', { screen: 'Dashboard' });
}
