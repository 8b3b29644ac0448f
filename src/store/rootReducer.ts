import { combineReducers, type Action } from '@reduxjs/toolkit';

import { deviceStorage } from '../platform/deviceStorage';
import { globalReducer } from './slices/globalSlice';
import { homeReducer } from './slices/homeSlice';
import { ingredientsReducer } from './slices/ingredientsSlice';
import { mealPlanReducer } from './slices/mealPlanSlice';
import { preferencesReducer } from './slices/preferencesSlice';
import { recipeReducer } from './slices/recipeSlice';
import { shoppingReducer } from './slices/shoppingSlice';
import { userReducer } from './slices/userSlice';

export const USER_LOGOUT = 'USER_LOGOUT';
export const PERSIST_KEY = 'root';

export const sliceReducers = combineReducers({
  global: globalReducer,
  home: homeReducer,
  user: userReducer,
  recipe: recipeReducer,
  ingredients: ingredientsReducer,
  preferences: preferencesReducer,
  mealPlan: mealPlanReducer,
  shopping: shoppingReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

// The sign-out reset: every slice back to its initial value, except the two facts read
// from the device once per start. The busy counter is kept too, so calls still out
// count down to 0 and not below; the session and the list generations move on, so
// answers asked for before the reset are dropped when they come.
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === USER_LOGOUT && state) {
    void deviceStorage.removeItem(`persist:${PERSIST_KEY}`);
    const fresh = sliceReducers(undefined, action);
    return {
      ...fresh,
      global: {
        ...fresh.global,
        tablet: state.global.tablet,
        counter: state.global.counter,
        loading: state.global.counter > 0,
        session: state.global.session + 1,
      },
      user: { ...fresh.user, device: state.user.device },
      recipe: {
        ...fresh.recipe,
        answerTags: {
          ...fresh.recipe.answerTags,
          recipesInfo: state.recipe.answerTags.recipesInfo + 1,
          recipeTipsInfo: state.recipe.answerTags.recipeTipsInfo + 1,
        },
      },
    };
  }
  return sliceReducers(state, action);
}

export const userLogout = (): Action => ({ type: USER_LOGOUT });
