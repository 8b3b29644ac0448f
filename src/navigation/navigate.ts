import type { ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Navigator = {
  navigate: (name: string, params: object | undefined, options: { pop: boolean; merge: boolean }) => void;
};

// Navigation by route name: a route already in the stack is returned to (the screens above it
// close) and the new parameters are laid over its old ones; only a route not yet there is pushed.
export const returnAndMerge = { pop: true, merge: true } as const;

// For screens and components: `navigation` is the one they were given.
export function navigateTo<ParamList extends ParamListBase>(
  navigation: { navigate: unknown },
  name: Extract<keyof ParamList, string> | string,
  params?: object,
): void {
  (navigation as Navigator).navigate(name, params, returnAndMerge);
}

type StateNode = { index?: number; routeNames?: string[]; routes?: { state?: StateNode }[] };

// Whether a navigator on the focused path holds a route of that name: a navigation goes to
// the nearest of them that does. A tab inside an unfocused screen is reached through that
// screen: navigate('Dashboard', { screen: 'Saved' }).
export function isRouteReachable(name: string, state: StateNode | undefined): boolean {
  for (let node = state; node; ) {
    if (node.routeNames?.includes(name)) return true;
    const routes = node.routes ?? [];
    node = routes[node.index ?? routes.length - 1]?.state;
  }
  return false;
}

// From outside any screen; does nothing before the container is ready or when no navigator
// can take the route.
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady() || !isRouteReachable(name, navigationRef.getRootState())) return;
  navigationRef.navigate(name, params, returnAndMerge);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Discards every open screen: the main stack alone, at its first route, the Dashboard.
export function resetToDashboard(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'App' }] });
}
