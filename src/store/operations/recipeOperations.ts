/*
 * Builds the recipe actions that screens dispatch: most tie one REST call to a request, a success
 * and a failure action, and a few just create a plain action. The shared operation helper runs the
 * steps, calling requireAnswer where the answer's content matters. Late answers are handled in two
 * ways: paged lists carry a generation number read from the store at dispatch, while the recipe,
 * cooking steps, related recipes and activity carry the id they were asked for. Where callbacks
 * are not accepted, the operation is kept private behind a function that takes just the request.
 */
import type { FilterOptionQuery, IngredientRecipesQuery, RecipeSearchQuery } from '../../api/recipeQueries';
import type { RecipeFilter, RecipeId, Tip } from '../../api/records/recipe';
import {
  createRecipeTipsInfo,
  deleteSaveForLaterRecipes,
  deleteTipsForRecipes,
  fetchCookingInstruction,
  fetchRecipeActivityInfo,
  fetchRecipeInfo,
  fetchRecipeTipsInfo,
  fetchRelatedRecipesInfo,
  getRecipe,
  getRecipeByFilterOption,
  getRecipeCollection,
  getRecipesByIngredientsInfo,
  getSaveForLaterRecipes,
  likeOrDisLikeRecipeByUser,
  likeOrDisLikeTipsRecipes,
  postSaveForLaterRecipe,
  recipeMadeByUserInfo,
  type RatingRequest,
  type RecipeMadeRequest,
  type TipDeleteRequest,
  type TipPageRequest,
  type TipReactionRequest,
  type TipUpload,
} from '../../api/rest/recipeApi';
import {
  defineOperation,
  defineOperationWithoutArgument,
  requireAnswer,
  type OnFailure,
  type OnSuccess,
  type OperationStep,
} from '../operation';
import type { RootState } from '../rootReducer';
import { sameSession } from '../session';
import { type HeldPagedList, recipeActions, type RecipeAnswerTags } from '../slices/recipeSlice';

/**
 * The caller's own argument plus the list generation that was current at dispatch. The tag stays
 * inside the store code; each call step unwraps request before using REST.
 */
type Tagged<Arg> = { request: Arg; generation: number };
/**
 * The shape withGeneration expects back from defineOperation: it takes the tagged argument, while
 * the callbacks stay optional and untouched.
 */
type TaggedOperation<Arg, Delivered> = (
  arg: Tagged<Arg>,
  onSuccess?: OnSuccess<Delivered>,
  onFailure?: OnFailure,
) => OperationStep;

// Tags a paged-list request with the list's generation at the moment it goes out, so an
// answer that arrives after the list was emptied is dropped by its success reducer.
function withGeneration<Arg, Delivered>(list: 'recipesInfo' | 'recipeTipsInfo', operation: TaggedOperation<Arg, Delivered>) {
  // Returns a step instead of running the operation at once, because the generation can be read
  // only when dispatch supplies getState. Building the action early and dispatching it after a
  // reset therefore tags it with the new generation.
  return (arg: Arg, onSuccess?: OnSuccess<Delivered>, onFailure?: OnFailure): OperationStep =>
    (dispatch, getState, extra) => {
      // getState is not typed for this store here, hence the cast. It needs a store whose recipe
      // slice sits under "recipe".
      const tags: RecipeAnswerTags = (getState() as RootState).recipe.answerTags;
      // Runs the inner step with the same three arguments and returns its result, so awaiting the
      // dispatch waits for the whole operation. For example, a search dispatched at generation 3
      // carries 3 to its success action, even if the list was reset meanwhile. Two pages asked for
      // at the same generation carry the same number, so the tag doesn't order them.
      return operation({ request: arg, generation: tags[list] }, onSuccess, onFailure)(dispatch, getState, extra);
    };
}

// Result lists

export const fetchRecipes = withGeneration(
  'recipesInfo',
  defineOperation({
    // The parameter is unused at run time; its type is what tells defineOperation the argument
    // type for the other steps.
    request: (_query: Tagged<RecipeSearchQuery>) => recipeActions.getRecipes(),
    // Drops the generation, so REST sees exactly the query the caller gave.
    call: ({ request }) => getRecipe(request),
    // The success action goes out even for a stale page; comparing the generation is left to the
    // reducer.
    success: (answer, { generation }) => recipeActions.getRecipesSuccess({ page: requireAnswer(answer).data, generation }),
    failure: recipeActions.getRecipesFailure,
    // Chooses what onSuccess gets: the body, not the whole response. It doesn't depend on the
    // generation, so the caller still gets a page that the list dropped.
    delivered: (answer) => requireAnswer(answer).data,
  }),
);

/**
 * Tagged with the same list as fetchRecipes, because the three result queries share recipesInfo.
 * One reset therefore covers a pending answer from whichever of them was used.
 */
export const fetchRecipesByFilterOptions = withGeneration(
  'recipesInfo',
  defineOperation({
    request: (_query: Tagged<FilterOptionQuery>) => recipeActions.getRecipesByFilterOption(),
    call: ({ request }) => getRecipeByFilterOption(request),
    success: (answer, { generation }) =>
      recipeActions.getRecipesByFilterOptionSuccess({ page: requireAnswer(answer).data, generation }),
    failure: recipeActions.getRecipesByFilterOptionFailure,
    delivered: (answer) => requireAnswer(answer).data,
  }),
);

export const fetchRecipesbyIngredinet = withGeneration(
  'recipesInfo',
  defineOperation({
    request: (_query: Tagged<IngredientRecipesQuery>) => recipeActions.getRecipesByIngredients(),
    call: ({ request }) => getRecipesByIngredientsInfo(request),
    // The generation comes from the tagged argument, not from the state at this point, which may
    // have moved on since the request.
    success: (answer, { generation }) =>
      recipeActions.getRecipesByIngredientsSuccess({ page: requireAnswer(answer).data, generation }),
    failure: recipeActions.getRecipesByIngredientsFailure,
    delivered: (answer) => requireAnswer(answer).data,
  }),
);

/**
 * Kept private because it would accept callbacks; fetchRecipeCollections exposes just the id.
 */
const recipeCollectionOperation = defineOperation({
  request: (_id: RecipeId) => recipeActions.getRecipeCollections(),
  call: getRecipeCollection,
  // The content isn't stored, but requireAnswer still runs, so an empty answer ends in the failure
  // action.
  success: (answer) => {
    requireAnswer(answer);
    return recipeActions.getRecipeCollectionsSuccess();
  },
  failure: recipeActions.getRecipeCollectionsFailure,
});

export const fetchRecipeCollections = (id: RecipeId) => recipeCollectionOperation(id);

/**
 * Makes no REST call. A result page still on its way when this is dispatched is dropped on
 * arrival.
 */
export const resetRecipeInfo = () => recipeActions.resetRecipeInfoData();

/**
 * A null filter is accepted and passed on as it is.
 */
export const setFilter = (filter: RecipeFilter | null) => recipeActions.setFilter(filter);

// Recipe detail, cooking steps, related recipes, activity and rating

export const fetchRecipeInfos = defineOperation({
  // The id goes into the state at request time, before an answer exists, so a later success can be
  // matched against the recipe asked for last.
  request: (id: RecipeId) => recipeActions.getRecipeInfo(id),
  call: fetchRecipeInfo,
  // Uses the id from the request, not one read from the answer. Opening 1 and then 2 leaves recipe
  // 2 in place when the answer for 1 arrives last.
  success: (answer, id) => recipeActions.getRecipeInfoSuccess({ id, answer: requireAnswer(answer).data }),
  failure: recipeActions.getRecipeInfoFailure,
  delivered: (answer) => requireAnswer(answer).data,
});

const cookingInstructionsOperation = defineOperation({
  request: (id: RecipeId) => recipeActions.getCookingInstruction(id),
  call: fetchCookingInstruction,
  // The success action name has a plural that the request action lacks; both belong to this
  // operation.
  success: (answer, id) => recipeActions.getCookingInstructionsSuccess({ id, answer: requireAnswer(answer).data }),
  failure: recipeActions.getCookingInstructionsFailure,
});

export const getCookingInstructions = (id: RecipeId) => cookingInstructionsOperation(id);

const relatedRecipesOperation = defineOperation({
  request: (id: RecipeId) => recipeActions.getRelatesRecipes(id),
  call: fetchRelatedRecipesInfo,
  // Same pairing as the recipe itself: the id asked for goes along with the body.
  success: (answer, id) => recipeActions.getRelatesRecipesSuccess({ id, answer: requireAnswer(answer).data }),
  failure: recipeActions.getRelatesRecipesFailure,
});

export const fetchRelatedRecipeInfos = (id: RecipeId) => relatedRecipesOperation(id);

const recipeActivityOperation = defineOperation({
  request: (id: RecipeId) => recipeActions.getRecipeActivity(id),
  call: fetchRecipeActivityInfo,
  // Matched by id like the operations above, and it also passes sameSession, which the recipe,
  // cooking steps and related recipes don't.
  success: (answer, id) => recipeActions.getRecipeActivitySuccess({ id, answer: requireAnswer(answer).data }),
  failure: recipeActions.getRecipeActivityFailure,
  session: sameSession,
});

export const fetchRecipeActivityInfos = (id: RecipeId) => recipeActivityOperation(id);

// onSuccess gets the whole response.
export const likeOrDisLikeRecipes = defineOperation({
  request: (_rating: RatingRequest) => recipeActions.likeOrDisLikeRecipe(),
  call: likeOrDisLikeRecipeByUser,
  // The answer isn't read, so the store learns just that the rating went through; a caller that
  // needs the response takes it from onSuccess.
  success: () => recipeActions.likeOrDisLikeRecipeSuccess(),
  failure: recipeActions.likeOrDisLikeRecipeFailure,
  session: sameSession,
});

/**
 * Private because it would pass values to its callbacks. The exported function wraps each one in a
 * function without arguments, and leaves a missing callback undefined instead of wrapping it.
 */
const recipeMadeOperation = defineOperation({
  request: (_made: RecipeMadeRequest) => recipeActions.recipeMadeByUser(),
  call: recipeMadeByUserInfo,
  success: () => recipeActions.recipeMadeByUserSuccess(),
  failure: recipeActions.recipeMadeByUserFailure,
  session: sameSession,
});

// Both callbacks are called without an argument.
export const recipeMadeByUserInfos = (made: RecipeMadeRequest, onSuccess?: () => void, onFailure?: () => void) =>
  recipeMadeOperation(made, onSuccess && (() => onSuccess()), onFailure && (() => onFailure()));

// Tips

const recipeTipsOperation = withGeneration(
  'recipeTipsInfo',
  defineOperation({
    request: (_page: Tagged<TipPageRequest>) => recipeActions.getRecipeTips(),
    call: ({ request }) => fetchRecipeTipsInfo(request),
    // Tips use their own generation, so the tag is compared with the tips list and not with the
    // recipe results.
    success: (answer, { generation }) => recipeActions.getRecipeTipsSuccess({ page: requireAnswer(answer).data, generation }),
    failure: recipeActions.getRecipeTipsFailure,
  }),
);

// Callbacks are not taken.
export const fetchRecipeTipsInfos = (request: TipPageRequest) => recipeTipsOperation(request);

// onSuccess gets the parsed answer body.
export const createRecipeTipsInfos = defineOperation({
  request: (_upload: TipUpload) => recipeActions.createRecipeTips(),
  // REST takes the id and the form parts as two arguments, so the upload object is split here.
  call: ({ id, data }) => createRecipeTipsInfo(id, data),
  // The new tip is not put into the list by this action, which has no payload; the caller gets the
  // body through onSuccess.
  success: () => recipeActions.createRecipeTipsSuccess(),
  failure: recipeActions.createRecipeTipsFailure,
  session: sameSession,
});

const deleteTipOperation = defineOperation({
  request: (_request: TipDeleteRequest) => recipeActions.deleteTipsForRecipe(),
  call: deleteTipsForRecipes,
  // Takes the tip from the request because the answer isn't read: deleting { recipeId: 3, tipId: 7
  // } sends 7 to the reducer, without the recipe id.
  success: (_answer, { tipId }) => recipeActions.deleteTipsForRecipeSuccess(tipId),
  failure: recipeActions.deleteTipsForRecipeFailure,
  session: sameSession,
});

export const deleteTipForRecipe = (request: TipDeleteRequest) => deleteTipOperation(request);

export const likeOrDisLikeTipRecipe = defineOperation({
  request: (_reaction: TipReactionRequest) => recipeActions.likeOrDisLikeTipsRecipe(),
  call: likeOrDisLikeTipsRecipes,
  // The reaction result isn't stored. requireAnswer keeps an empty answer from counting as a
  // success, and delivered passes the body to the caller.
  success: (answer) => {
    requireAnswer(answer);
    return recipeActions.likeOrDisLikeTipsRecipeSuccess();
  },
  failure: recipeActions.likeOrDisLikeTipsRecipeFailure,
  session: sameSession,
  delivered: (answer) => requireAnswer(answer).data,
});

/**
 * Replaces the held list from the caller's side, without a request; unlike a loaded page, it
 * carries no generation.
 */
export const setUpdatedTips = (list: HeldPagedList<Tip>) => recipeActions.setTips(list);

// An argument passed to it is ignored.
export const resetRecipeTipsInfo = (_ignored?: unknown) => recipeActions.resetRecipeTipsInfoData();

// Saved recipes

const saveForLaterOperation = defineOperationWithoutArgument({
  request: () => recipeActions.getSaveForLater(),
  call: getSaveForLaterRecipes,
  // Carries neither id nor generation, since the saved list is asked for without an argument.
  success: (answer) => recipeActions.getSaveForLaterSuccess(requireAnswer(answer).data),
  failure: recipeActions.getSaveForLaterFailure,
  session: sameSession,
});

export const fetchSaveForLaterRecipes = () => saveForLaterOperation();

// onSuccess gets the whole response.
export const postSaveForLaterRecipes = defineOperation({
  request: (_id: RecipeId) => recipeActions.postSaveForLater(),
  call: postSaveForLaterRecipe,
  // The saved recipe is not added to the state through this action; the caller receives it in the
  // response.
  success: () => recipeActions.postSaveForLaterSuccess(),
  failure: recipeActions.postSaveForLaterFailure,
  session: sameSession,
});

const deleteSavedOperation = defineOperation({
  request: (_id: RecipeId) => recipeActions.deleteSaveForLaterRecipe(),
  call: deleteSaveForLaterRecipes,
  // The id to remove comes from the request, so the answer may be empty without turning this into
  // a failure.
  success: (_answer, id) => recipeActions.deleteSaveForLaterRecipeSuccess(id),
  failure: recipeActions.deleteSaveForLaterRecipeFailure,
  session: sameSession,
});

export const deleteSaveForLaterRecipeInfo = (id: RecipeId) => deleteSavedOperation(id);
