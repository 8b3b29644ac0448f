import { APP_SCHEME, urlSettings } from '../app/settings';
import { parsedLinkPrefix } from '../app/webLinkPrefixes';

export type InitialLinkTarget =
  | { route: 'RecipeInfo'; params: { id: string } }
  | { route: 'RecipeList'; params: { collectionTitle?: string } };

// A recipe id from a link must be a positive whole number.
export function isRecipeId(value: string | undefined): value is string {
  return value !== undefined && /^[1-9][0-9]*$/.test(value);
}

// The path parts of a link the app accepts: its own scheme ("app://recipes/12"), or one of the
// configured web addresses followed by a path. Parts are kept as the link holds them (not decoded).
export function linkPathParts(url: string, webLinkPrefixes: string[] = urlSettings.webLinkPrefixes): string[] | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (`${parsed.protocol}//` === APP_SCHEME) {
    // "app://recipes/12" holds its first part as the host, "app:recipes/12" in the path.
    return [parsed.host, ...parsed.pathname.split('/')].filter((part) => part !== '');
  }
  for (const prefix of webLinkPrefixes) {
    const base = parsedLinkPrefix(prefix);
    if (!base) continue;
    const { basePath } = base;
    if (parsed.origin === base.address.origin && `${parsed.pathname}/`.startsWith(basePath)) {
      return parsed.pathname.slice(basePath.length).split('/').filter((part) => part !== '');
    }
  }
  return null;
}

// Where the engagement service's initial link leads: a recipe page opens the recipe,
// any other page opens the collection list named by its second part.
export function initialLinkTarget(url: string | null | undefined, webLinkPrefixes?: string[]): InitialLinkTarget | null {
  if (!url) return null;
  const parts = linkPathParts(url, webLinkPrefixes);
  if (!parts) return null;
  const [kind, value] = parts;
  if (kind === 'recipes') {
    return isRecipeId(value) ? { route: 'RecipeInfo', params: { id: value } } : null;
  }
  return { route: 'RecipeList', params: value === undefined ? {} : { collectionTitle: value } };
}
