import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorField } from '../operation';

// One option of a preference list.
export type PreferenceOption = { id: number; name: string; [key: string]: unknown };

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

type ListField = 'primaryCuisines' | 'primaryIngredients' | 'mealCourses' | 'mealTime' | 'allergies';

function started(state: PreferencesState) {
  state.loading = true;
}

function failed(state: PreferencesState, action: PayloadAction<unknown>) {
  state.error = errorField(action.payload);
  state.loading = false;
}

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
    getPrimaryCuisine: started,
    getPrimaryCuisineSuccess: storedIn('primaryCuisines'),
    getPrimaryCuisineFailure: failed,
    getPrimaryIngredient: started,
    getPrimaryIngredientSuccess: storedIn('primaryIngredients'),
    getPrimaryIngredientFailure: failed,
    getMealCourse: started,
    getMealCourseSuccess: storedIn('mealCourses'),
    getMealCourseFailure: failed,
    getMealTimes: started,
    getMealTimesSuccess: storedIn('mealTime'),
    getMealTimesFailure: failed,
    getAllergiesInfos: started,
    getAllergiesInfosSuccess: storedIn('allergies'),
    getAllergiesInfosFailure: failed,
  },
});

export const preferencesActions = preferencesSlice.actions;
export const preferencesReducer = preferencesSlice.reducer;
