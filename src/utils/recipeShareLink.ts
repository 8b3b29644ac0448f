// The web address of a recipe, as the deep-link rule opens it: the site's address and the
// recipe's numeric id.
export function recipeShareLink(siteRoot: string, id: number | string): string {
  return `${siteRoot.replace(/\/+$/, '')}/recipes/${encodeURIComponent(String(id))}`;
}

export function recipeShareMessage(title: string, link: string): string {
  return `Try out ${title} on the Zuvra App, ${link}`;
}
