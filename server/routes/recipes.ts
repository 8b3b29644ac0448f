/*
 * Answers the HTTP requests about recipes by joining fixed recipe and collection data with the
 * activity kept per user. A handler reads its input through helpers that throw on bad values,
 * finds the recipe or collection, and shapes the answer with the request's origin so that media
 * links fit the host being called. Lists run through summaries, and the search and filter lists
 * are also cut into pages. Routes about the caller's own ratings, saves and views call
 * requireCaller before touching the activity store, while browsing is open to guests. The handlers
 * share one activity store, taken when the routes are registered.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteContext, RouteModule } from '../context';
import { collectionRecipes, findCollection, findCollectionById } from '../data/collections';
import { mediaUrl } from '../data/mediaPaths';
import { parseSortKey, recipesForOption, searchRecipes } from '../data/recipeSearch';
import {
  cookingSteps,
  findRecipe,
  recipeDetail,
  recipeIngredientAnswer,
  recipeSummary,
  relatedRecipes,
  type RecipeRecord,
} from '../data/recipes';
import { notFound, unprocessable } from '../lib/failures';
import { bodyRecord, optionalBoolean, pathId, requiredWholeNumber } from '../lib/fields';
import { pageOf, pageRequest } from '../lib/paging';
import { queryList, queryText } from '../lib/query';
import { kitchenStores } from '../store/kitchen';
import type { RatingStatus } from '../store/recipeActivity';

// Recipe result lists are asked for 6 at a time.
export const RECIPE_PAGE_SIZE = 6;

/**
 * A compile-time shape for casting the untyped path params; it checks nothing at run time, so the
 * value still goes through pathId.
 */
type IdParams = { id: string };

/**
 * Ends in a recipe or a throw, so handlers can use the result without a null check. Handlers that
 * write activity call it first, which keeps ids of unknown recipes out of the store.
 */
export function recipeFromPath(params: unknown): RecipeRecord {
  const recipe = findRecipe(pathId((params as IdParams).id, 'Recipe'));
  if (!recipe) throw notFound('Recipe');
  return recipe;
}

/**
 * Compares with === because status 0 is a real rating (a like) and a truthiness test would take it
 * for no rating. An unrated recipe stays undefined.
 */
const ratingMark = (status: RatingStatus | undefined) =>
  status === 0 ? ('like' as const) : status === 1 ? ('dislike' as const) : undefined;

function summaries(recipes: RecipeRecord[], request: FastifyRequest, context: RouteContext) {
  const origin = context.origin(request);
  return recipes.map((recipe) => recipeSummary(recipe, origin));
}

/**
 * The summaries of the whole list are built before pageOf picks the page, so the cost grows with
 * the number of matches, not with the page size.
 */
function pagedSummaries(recipes: RecipeRecord[], request: FastifyRequest, context: RouteContext) {
  const { page, per } = pageRequest(request.query, RECIPE_PAGE_SIZE);
  return pageOf(summaries(recipes, request, context), page, per);
}

// Recipe lists, details, cooking steps, ratings, saved recipes and recent views.
export const registerRecipeRoutes: RouteModule = (app, context) => {
  const { activity } = kitchenStores(context);

  // Text search ("q") or a collection by name, with optional sorting and filter names.
  app.get('/recipes/search', async (request) => {
    const query = request.query;
    const sort = parseSortKey(queryText(query, 'sort_by'));
    const filter = {
      cuisines: queryList(query, 'cuisines'),
      mealTimes: queryList(query, 'meal_times'),
      mealCourses: queryList(query, 'meal_courses'),
    };
    const text = queryText(query, 'q');
    const collectionName = queryText(query, 'collection');
    // A defined "q" wins over "collection", and a collection name of blanks counts as not given.
    // In both cases the request falls through to the text search below, while an unknown
    // collection name is an error.
    if (text === undefined && collectionName !== undefined && collectionName.trim() !== '') {
      const collection = findCollection(collectionName);
      if (!collection) throw notFound('Collection');
      const inCollection = new Set(collectionRecipes(collection).map((recipe) => recipe.id));
      // The search with empty text applies the filter and sort, then the id set narrows the
      // result. The order is therefore the one searchRecipes gives, not the collection's own.
      const found = searchRecipes('', filter, sort).filter((recipe) => inCollection.has(recipe.id));
      return pagedSummaries(found, request, context);
    }
    return pagedSummaries(searchRecipes(text ?? '', filter, sort), request, context);
  });

  app.get('/recipes/recent_views', async (request) => {
    const userId = context.requireCaller(request);
    // flatMap with an empty array drops ids that no longer lead to a recipe and keeps the order of
    // the rest. The list is not paged.
    const viewed = activity.recentViews(userId).flatMap((id) => findRecipe(id) ?? []);
    return summaries(viewed, request, context);
  });

  app.get('/recipes/watch_later', async (request) => {
    const userId = context.requireCaller(request);
    const saved = activity.saved(userId).flatMap((id) => findRecipe(id) ?? []);
    return summaries(saved, request, context);
  });

  app.get('/collections/:id', async (request) => {
    const collection = findCollectionById(pathId((request.params as IdParams).id, 'Collection'));
    if (!collection) throw notFound('Collection');
    return {
      id: collection.id,
      title: collection.title,
      description: collection.description,
      image_url: mediaUrl(context.origin(request), collection.picture),
      recipes: summaries(collectionRecipes(collection), request, context),
    };
  });

  // The recipes of one filter option, as "cuisine/3" or a heading such as "Ingredients/7".
  app.get('/filters/:category/:option', async (request) => {
    const { category, option } = request.params as { category: string; option: string };
    const sort = parseSortKey(queryText(request.query, 'sort_by'));
    // Just the option has to pass pathId; the category goes on as the text it was in the path.
    return pagedSummaries(recipesForOption(category, pathId(option, 'Filter option'), sort), request, context);
  });

  // Open to guests; a signed-in caller also gets its rating, and the view counts as a recent view.
  app.get('/recipes/:id', async (request) => {
    const recipe = recipeFromPath(request.params);
    const userId = context.callerId(request);
    // Runs after the recipe lookup, so a request for an unknown id leaves no view behind. Guests
    // skip it, as there is no user to store the view under.
    if (userId !== undefined) activity.recordView(userId, recipe.id);
    // A guest and a signed-in caller who has not rated both end with undefined here.
    const mark = userId === undefined ? undefined : ratingMark(activity.rating(userId, recipe.id));
    return recipeDetail(recipe, context.origin(request), activity.ratingCounts(recipe), mark);
  });

  app.get('/recipes/:id/cooking_instructions', async (request) =>
    cookingSteps(recipeFromPath(request.params), context.origin(request)),
  );

  app.get('/recipes/:id/related_recipes', async (request) =>
    summaries(relatedRecipes(recipeFromPath(request.params)), request, context),
  );

  app.get('/recipes/:id/recipes_ingredients', async (request) => {
    const origin = context.origin(request);
    return recipeFromPath(request.params).ingredients.map((row) => recipeIngredientAnswer(row, origin));
  });

  // The caller's rating and "made it" mark; the recipe screen asks for it on opening, so it is a recent view too.
  app.get('/recipes/:id/user_activity', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    activity.recordView(userId, recipe.id);
    const status = activity.rating(userId, recipe.id);
    return {
      recipe_id: recipe.id,
      ...(status === undefined ? {} : { status }),
      made: activity.isMade(userId, recipe.id),
      saved: activity.isSaved(userId, recipe.id),
    };
  });

  // Rating: status 0 likes the recipe, 1 dislikes it.
  app.post('/recipes/:id/admire', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    // The bounds 0 and 1 are what the cast to RatingStatus rests on; widening them would let
    // through numbers that ratingMark turns into undefined.
    const status = requiredWholeNumber(bodyRecord(request.body), 'status', 0, 1) as RatingStatus;
    activity.rate(userId, recipe.id, status);
    // Read after rate, so the counts in the answer are those following this vote.
    const counts = activity.ratingCounts(recipe);
    return {
      recipe_id: recipe.id,
      status,
      current_user_status: ratingMark(status),
      likes_count: counts.likes,
      dislikes_count: counts.dislikes,
    };
  });

  app.post('/recipes/:id/completed', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    const flag = optionalBoolean(bodyRecord(request.body), 'flag');
    // Tests for undefined, not falsiness: flag false is a valid request that takes the "made it"
    // mark off.
    if (flag === undefined) throw unprocessable('flag is required.', 'flag');
    activity.setMade(userId, recipe.id, flag);
    return { recipe_id: recipe.id, made: flag };
  });

  app.post('/recipes/:id/watch_later', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    activity.save(userId, recipe.id);
    return { id: recipe.id, title: recipe.title, saved: true };
  });

  app.delete('/recipes/:id/watch_later', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    // unsave reports whether it removed something, and a falsy result becomes a not-found answer.
    // Saving has no such check.
    if (!activity.unsave(userId, recipe.id)) throw notFound('Saved recipe');
    return { id: recipe.id, title: recipe.title, saved: false };
  });
};
