// An ingredient the user can pick as being at hand; two picks are the same when their ids are.
export type PrimaryIngredient = { id: number; name: string; image_url?: string; [key: string]: unknown };

// The answer of an ingredient search.
export type IngredientSearchResult = { data: PrimaryIngredient[]; [key: string]: unknown };
