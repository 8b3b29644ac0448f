import type { PayloadAction } from '@reduxjs/toolkit';

import { errorField } from './operation';

// The busy flag and the last server error that most slices keep.
type LoadingState = { loading: boolean; error?: unknown };

export function startLoading(state: LoadingState): void {
  state.loading = true;
}

export function stopLoading(state: LoadingState): void {
  state.loading = false;
}

// A failed request: the server's `error` is kept (none for other failures) and loading ends.
export function failed(state: LoadingState, action: PayloadAction<unknown>): void {
  state.error = errorField(action.payload);
  state.loading = false;
}
