import { decodedOrRaw } from '../api/paths';
import type { FilterOptionQuery, IngredientRecipesQuery, RecipeSearchQuery } from '../api/recipeQueries';
import type { RecipeFilter } from '../api/records/recipe';
import { nextPageRequest } from './paging';
import { decodePercentEscapes } from './percentEscapes';

// What a recipe list screen asks for: its route parameters, the counters it holds, its sort key
// and the filter in force.
export type RecipeListParams = {
  source?: string;
  title?: string;
  collectionTitle?: string;
  searchText?: string;
  category?: string;
  optionId?: number | string;
  selectedOption?: { id: number | string }[];
};

export type RecipeListLoad = {
  params: RecipeListParams;
  held: { page: number; per_page: number };
  sortKey: string;
  filter: RecipeFilter | null;
  lastCollection: string;
};

export type RecipeListRequest =
  | { kind: 'search'; query: RecipeSearchQuery }
  | { kind: 'collection'; query: RecipeSearchQuery }
  | { kind: 'ingredients'; query: IngredientRecipesQuery }
  | { kind: 'category'; query: FilterOptionQuery };

const SEARCH_SOURCES = ['AddMeal', 'Search', 'HomeSearch', 'FilterOptions'];
export const INGREDIENTS_CATEGORY = 'Ingredients';

// The collection a `collectionTitle` names: "-" stands for a blank; a title from a link may still
// be encoded ("Quick%20Meals"), and the query encodes the name itself.
export function collectionNameOf(collectionTitle: string): string {
  return collectionTitle.replace(/-/g, ' ');
}

// The heading of a list: the collection name with "-" as blanks and a link's escapes decoded
// ("%20" a blank, "%26" "&"), else the title.
export function recipeListDisplayTitle({ collectionTitle, title }: RecipeListParams): string | undefined {
  return collectionTitle ? decodePercentEscapes(collectionTitle.replace(/-/g, ' ')) : title;
}

// The requests one load of a recipe list sends, in order, and the collection it last asked for.
// A text search and a collection are independent of each other and of the ingredient and
// category requests, which exclude each other.
export function recipeListRequests({ params, held, sortKey, filter, lastCollection }: RecipeListLoad): {
  requests: RecipeListRequest[];
  lastCollection: string;
} {
  const { source, searchText, collectionTitle, category, optionId, selectedOption } = params;
  const sort = sortKey ? { sort_by: sortKey } : {};
  const next = nextPageRequest(held);
  const filterPart = source === 'FilterOptions' ? { filtered: true, filter } : {};
  const requests: RecipeListRequest[] = [];
  let collection = lastCollection;

  if (source !== undefined && SEARCH_SOURCES.includes(source) && searchText) {
    requests.push({ kind: 'search', query: { q: searchText, ...next, ...sort, ...filterPart } });
  }
  if (collectionTitle) {
    const name = collectionNameOf(collectionTitle);
    const page = name === lastCollection ? next : { page: 1, per: held.per_page };
    collection = name;
    requests.push({ kind: 'collection', query: { collection: decodedOrRaw(name), ...page, ...sort, ...filterPart } });
  }
  const byIngredients =
    (source === 'HomeSearch' && selectedOption !== undefined) ||
    (source === 'HomeSearchFilter' && category === INGREDIENTS_CATEGORY);
  if (byIngredients) {
    const ids = selectedOption ? selectedOption.map((option) => option.id) : optionId === undefined ? [] : [optionId];
    requests.push({ kind: 'ingredients', query: { ids, ...next } });
  } else if ((source === 'filterCategory' || source === 'HomeSearchFilter') && category && optionId !== undefined) {
    requests.push({ kind: 'category', query: { category, optionId, ...next, ...sort } });
  }
  return { requests, lastCollection: collection };
}
