/*
 * Keeps the state of the recipe screens: paged search results and tips, the open recipe with its
 * steps, related recipes and activity, and the saved recipes. Since answers may arrive after the
 * user has moved on, a request leaves a tag in `answerTags` or relies on the one there, and the
 * success reducer compares it before storing. Paged lists use a generation number that grows
 * whenever the list is emptied; single-recipe fields use the recipe id. Failures store the error,
 * and some also lower the shared loading flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PagedList, PageMeta } from '../../api/records/paging';
import type { CookingStep, RecipeActivity, RecipeDetail, RecipeFilter, RecipeId, RecipeSummary, Tip } from '../../api/records/recipe';
import { appendPage } from '../../utils/paging';
import { failed, startLoading, stopLoading } from '../loadingReducers';
import { errorField } from '../operation';

// Until the first answer only `page` and `per_page` are known.
export type HeldPageMeta = Pick<PageMeta, 'page' | 'per_page'> & Partial<PageMeta>;
export type HeldPagedList<T> = { data: T[]; metadata: HeldPageMeta };

export const RECIPE_LIST_PAGE_SIZE = 6;
export const TIPS_PAGE_SIZE = 10;

// Which request each answer belongs to: the list generations grow at every emptying, the
// ids name the recipe whose answer the field waits for. Answers that no longer match are dropped.
export type RecipeAnswerTags = {
  recipesInfo: number;
  recipeTipsInfo: number;
  recipeInfo: string | null;
  relatedRecipes: string | null;
  instructions: string | null;
  recipeActivityInfo: string | null;
};

export type RecipeState = {
  recipesInfo: HeldPagedList<RecipeSummary>;
  filter: RecipeFilter | null;
  recipeInfo: Partial<RecipeDetail>;
  relatedRecipes: RecipeSummary[];
  instructions: CookingStep[];
  recipeTipsInfo: HeldPagedList<Tip>;
  recipeActivityInfo: RecipeActivity;
  /**
   * null means that no load has finished yet; [] means there is nothing to show.
   */
  saveForLaterRecipes: RecipeSummary[] | null;
  answerTags: RecipeAnswerTags;
  // The page requests of each list's current generation still out.
  pageRequestsOut: PageRequestsOut;
  loading: boolean;
  error?: unknown;
};

/**
 * These names are keys of the state, of `answerTags` and of `pageRequestsOut` alike, so one name
 * is enough to reach a list's items, generation and count.
 */
type PagedListName = 'recipesInfo' | 'recipeTipsInfo';
export type PageRequestsOut = Record<PagedListName, number>;

/**
 * Page 0 means that nothing is loaded, so the page after it is 1. The totals stay absent until an
 * answer brings them.
 */
function freshList<T>(perPage: number): HeldPagedList<T> {
  return { data: [], metadata: { page: 0, per_page: perPage } };
}

export const initialRecipeState: RecipeState = {
  recipesInfo: freshList(RECIPE_LIST_PAGE_SIZE),
  filter: null,
  recipeInfo: {},
  relatedRecipes: [],
  instructions: [],
  recipeTipsInfo: freshList(TIPS_PAGE_SIZE),
  recipeActivityInfo: {},
  saveForLaterRecipes: null,
  answerTags: {
    recipesInfo: 0,
    recipeTipsInfo: 0,
    recipeInfo: null,
    relatedRecipes: null,
    instructions: null,
    recipeActivityInfo: null,
  },
  pageRequestsOut: { recipesInfo: 0, recipeTipsInfo: 0 },
  loading: false,
  error: '',
};

/**
 * `generation` has to be the list's tag from when the request went out. Read at the time of the
 * answer, it would match every time and late pages would slip in.
 */
export type TaggedPage<T> = { page: PagedList<T>; generation: number };
export type ForRecipe<T> = { id: RecipeId; answer: T };

/**
 * Ids may come as numbers or strings; as text, 2 and '2' name the same recipe.
 */
const recipeKey = (id: RecipeId) => String(id);

/**
 * For actions that run beside a load: the error is stored, but `loading` stays as it is.
 */
function keepError(state: RecipeState, action: PayloadAction<unknown>) {
  state.error = errorField(action.payload);
}

// A page request goes out tagged with the list's generation at that moment: the current one.
function askForPage(list: PagedListName) {
  return (state: RecipeState) => {
    state.pageRequestsOut[list] += 1;
    state.loading = true;
  };
}

// Whether a page answer belongs to the list as held; a late one (for a list emptied since) is
// dropped, and it ends the busy state only when no request for the current list is out.
function settlePage(state: RecipeState, list: PagedListName, generation: number): boolean {
  if (generation !== state.answerTags[list]) {
    // A list emptied with a request out has count 0, so its late answer may end the busy state. If
    // a new request has gone out since, the count is 1 and `loading` stays up for it.
    if (state.pageRequestsOut[list] === 0) state.loading = false;
    return false;
  }
  // Clamped because an answer can be handled with no counted request left: after one request, two
  // answers give 1, 0, 0 instead of -1.
  state.pageRequestsOut[list] = Math.max(0, state.pageRequestsOut[list] - 1);
  state.loading = false;
  return true;
}

/**
 * Shared by the three searches, as they fill the same list. Settling comes first, so a late page
 * changes neither the items nor the metadata.
 */
function appendRecipePage(state: RecipeState, action: PayloadAction<TaggedPage<RecipeSummary>>) {
  if (!settlePage(state, 'recipesInfo', action.payload.generation)) return;
  const { items, metadata } = appendPage(state.recipesInfo.data, action.payload.page);
  state.recipesInfo = { data: items, metadata };
}

/**
 * The three steps belong together. Without the new generation, pages of the old list would be
 * appended to the new one; without the zeroed count, requests of the old list would still pass for
 * current ones.
 */
function emptyRecipeList(state: RecipeState) {
  state.recipesInfo = freshList(RECIPE_LIST_PAGE_SIZE);
  state.answerTags.recipesInfo += 1;
  state.pageRequestsOut.recipesInfo = 0;
}

const recipeSlice = createSlice({
  name: 'recipe',
  initialState: initialRecipeState,
  reducers: {
    // Result lists
    getRecipes: askForPage('recipesInfo'),
    getRecipesSuccess: appendRecipePage,
    getRecipesFailure: failed,
    getRecipesByFilterOption: askForPage('recipesInfo'),
    getRecipesByFilterOptionSuccess: appendRecipePage,
    getRecipesByFilterOptionFailure: failed,
    getRecipesByIngredients: askForPage('recipesInfo'),
    getRecipesByIngredientsSuccess: appendRecipePage,
    getRecipesByIngredientsFailure: failed,
    getRecipeCollections: startLoading,
    getRecipeCollectionsSuccess: stopLoading,
    getRecipeCollectionsFailure: failed,
    resetRecipeInfoData: emptyRecipeList,
    // Results found under the old filter must not mix with those of the new one, so the list is
    // emptied each time, even for an equal filter.
    setFilter(state, action: PayloadAction<RecipeFilter | null>) {
      state.filter = action.payload;
      emptyRecipeList(state);
    },

    // Recipe detail, cooking steps, related recipes, activity and rating
    getRecipeInfo(state, action: PayloadAction<RecipeId>) {
      // Emptied at once, so the previous recipe is not shown while the new one loads.
      state.recipeInfo = {};
      state.answerTags.recipeInfo = recipeKey(action.payload);
      state.loading = true;
    },
    getRecipeInfoSuccess(state, action: PayloadAction<ForRecipe<RecipeDetail>>) {
      // Lowered before the id check, so an answer that is dropped lowers it too.
      state.loading = false;
      if (recipeKey(action.payload.id) !== state.answerTags.recipeInfo) return;
      state.recipeInfo = action.payload.answer;
    },
    getRecipeInfoFailure: failed,
    getCookingInstruction(state, action: PayloadAction<RecipeId>) {
      state.instructions = [];
      state.answerTags.instructions = recipeKey(action.payload);
      state.loading = true;
    },
    getCookingInstructionsSuccess(state, action: PayloadAction<ForRecipe<CookingStep[]>>) {
      state.loading = false;
      if (recipeKey(action.payload.id) !== state.answerTags.instructions) return;
      state.instructions = action.payload.answer;
    },
    getCookingInstructionsFailure: failed,
    // Related recipes load beside the recipe itself, so neither this request nor its answer
    // touches `loading`.
    getRelatesRecipes(state, action: PayloadAction<RecipeId>) {
      state.relatedRecipes = [];
      state.answerTags.relatedRecipes = recipeKey(action.payload);
    },
    getRelatesRecipesSuccess(state, action: PayloadAction<ForRecipe<RecipeSummary[]>>) {
      if (recipeKey(action.payload.id) !== state.answerTags.relatedRecipes) return;
      state.relatedRecipes = action.payload.answer;
    },
    getRelatesRecipesFailure: keepError,
    // Only the tag changes: the activity held stays until the answer for the new recipe replaces
    // it.
    getRecipeActivity(state, action: PayloadAction<RecipeId>) {
      state.answerTags.recipeActivityInfo = recipeKey(action.payload);
    },
    getRecipeActivitySuccess(state, action: PayloadAction<ForRecipe<RecipeActivity>>) {
      if (recipeKey(action.payload.id) !== state.answerTags.recipeActivityInfo) return;
      state.recipeActivityInfo = action.payload.answer;
    },
    getRecipeActivityFailure: keepError,
    // Changes no state; the empty reducer exists to give the action its creator and type.
    likeOrDisLikeRecipe() {},
    likeOrDisLikeRecipeSuccess: stopLoading,
    likeOrDisLikeRecipeFailure: failed,
    recipeMadeByUser() {},
    recipeMadeByUserSuccess() {},
    recipeMadeByUserFailure: keepError,

    // Tips
    getRecipeTips: askForPage('recipeTipsInfo'),
    getRecipeTipsSuccess(state, action: PayloadAction<TaggedPage<Tip>>) {
      if (!settlePage(state, 'recipeTipsInfo', action.payload.generation)) return;
      // A page asked for again after a deletion brings tips already held: they are kept once.
      const held = new Set(state.recipeTipsInfo.data.map((tip) => tip.id));
      const page = action.payload.page;
      // With tips 1 and 3 held, a page of 1, 3 and 4 is cut down to 4. The page's other fields
      // pass through, so its metadata still counts, and a page without `data` is read as empty.
      const fresh = { ...page, data: (page?.data ?? []).filter((tip) => !held.has(tip?.id)) };
      const { items, metadata } = appendPage(state.recipeTipsInfo.data, fresh);
      state.recipeTipsInfo = { data: items, metadata };
    },
    getRecipeTipsFailure: failed,
    createRecipeTips: startLoading,
    createRecipeTipsSuccess: stopLoading,
    createRecipeTipsFailure: failed,
    deleteTipsForRecipe: startLoading,
    deleteTipsForRecipeSuccess(state, action: PayloadAction<number>) {
      // The length before the filter tells whether a tip was really removed, as an unknown id
      // leaves it the same.
      const before = state.recipeTipsInfo.data.length;
      state.recipeTipsInfo.data = state.recipeTipsInfo.data.filter((tip) => tip.id !== action.payload);
      const { metadata } = state.recipeTipsInfo;
      // The total is absent before the first answer, and it must not fall below zero. Removing one
      // of 12 leaves 11.
      if (state.recipeTipsInfo.data.length < before && typeof metadata.total_count === 'number' && metadata.total_count > 0) {
        metadata.total_count -= 1;
      }
      state.loading = false;
    },
    deleteTipsForRecipeFailure: failed,
    likeOrDisLikeTipsRecipe() {},
    likeOrDisLikeTipsRecipeSuccess() {},
    likeOrDisLikeTipsRecipeFailure: keepError,
    // The generation is not changed, so a page already asked for is still appended to the list
    // stored here.
    setTips(state, action: PayloadAction<HeldPagedList<Tip>>) {
      state.recipeTipsInfo = { data: action.payload.data, metadata: action.payload.metadata };
    },
    // Does for tips what emptyRecipeList does for results: new list, new generation and no
    // requests counted as out.
    resetRecipeTipsInfoData(state) {
      state.recipeTipsInfo = freshList(TIPS_PAGE_SIZE);
      state.answerTags.recipeTipsInfo += 1;
      state.pageRequestsOut.recipeTipsInfo = 0;
    },

    // Saved recipes
    getSaveForLater: startLoading,
    getSaveForLaterSuccess(state, action: PayloadAction<RecipeSummary[]>) {
      state.saveForLaterRecipes = action.payload;
      state.loading = false;
    },
    getSaveForLaterFailure(state, action: PayloadAction<unknown>) {
      // Set before the shared reducer stores the error, so a list that was null does not look as
      // if it were still loading.
      state.saveForLaterRecipes = [];
      failed(state, action);
    },
    postSaveForLater() {},
    postSaveForLaterSuccess: stopLoading,
    postSaveForLaterFailure: failed,
    deleteSaveForLaterRecipe: startLoading,
    deleteSaveForLaterRecipeSuccess(state, action: PayloadAction<RecipeId>) {
      // A list never loaded stays null, since [] would claim that there are no saved recipes.
      if (state.saveForLaterRecipes) {
        state.saveForLaterRecipes = state.saveForLaterRecipes.filter((recipe) => recipe.id !== action.payload);
      }
      state.loading = false;
    },
    deleteSaveForLaterRecipeFailure: failed,
  },
});

export const recipeActions = recipeSlice.actions;
export const recipeReducer = recipeSlice.reducer;
