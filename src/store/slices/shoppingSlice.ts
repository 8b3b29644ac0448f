import { createSlice } from '@reduxjs/toolkit';

export type ShoppingState = {
  loading: boolean;
  error?: unknown;
  [key: string]: unknown;
};

export const initialShoppingState: ShoppingState = {
  loading: false,
  error: '',
};

const shoppingSlice = createSlice({
  name: 'shopping',
  initialState: initialShoppingState,
  reducers: {},
});

export const shoppingActions = shoppingSlice.actions;
export const shoppingReducer = shoppingSlice.reducer;
