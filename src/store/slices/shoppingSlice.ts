/*
 * Holds the cart, the list of bought items and the recipe and ingredient data shown around them.
 * Loading requests raise a flag, and the success or failure that follows lowers it. For ingredient
 * details and added ingredients, the id is recorded on request and compared on answer, so a slow
 * answer for an earlier one cannot overwrite the newer choice. Moves between the cart and the
 * bought list go through the cart patch helpers, after a check that the item is still where the
 * move starts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MealPlanDay } from '../../api/records/mealPlan';
import type { AddedIngredients, CartItem, CartItems, IngredientDetail, QuantityEditResult, ShoppableList } from '../../api/records/shopping';
import {
  appendToShopped,
  cartHolds,
  markShopped,
  patchQuantity,
  removeFromCart,
  removeFromShopped,
  returnToCart,
  shoppedHolds,
} from '../../utils/cartPatches';
import { failed, stopLoading } from '../loadingReducers';
import { errorField } from '../operation';

/**
 * Null and empty differ in the two lists. `cartItems` is null before and during a load and `{}`
 * after a failed one; `shoppedIngredients` is `[]` during its load and null when the answer had no
 * body.
 */
export type ShoppingState = {
  cartItems: CartItems | null;
  shoppedIngredients: CartItem[] | null;
  ingredientDetails: IngredientDetail;
  shoppableRecipes: ShoppableList;
  addedIngredientsForRecipe: AddedIngredients;
  updatedMealPlanList: MealPlanDay[];
  // The item and recipe whose answers `ingredientDetails` and `addedIngredientsForRecipe`
  // wait for; answers for another one are dropped.
  ingredientDetailsAwaited: string | null;
  addedIngredientsFor: string | null;
  // The item whose detail `ingredientDetails` holds.
  ingredientDetailsFor: string | null;
  loading: boolean;
  disabled: boolean;
  error?: unknown;
};

export const initialShoppingState: ShoppingState = {
  cartItems: null,
  shoppedIngredients: null,
  ingredientDetails: {},
  shoppableRecipes: {},
  addedIngredientsForRecipe: {},
  updatedMealPlanList: [],
  ingredientDetailsAwaited: null,
  addedIngredientsFor: null,
  ingredientDetailsFor: null,
  loading: false,
  disabled: false,
  error: '',
};

type Id = number | string;
export type ForRecord<T> = { id: Id; answer: T };

function markFailed(state: ShoppingState, action: PayloadAction<unknown>) {
  state.error = errorField(action.payload);
  state.disabled = false;
}

function startMarking(state: ShoppingState) {
  state.disabled = true;
}

// The answer about one recipe, or the first element when it comes as a list.
function addedIngredientsOf(answer: AddedIngredients | AddedIngredients[] | null | undefined): AddedIngredients {
  // An empty list has no first element, so it gives `{}`, as a missing answer does.
  if (Array.isArray(answer)) return answer[0] ?? {};
  return answer ?? {};
}

const shoppingSlice = createSlice({
  name: 'shopping',
  initialState: initialShoppingState,
  reducers: {
    getCartItemsRequest(state) {
      state.loading = true;
      state.cartItems = null;
    },
    getCartItemsSuccess(state, action: PayloadAction<CartItems>) {
      state.cartItems = action.payload;
      state.loading = false;
    },
    getCartItemsFailure(state, action: PayloadAction<unknown>) {
      // `failed` stores the error and lowers `loading`; the empty map then ends the null that
      // stands for a cart still loading.
      failed(state, action);
      state.cartItems = {};
    },
    getShoppedIngredients(state) {
      state.loading = true;
      state.shoppedIngredients = [];
    },
    getShoppedIngredientsSuccess(state, action: PayloadAction<CartItem[] | null | undefined>) {
      state.shoppedIngredients = markShopped(action.payload);
      state.loading = false;
    },
    getShoppedIngredientsFailure: failed,
    addRecipeIngredientsToShoppingLists() {},
    addRecipeIngredientsToShoppingListsSuccess: stopLoading,
    addRecipeIngredientsToShoppingListsFailure: failed,
    addMealPlanIngredientsToShoppingLists() {},
    addMealPlanIngredientsToShoppingListsSuccess: stopLoading,
    addMealPlanIngredientsToShoppingListsFailure: failed,
    getAddedIngredientsForRecipes(state, action: PayloadAction<Id>) {
      state.loading = true;
      state.addedIngredientsForRecipe = {};
      // Ids may be numbers or strings, so both sides are compared as strings: a request for 5
      // matches an answer for '5'.
      state.addedIngredientsFor = String(action.payload);
    },
    getAddedIngredientsForRecipesSuccess(
      state,
      action: PayloadAction<ForRecord<AddedIngredients | AddedIngredients[] | null>>,
    ) {
      state.loading = false;
      // After requests for 5 and then 6, the answer for 5 stops here and the field stays `{}`
      // until 6 is answered.
      if (String(action.payload.id) !== state.addedIngredientsFor) return;
      state.addedIngredientsForRecipe = addedIngredientsOf(action.payload.answer);
    },
    getAddedIngredientsForRecipesFailure: failed,
    getIngredientDetails(state, action: PayloadAction<Id>) {
      state.loading = true;
      // The held detail and `ingredientDetailsFor` are left alone, so until the answer comes they
      // still describe the earlier item together.
      state.ingredientDetailsAwaited = String(action.payload);
    },
    getIngredientDetailsSuccess(state, action: PayloadAction<ForRecord<IngredientDetail>>) {
      state.loading = false;
      if (String(action.payload.id) !== state.ingredientDetailsAwaited) return;
      state.ingredientDetails = action.payload.answer;
      // Must change together with the detail; a quantity edit relies on this id to tell whose
      // units are held.
      state.ingredientDetailsFor = state.ingredientDetailsAwaited;
    },
    getIngredientDetailsFailure: failed,
    getShopabbleRecipes(state) {
      state.loading = true;
      state.shoppableRecipes = {};
    },
    getShopabbleRecipesSuccess(state, action: PayloadAction<ShoppableList>) {
      state.shoppableRecipes = action.payload;
      state.loading = false;
    },
    getShopabbleRecipesFailure: failed,
    editIngredientQuantity() {},
    // The result carries a unit value and the cart shows a label, so `patchQuantity` gets a
    // function that picks the unit table. With the detail held for item 3, an edit of item 1 reads
    // the units of item 1.
    editIngredientQuantitySuccess(state, action: PayloadAction<{ categoryName: string; result: QuantityEditResult }>) {
      const { categoryName, result } = action.payload;
      const details = state.ingredientDetails;
      const detailsFor = state.ingredientDetailsFor;
      // The detail's units serve only the item they were loaded for; any other item uses its own.
      state.cartItems = patchQuantity(state.cartItems, categoryName, result, (item) =>
        detailsFor === String(item.id) && details.units && details.units.length > 0 ? details.units : item.units,
      );
      state.loading = false;
    },
    editIngredientQuantityFailure: failed,
    markIngredientPurchasedRequest: startMarking,
    markIngredientPurchasedSuccess(state, action: PayloadAction<CartItem>) {
      // Lowered before the check, since an early return would otherwise leave the check boxes
      // disabled.
      state.disabled = false;
      // An item removed while its mark was out stays removed.
      if (!cartHolds(state.cartItems, action.payload)) return;
      state.cartItems = removeFromCart(state.cartItems, action.payload);
      state.shoppedIngredients = appendToShopped(state.shoppedIngredients, action.payload);
    },
    markIngredientPurchasedFailure: markFailed,
    markIngredientUnpurchasedRequest: startMarking,
    markIngredientUnpurchasedSuccess(state, action: PayloadAction<CartItem>) {
      state.disabled = false;
      // The bought list is the starting place here, so it is the one checked. Without this, an
      // item deleted from it meanwhile would reappear in the cart.
      if (!shoppedHolds(state.shoppedIngredients, action.payload)) return;
      state.cartItems = returnToCart(state.cartItems, action.payload);
      state.shoppedIngredients = removeFromShopped(state.shoppedIngredients, action.payload);
    },
    markIngredientUnpurchasedFailure: markFailed,
    deleteCartItemsRequest() {},
    deleteCartItemsSuccess() {},
    deleteCartItemsFailure(state, action: PayloadAction<unknown>) {
      state.error = errorField(action.payload);
    },
    setCartItemsList(state, action: PayloadAction<CartItems | null | undefined>) {
      state.cartItems = action.payload ?? {};
    },
    setShoppedIngredientsList(state, action: PayloadAction<CartItem[] | null | undefined>) {
      // A missing list stays missing as null, while a missing cart above becomes `{}`.
      state.shoppedIngredients = action.payload ?? null;
    },
    setUpdatedMealPlansList(state, action: PayloadAction<{ mealPlanList: MealPlanDay[] }>) {
      state.updatedMealPlanList = action.payload.mealPlanList;
    },
  },
});

export const shoppingActions = shoppingSlice.actions;
export const shoppingReducer = shoppingSlice.reducer;
