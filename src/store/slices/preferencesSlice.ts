/*
 * Keeps the option lists for user preferences, each loaded by its own request, success and failure
 * action. Requests and failures share common reducers, and each success reducer is made by
 * `storedIn` for the one field it fills. A success replaces the whole field and lowers the loading
 * flag that the lists share.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failed, startLoading } from '../loadingReducers';

// Each list holds its answer body as received (the options sit under a key of the body).
export type PreferencesState = {
  loading: boolean;
  error?: unknown;
  primaryCuisines: unknown;
  primaryIngredients: unknown;
  mealCourses: unknown;
  mealTime: unknown;
  allergies: unknown;
};

export const initialPreferencesState: PreferencesState = {
  loading: false,
  error: '',
  primaryCuisines: [],
  primaryIngredients: [],
  mealCourses: [],
  mealTime: [],
  allergies: [],
};

/**
 * Leaves out `loading` and `error`, so `storedIn` cannot be pointed at them by mistake.
 */
type ListField = 'primaryCuisines' | 'primaryIngredients' | 'mealCourses' | 'mealTime' | 'allergies';

/**
 * Returns a reducer bound to one field: storedIn('mealTime') writes the payload to `mealTime`
 * unchanged and does not touch `error`.
 */
function storedIn(field: ListField) {
  return (state: PreferencesState, action: PayloadAction<unknown>) => {
    state[field] = action.payload;
    state.loading = false;
  };
}

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialPreferencesState,
  reducers: {
    getPrimaryCuisine: startLoading,
    getPrimaryCuisineSuccess: storedIn('primaryCuisines'),
    getPrimaryCuisineFailure: failed,
    getPrimaryIngredient: startLoading,
    getPrimaryIngredientSuccess: storedIn('primaryIngredients'),
    getPrimaryIngredientFailure: failed,
    getMealCourse: startLoading,
    getMealCourseSuccess: storedIn('mealCourses'),
    getMealCourseFailure: failed,
    getMealTimes: startLoading,
    getMealTimesSuccess: storedIn('mealTime'),
    getMealTimesFailure: failed,
    getAllergiesInfos: startLoading,
    getAllergiesInfosSuccess: storedIn('allergies'),
    getAllergiesInfosFailure: failed,
  },
});

export const preferencesActions = preferencesSlice.actions;
export const preferencesReducer = preferencesSlice.reducer;
