import { createSlice } from '@reduxjs/toolkit';

export type RecipeState = {
  loading: boolean;
  error?: unknown;
  [key: string]: unknown;
};

export const initialRecipeState: RecipeState = {
  loading: false,
  error: '',
};

const recipeSlice = createSlice({
  name: 'recipe',
  initialState: initialRecipeState,
  reducers: {},
});

export const recipeActions = recipeSlice.actions;
export const recipeReducer = recipeSlice.reducer;
