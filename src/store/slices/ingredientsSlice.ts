import { createSlice } from '@reduxjs/toolkit';

export type IngredientsState = {
  loading: boolean;
  error?: unknown;
  [key: string]: unknown;
};

export const initialIngredientsState: IngredientsState = {
  loading: false,
  error: '',
};

const ingredientsSlice = createSlice({
  name: 'ingredients',
  initialState: initialIngredientsState,
  reducers: {},
});

export const ingredientsActions = ingredientsSlice.actions;
export const ingredientsReducer = ingredientsSlice.reducer;
