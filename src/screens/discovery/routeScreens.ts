import { mainRoutes, type RouteScreen } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

// The screen the main stack registers under a route name, so the tabs show the same screens.
// Read at render time: the route table imports the Dashboard itself.
export function registeredScreen(name: string): RouteScreen {
  return mainRoutes.find((route) => route.name === name)?.component ?? PlaceholderScreen;
}
