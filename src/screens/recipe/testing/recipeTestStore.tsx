/*
 * Gives tests a store built on the app's root reducer, optionally already holding a recipe, and
 * wraps elements in the providers they read from.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../../analytics/MixpanelProvider';
import type { RecipeDetail } from '../../../api/records/recipe';
import { createMixpanelClient } from '../../../platform/mixpanel';
import { rootReducer } from '../../../store/rootReducer';
import { recipeActions } from '../../../store/slices/recipeSlice';

export function recipeTestStore(recipe?: Partial<RecipeDetail> & { id: number }) {
  // The default middleware stays, so thunks can be dispatched; only the two development checks on
  // state and actions are off.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (recipe) {
    store.dispatch(recipeActions.getRecipeInfo(recipe.id));
    // The cast lets a test give only the fields it needs; the others stay undefined. Both actions
    // carry the same id.
    store.dispatch(recipeActions.getRecipeInfoSuccess({ id: recipe.id, answer: recipe as RecipeDetail }));
  }
  return store;
}

export type TestStore = ReturnType<typeof recipeTestStore>;

// The element inside the store and the app's Mixpanel client.
export function withStore(store: TestStore, element: ReactElement) {
  // Each call creates its own Mixpanel client, while the store is the caller's.
  return (
    <Provider store={store}>
      <MixpanelContext.Provider value={createMixpanelClient('test')}>{element}</MixpanelContext.Provider>
    </Provider>
  );
}

// A REST answer as the client hands it on.
export const answer = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });
