/*
 * Answers the primary ingredients, a paged ingredient search and the recipes that use given
 * ingredients. Both ingredient lists share one answer shape, and the recipe route turns its
 * comma-separated ids into numbers before it searches.
 */
import type { RouteModule } from '../context';
import { ingredients, type IngredientRecord } from '../data/ingredients';
import { mediaUrl } from '../data/mediaPaths';
import { recipesByIngredients, searchIngredients } from '../data/recipeSearch';
import { recipeSummary } from '../data/recipes';
import { unprocessable } from '../lib/failures';
import { pageOf, pageRequest } from '../lib/paging';
import { queryText } from '../lib/query';
import { RECIPE_PAGE_SIZE } from './recipes';

export const INGREDIENT_SEARCH_PAGE_SIZE = 30;
export const MAX_INGREDIENT_IDS = 20;

/**
 * The filter options reuse this shape, so a change here shows there too.
 */
export function primaryIngredientAnswer(ingredient: IngredientRecord, origin: string) {
  return { id: ingredient.id, name: ingredient.name, image_url: mediaUrl(origin, ingredient.picture) };
}

// "4,9,17" as ingredient ids.
export function parseIngredientIds(text: string | undefined): number[] {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  // Splitting an empty text gives one empty part, so missing ids fail the digit test and answer
  // 422, as do "1,onion" and "4,,9"; "4, 9" passes because the parts are trimmed. Nine digits at
  // most keep each number exact.
  if (parts.length === 0 || parts.some((part) => !/^\d{1,9}$/.test(part))) {
    throw unprocessable('ids must be ingredient ids separated by commas.', 'ids');
  }
  // Repeated ids count towards the limit, as they are not merged here.
  if (parts.length > MAX_INGREDIENT_IDS) throw unprocessable(`Pick at most ${MAX_INGREDIENT_IDS} ingredients.`, 'ids');
  return parts.map(Number);
}

// The ingredients offered in "Cook with what I have", the ingredient search and the recipes cooked with them.
export const registerIngredientRoutes: RouteModule = (app, context) => {
  app.get('/ingredients/primary_ingredients', async (request) => {
    const origin = context.origin(request);
    return ingredients.filter((ingredient) => ingredient.primary).map((ingredient) => primaryIngredientAnswer(ingredient, origin));
  });

  app.get('/ingredients/search', async (request) => {
    const origin = context.origin(request);
    const { page, per } = pageRequest(request.query, INGREDIENT_SEARCH_PAGE_SIZE);
    const found = searchIngredients(queryText(request.query, 'query') ?? '').map((ingredient) =>
      primaryIngredientAnswer(ingredient, origin),
    );
    return pageOf(found, page, per);
  });

  app.get('/ingredients/recipes', async (request) => {
    const origin = context.origin(request);
    // The ids are checked before the paging values, so when both are wrong the answer names the
    // ids.
    const found = recipesByIngredients(parseIngredientIds(queryText(request.query, 'ids')));
    const { page, per } = pageRequest(request.query, RECIPE_PAGE_SIZE);
    return pageOf(found.map((recipe) => recipeSummary(recipe, origin)), page, per);
  });
};
