// The paths that open a screen from a link, below any of the link prefixes. The native build
// configuration claims the same paths for the app's web links.
export const LINK_PATHS = {
  Dashboard: 'dashboard',
  RecipeInfo: 'recipes/:id',
  RecipeList: 'collections/:collectionTitle',
} as const;
