/*
 * Covers the recipe calls: result lists, one recipe's details, tips and saved recipes. Urls are
 * put together by the helpers in recipeQueries and paths, then handed to apiCall, or to uploadFile
 * for a new tip. The reads and the tip reaction pass their answers through a check, while the
 * other writes return what the client or the upload gives. Credentials go with the calls that
 * concern the user, and also with the filter option list and the tips. A failed call skips its
 * check and rejects to the caller.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import {
  filterOptionPath,
  type FilterOptionQuery,
  type IngredientRecipesQuery,
  ingredientRecipesQueryText,
  type RecipeSearchQuery,
  recipeSearchQueryText,
} from '../recipeQueries';
import type { PagedList } from '../records/paging';
import type { CookingStep, RecipeActivity, RecipeDetail, RecipeId, RecipeSummary, Tip } from '../records/recipe';
import * as answers from '../schema/answerSchemas';
import { pathSegment, queryString, recordPath } from '../paths';
import type { UploadPart } from '../types';
import { uploadFile } from '../upload';

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

export type RatingRequest = { id: RecipeId; data: { status: number } };
/**
 * per_page is renamed on the way out; the server receives it as "per".
 */
export type TipPageRequest = { id: RecipeId; page: number; per_page: number };
export type TipDeleteRequest = { recipeId: RecipeId; tipId: number };
// `userId` holds the tip's own id.
export type TipReactionRequest = { id: RecipeId; userId: number; data: { reaction_type: 'like' | 'dislike' } };
/**
 * Carries the tip's id, so the caller can find the tip the reaction belongs to.
 */
export type TipReactionResult = { tip_id: number; [key: string]: unknown };
export type TipUpload = { id: RecipeId; data: UploadPart[] };
export type RecipeMadeRequest = { id: RecipeId; data: { flag: boolean } };

/**
 * Starts the path of every call made below one recipe, apart from the tip and saved recipe paths
 * that use their own endpoint constants. The id is encoded as one segment, so "12/tips" gives
 * recipes/12%2Ftips.
 */
const recipePath = (id: RecipeId, ...suffix: string[]) => recordPath(endpoints.GET_RECIPE_INFO_ENDPOINT, id, ...suffix);

// Result lists
export function getRecipe(query: RecipeSearchQuery) {
  // The helper supplies the question mark along with the query, so none is added here.
  return apiCall<PagedList<RecipeSummary>>({
    url: `${endpoints.GET_RECIPE_ENDPOINT}${recipeSearchQueryText(query)}`,
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.recipePage));
}

export function getRecipeByFilterOption(query: FilterOptionQuery) {
  // Sends credentials, unlike the other result lists in this group. The path helper returns the
  // query too: category "cuisine" and option 12 give cuisine/12?page=1&per=6.
  return apiCall<PagedList<RecipeSummary>>({
    url: `${endpoints.GET_RECIPES_BY_FILTER_OPTION_ENDPOINT}/${filterOptionPath(query)}`,
    method: 'GET',
    withCredentials: true,
  }).then(checkedAnswer(answers.recipePage));
}

export function getRecipesByIngredientsInfo(query: IngredientRecipesQuery) {
  // The ids go out as one value, so 4, 9 and 17 give ?ids=4,9,17 followed by the paging.
  return apiCall<PagedList<RecipeSummary>>({
    url: `${endpoints.GET_RECIPES_BY_INGREDIENTS_ENDPOINT}${ingredientRecipesQueryText(query)}`,
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.recipePage));
}

export function getRecipeCollection(id: RecipeId) {
  // The answer is checked with anyAnswer and not recipePage, so nothing here declares it to be a
  // paged list.
  return apiCall({ url: `${endpoints.GET_RECIPE_COLLECTION_ENDPOINT}/${pathSegment(id)}`, method: 'GET', withCredentials: false }).then(checkedAnswer(answers.anyAnswer));
}

export { fetchHomeFeed } from './homeApi';

// Recipe detail, cooking steps, related recipes, activity and rating
export function fetchRecipeInfo(id: RecipeId) {
  // No credentials are sent, so what the signed-in user did with the recipe has to come from
  // fetchRecipeActivityInfo.
  return apiCall<RecipeDetail>({ url: recipePath(id), method: 'GET', withCredentials: false }).then(checkedAnswer(answers.recipeDetail));
}

export function fetchCookingInstruction(id: RecipeId) {
  // The steps come as a plain list, not in pages.
  return apiCall<CookingStep[]>({
    url: recipePath(id, endpoints.GET_RECIPE_COOKING_INSTRUCTIONS_ENDPOINT),
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.cookingSteps));
}

export function fetchRelatedRecipesInfo(id: RecipeId) {
  // Returns a bare array of summaries, so there is no metadata to page through as there is with
  // getRecipe.
  return apiCall<RecipeSummary[]>({
    url: recipePath(id, endpoints.GET_RELATED_RECIPE_ENDPOINT),
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.recipeSummaries));
}

export function fetchRecipeActivityInfo(id: RecipeId) {
  return apiCall<RecipeActivity>({
    url: recipePath(id, endpoints.GET_RECIPE_ACTIVITIES_ENDPOINT),
    method: 'GET',
    withCredentials: true,
  }).then(checkedAnswer(answers.recipeActivity));
}

export function likeOrDisLikeRecipeByUser({ id, data }: RatingRequest) {
  // `id` is used up in the path, and just `data` becomes the body: { id: 12, data: { status: 1 } }
  // posts { status: 1 } to recipes/12/admire.
  return apiCall({ url: recipePath(id, endpoints.LIKE_OR_DISLIKE_RECIPE_ENDPOINT), method: 'POST', withCredentials: true, data });
}

export function recipeMadeByUserInfo({ id, data }: RecipeMadeRequest) {
  // The flag is sent as given, and the answer is returned unchecked.
  return apiCall({ url: recipePath(id, endpoints.USER_MADE_RECIPE_ENDPOINT), method: 'POST', withCredentials: true, data });
}

// Tips
export function fetchRecipeTipsInfo({ id, page, per_page }: TipPageRequest) {
  // The key names come from the endpoint table; page 2 with ten tips gives page=2&per=10.
  const query = queryString([
    [endpoints.GET_RECIPE_TIPS_INFO_PAGE, page],
    [endpoints.GET_RECIPE_TIPS_INFO_PER_PAGE, per_page],
  ]);
  return apiCall<PagedList<Tip>>({
    url: `${recipePath(id, endpoints.GET_RECIPE_TIPS_INFO_ENDPOINT)}?${query}`,
    method: 'GET',
    // Carries the token when there is one, so the server marks the caller's own reactions.
    withCredentials: true,
  }).then(checkedAnswer(answers.tipPage));
}

// The tip with its optional photo, as a multipart upload.
export function createRecipeTipsInfo(id: RecipeId, parts: UploadPart[]) {
  // The path gets a leading slash here, which the apiCall urls do not have. The parts are passed
  // on in the order given, and the answer is not checked.
  return uploadFile({
    url: `/${recipePath(id, endpoints.GET_RECIPE_TIPS_INFO_ENDPOINT)}`,
    method: 'POST',
    withCredentials: true,
    data: parts,
    headers: MULTIPART_HEADERS,
  });
}

/**
 * Builds recipes/3/tips/7 for recipe 3 and tip 7, with any suffix after the tip. Both ids can be
 * numbers, so the compiler will not notice if they are swapped.
 */
function tipPath(recipeId: RecipeId, tipId: number, ...suffix: string[]) {
  return recordPath(
    endpoints.DELETE_RECIPE_TIPS_INFO_ENDPOINT_PREFIX,
    recipeId,
    endpoints.DELETE_RECIPE_TIPS_INFO_ENDPOINT_SUFFIX,
    tipId,
    ...suffix,
  );
}

export function deleteTipsForRecipes({ recipeId, tipId }: TipDeleteRequest) {
  // With no suffix the path names the tip itself, and the method makes it a deletion.
  return apiCall({ url: tipPath(recipeId, tipId), method: 'DELETE', withCredentials: true });
}

export function likeOrDisLikeTipsRecipes({ id, userId, data }: TipReactionRequest) {
  return apiCall<TipReactionResult>({
    url: tipPath(id, userId, endpoints.LIKE_OR_DISLIKE_RECIPE_TIPS_INFO_ENDPOINT),
    method: 'POST',
    withCredentials: true,
    data,
  }).then(checkedAnswer(answers.tipReaction));
}

// Saved recipes
export function getSaveForLaterRecipes() {
  // The saved list has no recipe id in its path: recipes/watch_later here, but
  // recipes/12/watch_later to save or remove one.
  return apiCall<RecipeSummary[]>({ url: endpoints.GET_SAVED_FOR_LATER_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.recipeSummaries));
}

/**
 * Sends no body, since the path already names the recipe. The answer is not checked, so a caller
 * that needs the new list has to read it again.
 */
export function postSaveForLaterRecipe(id: RecipeId) {
  return apiCall({
    url: recordPath(endpoints.POST_SAVED_FOR_LATER_ENDPOINT_PREFIX, id, endpoints.POST_SAVED_FOR_LATER_ENDPOINT_SUFFIX),
    method: 'POST',
    withCredentials: true,
  });
}

export function deleteSaveForLaterRecipes(id: RecipeId) {
  // Resolves to the same url as saving, so DELETE is what makes this a removal.
  return apiCall({
    url: recordPath(endpoints.DELETE_SAVED_FOR_LATER_ENDPOINT_PREFIX, id, endpoints.DELETE_SAVED_FOR_LATER_ENDPOINT_SUFFIX),
    method: 'DELETE',
    withCredentials: true,
  });
}
