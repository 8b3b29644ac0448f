import { createSlice } from '@reduxjs/toolkit';

export type MealPlanState = {
  loading: boolean;
  error?: unknown;
  [key: string]: unknown;
};

export const initialMealPlanState: MealPlanState = {
  loading: false,
  error: '',
};

const mealPlanSlice = createSlice({
  name: 'mealPlan',
  initialState: initialMealPlanState,
  reducers: {},
});

export const mealPlanActions = mealPlanSlice.actions;
export const mealPlanReducer = mealPlanSlice.reducer;
