/*
 * Builds what a recipe screen test needs: sample records, a Redux store on the real root reducer
 * and a fake for the API call. A test passes a route table to answerBy, uses the result as the
 * mocked call, then renders its element with renderWith around a store from makeStore. Sample
 * builders take overrides last, so a test names only the fields it cares about.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RecipeDetail, Tip } from '../../api/records/recipe';
import type { User } from '../../api/records/user';
import type { ApiRequest } from '../../api/types';
import { rootReducer } from '../../store/rootReducer';

// Test kit for the recipe screens: a real store and a stand-in for the REST client's one call.
export type Answer = unknown | ((request: ApiRequest) => unknown);
/**
 * Keys have the form routeKey gives, such as "PUT users/7/update_review_status": upper-case
 * method, path, no query.
 */
export type Routes = Record<string, Answer>;

export const okAnswer = <T,>(data: T) => ({ data, status: 200, headers: {} });

/**
 * Overrides replace whole top-level fields; nested lists are not merged. The second ingredient
 * holds a text as its quantity, which the type does not allow, hence the cast.
 */
export const recipeDetail = (overrides: Partial<RecipeDetail> = {}): RecipeDetail => ({
  id: 12,
  title: 'Dal Tadka',
  no_of_servings: 2,
  nutritional_values: { calories: 250, protein: 12, fat: 8 },
  cooking_instructions: ['Rinse the dal.', 'Temper the spices.'],
  recipe_ingredients: [
    { id: 1, ingredient_id: 5, ingredient_name: 'Toor dal', quantity: 1, unit: 'cup', ingredient_factor_value: 0.8 },
    { id: 2, ingredient_id: 9, ingredient_name: 'Salt', quantity: 'to taste' as unknown as number, unit: 'custom', ingredient_factor_value: 0 },
  ],
  ...overrides,
});

/**
 * Author ids start above 900, so tip 1 belongs to user 901 and not to signedInUser, whose id is 7.
 */
export const tip = (id: number, overrides: Partial<Tip> = {}): Tip => ({
  id,
  recipe_id: 12,
  user_id: 900 + id,
  user_name: `Cook ${id}`,
  description: `Tip ${id}`,
  created_at: '2026-12-01T10:00:00.000Z',
  likes: 3,
  dislikes: 1,
  user_reaction: null,
  ...overrides,
});

/**
 * Pages hold 10: a total of 25 gives 3 pages, and an empty list still reports 1.
 */
export const tipsPage = (tips: Tip[], total = tips.length) => ({
  data: tips,
  metadata: { page: 1, per_page: 10, total_count: total, total_page: Math.max(1, Math.ceil(total / 10)) },
});

export const signedInUser: User = { id: 7, full_name: 'Asha Rao' };

// The route key of a request, as "METHOD path" without the query.
export const routeKey = (request: ApiRequest) => `${String(request.method).toUpperCase()} ${request.url.split('?')[0]}`;

// Answers each request by its route; a route without an answer fails as a server error would.
export function answerBy(routes: Routes) {
  return async (request: ApiRequest) => {
    const key = routeKey(request);
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (!(key in routes)) throw new Error(`no answer for ${key}`);
    const answer = routes[key];
    const value = typeof answer === 'function' ? (answer as (r: ApiRequest) => unknown)(request) : answer;
    // An Error as the answer, given directly or returned by a function, makes the call fail. A
    // promise is awaited on the next line, so a test can hold an answer back.
    if (value instanceof Error) throw value;
    return okAnswer(await value);
  };
}

export function makeStore(signedIn: User | null = null, userExtra: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (signedIn) {
    store.dispatch({ type: 'user/setUser', payload: signedIn });
  }
  // The keys of userExtra are action types and the values their payloads. They are dispatched
  // after the sign-in, so they act on a signed-in state.
  for (const [type, payload] of Object.entries(userExtra)) store.dispatch({ type, payload });
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWith(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
