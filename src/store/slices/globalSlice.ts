import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppVersionInfo } from '../../api/records/appVersion';
import type { Country } from '../../api/records/country';
import type { ApiResponse } from '../../api/types';
import { errorField } from '../operation';

export type GlobalState = {
  loading: boolean;
  counter: number;
  // The sign-in session: moves on at every sign-out, so answers to an ended session are known.
  session: number;
  countries: Country[];
  muteVideo: boolean;
  tablet: boolean;
  error?: unknown;
  update: boolean;
  updateUrl: string;
  country: Country[];
  orientation: string;
};

export const initialGlobalState: GlobalState = {
  loading: false,
  counter: 0,
  session: 0,
  countries: [],
  muteVideo: false,
  tablet: false,
  update: false,
  updateUrl: ' ',
  country: [],
  orientation: ' ',
};

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    // The busy counter of JSON calls; it never goes below 0 (a sign-out reset can come while calls are out).
    updateLoading(state, action: PayloadAction<string>) {
      const counter = action.payload === 'increment' ? state.counter + 1 : Math.max(0, state.counter - 1);
      return { ...state, counter, loading: counter > 0 };
    },
    setMuteStatus(state, action: PayloadAction<boolean>) {
      state.muteVideo = action.payload;
    },
    setTablet(state, action: PayloadAction<boolean>) {
      state.tablet = action.payload;
    },
    setUpdate(state, action: PayloadAction<boolean>) {
      state.update = action.payload;
    },
    setUpdateUrl(state, action: PayloadAction<string>) {
      state.updateUrl = action.payload;
    },
    setOrientation(state, action: PayloadAction<string>) {
      state.orientation = action.payload;
    },
    getCountryList(state) {
      state.loading = true;
    },
    getCountryListSuccess(state, action: PayloadAction<ApiResponse<Country[]>>) {
      state.countries = action.payload.data;
      state.loading = false;
    },
    getCountryListFailure(state, action: PayloadAction<unknown>) {
      state.error = errorField(action.payload);
      state.loading = false;
    },
    getVersion(state) {
      state.loading = false;
    },
    // The version is handed to the caller, not kept.
    getVersionSuccess(state, _action: PayloadAction<AppVersionInfo>) {
      state.loading = false;
    },
    getVersionFailure(state, action: PayloadAction<unknown>) {
      state.error = errorField(action.payload);
      state.loading = false;
    },
  },
});

export const globalActions = globalSlice.actions;
export const { updateLoading, setMuteStatus, setTablet, setUpdate, setUpdateUrl, setOrientation } = globalSlice.actions;
export const globalReducer = globalSlice.reducer;

// "increment" as a JSON call goes out, anything else as it comes back.
export const updateLoader = (direction: string) => updateLoading(direction);
