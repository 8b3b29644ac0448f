/*
 * Reads ingredients in three ways: the primary list, a text search and the ingredients of one
 * recipe. None of the calls sends credentials, and each answer is checked before it reaches the
 * caller. The search first passes its text through searchQueryText, which leaves the key alone and
 * encodes the value.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type { IngredientSearchResult, PrimaryIngredient } from '../records/ingredients';
import * as answers from '../schema/answerSchemas';
import { decodedOrRaw, queryValue, recordPath } from '../paths';

export function getPrimaryIngredientInfo() {
  return apiCall<PrimaryIngredient[]>({ url: endpoints.GET_PRIMARY_INGREDIENTS_ENDPOINT, method: 'GET', withCredentials: false }).then(checkedAnswer(answers.primaryIngredients));
}

// "?query=<typed text>": the typed text is one query value, so "&", "#" or "?" in it stay
// text. A value the caller already encoded is not encoded twice.
export function searchQueryText(query: string): string {
  // The leading question mark is optional on input and put back on output, except that an empty
  // body gives an empty string and so no bare "?".
  const body = query.startsWith('?') ? query.slice(1) : query;
  // Only the first "=" splits key from value: in "?query=a&page=9#x" it is at index 5 of the body,
  // so the value is "a&page=9#x" and leaves as "a%26page%3D9%23x".
  const separator = body.indexOf('=');
  // With no "=" the whole body counts as a value, so "?dal & rice" becomes "?dal%20%26%20rice".
  if (separator < 0) return body === '' ? '' : `?${queryValue(decodedOrRaw(body))}`;
  // Decoding comes before encoding so that "green%20chilli" and "green chilli" give the same
  // query. Text that cannot be decoded, such as "50%", is encoded as it stands.
  return `?${body.slice(0, separator)}=${queryValue(decodedOrRaw(body.slice(separator + 1)))}`;
}

export function getIngredientListInfo(query: string) {
  return apiCall<IngredientSearchResult>({
    url: `${endpoints.GET_INGREDIENTS_BY_SEARCH_ENDPOINT}${searchQueryText(query)}`,
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.ingredientSearch));
}

export function getIngredientForRecipe(recipeId: number | string) {
  // The id goes between the two fixed parts, as in recipes/12/recipes_ingredients.
  return apiCall({
    url: recordPath(endpoints.GET_RECIPE_INFO_ENDPOINT, recipeId, endpoints.GET_INGREDIENTS_FOR_RECIPE_ENDPOINT),
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.recipeIngredients));
}
