import { createSlice } from '@reduxjs/toolkit';

export type PreferencesState = {
  loading: boolean;
  error?: unknown;
  [key: string]: unknown;
};

export const initialPreferencesState: PreferencesState = {
  loading: false,
  error: '',
};

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialPreferencesState,
  reducers: {},
});

export const preferencesActions = preferencesSlice.actions;
export const preferencesReducer = preferencesSlice.reducer;
