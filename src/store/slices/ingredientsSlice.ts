import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '../../api/types';
import { errorField } from '../operation';

// An ingredient the user can pick as being at hand; two picks are the same when their ids are.
export type PrimaryIngredient = { id: number; name: string; image_url?: string; [key: string]: unknown };

// The answer of an ingredient search.
export type IngredientSearchResult = { data: PrimaryIngredient[]; [key: string]: unknown };

export type IngredientsState = {
  loading: boolean;
  error?: unknown;
  primaryIngredients: PrimaryIngredient[];
  // An empty list until the first search answers.
  searchedIngredients: IngredientSearchResult | [];
  ingredients: unknown;
};

export const initialIngredientsState: IngredientsState = {
  loading: false,
  error: '',
  primaryIngredients: [],
  searchedIngredients: [],
  ingredients: [],
};

function started(state: IngredientsState) {
  state.loading = true;
}

function failed(state: IngredientsState, action: PayloadAction<unknown>) {
  state.error = errorField(action.payload);
  state.loading = false;
}

const ingredientsSlice = createSlice({
  name: 'ingredients',
  initialState: initialIngredientsState,
  reducers: {
    getPrimaryIngredient: started,
    getPrimaryIngredientSuccess(state, action: PayloadAction<ApiResponse<PrimaryIngredient[]>>) {
      state.primaryIngredients = action.payload.data;
      state.loading = false;
    },
    getPrimaryIngredientFailure: failed,
    getIngredientList: started,
    getIngredientListSuccess(state, action: PayloadAction<ApiResponse<IngredientSearchResult>>) {
      state.searchedIngredients = action.payload.data;
      state.loading = false;
    },
    getIngredientListFailure: failed,
    getRecipeIngredients: started,
    getRecipeIngredientsSuccess(state, action: PayloadAction<unknown>) {
      state.ingredients = action.payload;
      state.loading = false;
    },
    getRecipeIngredientsFailure: failed,
  },
});

export const ingredientsActions = ingredientsSlice.actions;
export const ingredientsReducer = ingredientsSlice.reducer;
