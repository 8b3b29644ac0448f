/*
 * Wraps the root reducer for redux-persist, builds a Redux store from it and starts persistence as
 * the module loads, so importing it has side effects. The persistor works on this very store, so
 * the two exports belong together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { uiConstants } from '../api/constants';
import { IS_DEVELOPMENT } from '../app/settings';
import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer as (state: RootState | undefined, action: { type: string }) => RootState);

export function createAppStore() {
  return configureStore({
    reducer: persistedReducer,
    // redux-persist dispatches actions that carry functions, which the serializable check would
    // report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: uiConstants.ENABLE_DEV_TOOLS && IS_DEVELOPMENT,
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
