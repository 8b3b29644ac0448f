/*
 * Connects the ingredient REST calls to the ingredients slice: the starting list, the typed search
 * and the ingredients of one recipe. The operations differ in what they pass on, as the first two
 * give the slice the whole response and the caller its `data`, while the recipe operation gives
 * the slice `data` and the caller nothing. None sets a session rule.
 */
import type { IngredientSearchResult, PrimaryIngredient } from '../../api/records/ingredients';
import { getIngredientForRecipe, getIngredientListInfo, getPrimaryIngredientInfo } from '../../api/rest/ingredientsApi';
import { defineOperation, defineOperationWithoutArgument, requireAnswer } from '../operation';
import { ingredientsActions } from '../slices/ingredientsSlice';

// The ingredients offered before anything is typed; onSuccess gets the list itself.
export const getPrimaryIngredients = defineOperationWithoutArgument({
  request: () => ingredientsActions.getPrimaryIngredient(),
  call: getPrimaryIngredientInfo,
  // The slice expects the response here and takes `data` out itself; passing `.data` would change
  // what it unwraps.
  success: (answer) => ingredientsActions.getPrimaryIngredientSuccess(requireAnswer(answer)),
  failure: ingredientsActions.getPrimaryIngredientFailure,
  delivered: (answer): PrimaryIngredient[] => requireAnswer(answer).data,
});

// `query` is "?query=" followed by the typed text; onSuccess gets the answer body.
export const getIngredientsBySearch = defineOperation({
  // The action carries no query, but the annotated parameter is what types the operation's
  // argument, which goes on to the REST call.
  request: (_query: string) => ingredientsActions.getIngredientList(),
  call: getIngredientListInfo,
  success: (answer) => ingredientsActions.getIngredientListSuccess(requireAnswer(answer)),
  failure: ingredientsActions.getIngredientListFailure,
  delivered: (answer): IngredientSearchResult => requireAnswer(answer).data,
});

/**
 * Kept private so that the exported wrapper can fix the signature to the id alone, leaving callers
 * no way to pass callbacks.
 */
const recipeIngredientsOperation = defineOperation({
  request: (_recipeId: number | string) => ingredientsActions.getRecipeIngredients(),
  call: getIngredientForRecipe,
  success: (answer) => ingredientsActions.getRecipeIngredientsSuccess(requireAnswer(answer).data),
  failure: ingredientsActions.getRecipeIngredientsFailure,
});

// The ingredients of one recipe. No callbacks.
export const getIngredientsForRecipe = (recipeId: number | string) => recipeIngredientsOperation(recipeId);
