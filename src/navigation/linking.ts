import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { APP_SCHEME, urlSettings } from '../app/settings';
import { isRecipeId } from './initialLink';
import { LINK_PATHS } from './linkPaths';
import type { RootStackParamList } from './types';

type LinkState = PartialState<NavigationState>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkRoute = { name: string; params?: object; state?: LinkState | NavigationState };

// Only these routes have addresses; routes whose parameters are callbacks or views stay out.
export const linkScreens: LinkConfig = {
  screens: {
    App: {
      initialRouteName: 'Dashboard',
      screens: { ...LINK_PATHS },
    },
  },
};

const dashboardOnly = (): LinkState => ({ routes: [{ name: 'App', state: { routes: [{ name: 'Dashboard' }] } }] });

function pathSegments(path: string): string[] {
  return path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
}

// Encodes a path part, leaving escapes it already holds as they are.
export function encodePathPart(value: string): string {
  return value
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece, index) => (index % 2 === 1 ? piece : encodeURIComponent(piece)))
    .join('');
}

function topRoute(state: { routes: LinkRoute[]; index?: number } | undefined): LinkRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

// The linked screen sits above the Dashboard and gets only its path parameters, as text.
// A recipe id that is not a positive whole number opens the Dashboard alone; a collection
// title stays as the address holds it, still encoded.
export function stateFromLinkPath(path: string, options: LinkConfig = linkScreens): LinkState | undefined {
  const state = getStateFromPath(path, options) as LinkState | undefined;
  const app = topRoute(state as { routes: LinkRoute[] } | undefined);
  const leaf = topRoute(app?.state as { routes: LinkRoute[] } | undefined);
  if (!app || app.name !== 'App' || !leaf) return undefined;
  const [, value] = pathSegments(path);
  switch (leaf.name) {
    case 'Dashboard':
      delete leaf.params;
      return state;
    case 'RecipeInfo': {
      const id = (leaf.params as { id?: string } | undefined)?.id;
      if (!isRecipeId(id)) return dashboardOnly();
      leaf.params = { id };
      return state;
    }
    case 'RecipeList':
      leaf.params = { collectionTitle: value };
      return state;
    default:
      return undefined;
  }
}

function pathOfRoute(route: LinkRoute): string | undefined {
  const params = (route.params ?? {}) as { id?: unknown; collectionTitle?: unknown };
  switch (route.name) {
    case 'Dashboard':
      return '/dashboard';
    case 'RecipeInfo':
      return params.id === undefined ? undefined : `/recipes/${encodeURIComponent(String(params.id))}`;
    case 'RecipeList':
      return typeof params.collectionTitle === 'string' && params.collectionTitle !== ''
        ? `/collections/${encodePathPart(params.collectionTitle)}`
        : undefined;
    default:
      return undefined;
  }
}

// The page address of a state: the topmost linked screen of the main stack, else the start page.
export function pathFromNavigationState(state: LinkState | NavigationState): string {
  const root = topRoute(state as { routes: LinkRoute[] });
  const main = root?.name === 'App' ? (root.state as { routes: LinkRoute[] } | undefined) : undefined;
  const routes = main?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const path = pathOfRoute(routes[i]);
    if (path) return path;
  }
  return '/';
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...urlSettings.webLinkPrefixes],
  config: linkScreens,
  getStateFromPath: (path, options) => stateFromLinkPath(path, options as LinkConfig | undefined),
  getPathFromState: (state) => pathFromNavigationState(state),
};
