import { pathSegment, queryString, queryValue } from './paths';
import type { RecipeFilter } from './records/recipe';

// The query texts of the recipe list requests: search, collection, ingredients and a filter option.
type PageQuery = { page: number; per: number };
type SortedPageQuery = PageQuery & { sort_by?: string };

// A text search (`q`) or a collection (`collection`), a page, an optional sort and, when
// `filtered`, the three filter keys from `filter` (each key once per name, or once bare).
export type RecipeSearchQuery = ({ q: string } | { collection: string }) &
  SortedPageQuery & { filtered?: boolean; filter?: RecipeFilter | null };

export type IngredientRecipesQuery = PageQuery & { ids: (number | string)[] };

export type FilterOptionQuery = SortedPageQuery & { category: string; optionId: number | string };

type Pair = [string, string | number];

function pagePairs({ page, per, sort_by }: SortedPageQuery): Pair[] {
  const pairs: Pair[] = [
    ['page', page],
    ['per', per],
  ];
  if (sort_by) pairs.push(['sort_by', sort_by]);
  return pairs;
}

function filterPairs(key: string, names: string[] | undefined): Pair[] {
  return names && names.length > 0 ? names.map((name): Pair => [key, name]) : [[key, '']];
}

// "?q=…" or "?collection=…", then page, per, sort_by and the filter keys; values encoded.
export function recipeSearchQueryText(query: RecipeSearchQuery): string {
  const first: Pair = 'q' in query ? ['q', query.q] : ['collection', query.collection];
  const pairs: Pair[] = [first, ...pagePairs(query)];
  if (query.filtered) {
    const filter = query.filter ?? {};
    pairs.push(
      ...filterPairs('meal_times[]', filter.meal_time),
      ...filterPairs('cuisines[]', filter.cuisine),
      ...filterPairs('meal_courses[]', filter.meal_course),
    );
  }
  return `?${queryString(pairs)}`;
}

// "?ids=4,9,17&page=1&per=6": each id encoded, joined by ",".
export function ingredientRecipesQueryText({ ids, page, per }: IngredientRecipesQuery): string {
  return `?ids=${ids.map(queryValue).join(',')}&${queryString(pagePairs({ page, per }))}`;
}

// "CATEGORY/OPTION?page=…&per=…[&sort_by=…]", the category and option encoded as path segments.
export function filterOptionPath(query: FilterOptionQuery): string {
  return `${pathSegment(query.category)}/${pathSegment(query.optionId)}?${queryString(pagePairs(query))}`;
}
