/*
 * Keeps the answers of three ingredient requests: the primary list, the search result and a
 * recipe's ingredients. Each request has a start, a success and a failure action, and all three
 * share one loading flag and one error field through the common reducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IngredientSearchResult, PrimaryIngredient } from '../../api/records/ingredients';
import type { ApiResponse } from '../../api/types';
import { failed, startLoading } from '../loadingReducers';

export type IngredientsState = {
  /**
   * Shared by the three requests, so any success lowers it, even while another request is still
   * out.
   */
  loading: boolean;
  error?: unknown;
  primaryIngredients: PrimaryIngredient[];
  // An empty list until the first search answers.
  searchedIngredients: IngredientSearchResult | [];
  /**
   * Holds the recipe ingredients payload just as it was dispatched.
   */
  ingredients: unknown;
};

export const initialIngredientsState: IngredientsState = {
  loading: false,
  error: '',
  primaryIngredients: [],
  searchedIngredients: [],
  ingredients: [],
};

const ingredientsSlice = createSlice({
  name: 'ingredients',
  initialState: initialIngredientsState,
  reducers: {
    getPrimaryIngredient: startLoading,
    // The payload is the whole response; only its body is kept.
    getPrimaryIngredientSuccess(state, action: PayloadAction<ApiResponse<PrimaryIngredient[]>>) {
      state.primaryIngredients = action.payload.data;
      state.loading = false;
    },
    getPrimaryIngredientFailure: failed,
    getIngredientList: startLoading,
    getIngredientListSuccess(state, action: PayloadAction<ApiResponse<IngredientSearchResult>>) {
      state.searchedIngredients = action.payload.data;
      state.loading = false;
    },
    getIngredientListFailure: failed,
    getRecipeIngredients: startLoading,
    // The payload is stored whole here, while the other two successes unwrap data first.
    getRecipeIngredientsSuccess(state, action: PayloadAction<unknown>) {
      state.ingredients = action.payload;
      state.loading = false;
    },
    getRecipeIngredientsFailure: failed,
  },
});

export const ingredientsActions = ingredientsSlice.actions;
export const ingredientsReducer = ingredientsSlice.reducer;
