import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceInfo } from '../../app/deviceInfo';
import { errorField } from '../operation';

export type User = {
  id: number;
  full_name?: string;
  phone_number?: string;
  email?: string;
  gender?: number;
  image_url?: string;
  kind?: number;
  often_cook?: number;
  language?: number;
  auth_token?: string;
  new_record?: boolean;
  [key: string]: unknown;
};

export type UserState = {
  user: User | null;
  isUserLoggedIn: boolean;
  device?: DeviceInfo;
  loading: boolean;
  error?: unknown;
};

export const initialUserState: UserState = {
  user: null,
  isUserLoggedIn: false,
  loading: false,
  error: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setDevice(state, action: PayloadAction<DeviceInfo>) {
      state.device = action.payload;
    },
    registerDevice(state) {
      state.loading = true;
    },
    registerDeviceSuccess(state) {
      state.loading = false;
    },
    registerDeviceFailure(state, action: PayloadAction<unknown>) {
      state.error = errorField(action.payload);
      state.loading = false;
    },
  },
});

export const userActions = userSlice.actions;
export const { setDevice } = userSlice.actions;
export const userReducer = userSlice.reducer;
