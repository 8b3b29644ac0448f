/*
 * Builds the actions behind the shopping list: loading cart and shopped items, adding ingredients
 * from recipes and meal plans, editing, marking and deleting. Each operation sends its argument to
 * one REST function and reports the outcome through a request action followed by a success or
 * failure action. The success step decides where the stored data comes from: the answer for loads,
 * the caller's own argument where an item is marked, and both for an edit. The setters at the end
 * change the state directly, without a request. All the operations pass sameSession.
 */
import type { MealPlanDay } from '../../api/records/mealPlan';
import type {
  CartItem,
  CartItems,
  DeleteIngredientsRequest,
  MealPlanShoppingRequest,
  QuantityEdit,
  RecipeShoppingRequest,
} from '../../api/records/shopping';
import {
  addMealPlanIngredientToShoppingList,
  addRecipeIngredientToShoppingList,
  deleteCartItems,
  editIngredientQuantities,
  fetchCartItems,
  fetchShoppableRecipes,
  fetchShoppedIngredients,
  getAddedIngredientForRecipe,
  getIngredientDetailsInfo,
  markItemShopped,
  markItemUnshopped,
} from '../../api/rest/shoppingApi';
import { defineOperation, defineOperationWithoutArgument, requireAnswer } from '../operation';
import { sameSession } from '../session';
import { shoppingActions } from '../slices/shoppingSlice';

/**
 * Ids are passed on without conversion, so 41 and "41" reach REST and the slice as different
 * values.
 */
type Id = number | string;

const cartItemsOperation = defineOperationWithoutArgument({
  request: () => shoppingActions.getCartItemsRequest(),
  call: fetchCartItems,
  // requireAnswer turns an empty answer into a failure, and a failed load leaves the cart as an
  // empty map.
  success: (answer) => shoppingActions.getCartItemsSuccess(requireAnswer(answer).data),
  failure: shoppingActions.getCartItemsFailure,
  session: sameSession,
});

// No callbacks.
export const getCartItems = () => cartItemsOperation();

/**
 * Defined without an argument, so a caller passes onSuccess as the first parameter.
 */
export const getShoppedIngredientsInfo = defineOperationWithoutArgument({
  request: () => shoppingActions.getShoppedIngredients(),
  call: fetchShoppedIngredients,
  success: (answer) => shoppingActions.getShoppedIngredientsSuccess(requireAnswer(answer).data),
  failure: shoppingActions.getShoppedIngredientsFailure,
  session: sameSession,
  // The caller gets the same body object that went into the store, not the response around it.
  delivered: (answer) => requireAnswer(answer).data,
});

// onSuccess gets the whole response.
export const addRecipeIngredientsToShoppingList = defineOperation({
  request: (_body: RecipeShoppingRequest) => shoppingActions.addRecipeIngredientsToShoppingLists(),
  call: addRecipeIngredientToShoppingList,
  // The added ingredients don't enter the cart through this action, which carries no data.
  success: () => shoppingActions.addRecipeIngredientsToShoppingListsSuccess(),
  failure: shoppingActions.addRecipeIngredientsToShoppingListsFailure,
  session: sameSession,
});

// onSuccess gets the whole response.
export const addMealPlanIngredientsToShoppingList = defineOperation({
  request: (_body: MealPlanShoppingRequest) => shoppingActions.addMealPlanIngredientsToShoppingLists(),
  call: addMealPlanIngredientToShoppingList,
  // Has no payload either, and the answer isn't read, so its content matters just to a caller that
  // passes onSuccess.
  success: () => shoppingActions.addMealPlanIngredientsToShoppingListsSuccess(),
  failure: shoppingActions.addMealPlanIngredientsToShoppingListsFailure,
  session: sameSession,
});

// onSuccess gets the whole response.
export const getAddedIngredientsForRecipe = defineOperation({
  // The recipe id is recorded with the request and sent again with the answer, so the two can be
  // matched if another recipe is asked for in between.
  request: (recipeId: Id) => shoppingActions.getAddedIngredientsForRecipes(recipeId),
  call: getAddedIngredientForRecipe,
  // With no delivered step, onSuccess gets the whole response although the state is given its
  // data.
  success: (answer, recipeId) =>
    shoppingActions.getAddedIngredientsForRecipesSuccess({ id: recipeId, answer: requireAnswer(answer).data }),
  failure: shoppingActions.getAddedIngredientsForRecipesFailure,
  session: sameSession,
});

export const getIngredientDetail = defineOperation({
  // Notes which ingredient the sheet is asking about before its units arrive.
  request: (id: Id) => shoppingActions.getIngredientDetails(id),
  call: getIngredientDetailsInfo,
  // The units loaded here supply the labels for a later edit, so this has to finish before
  // editIngredientQuantity is dispatched.
  success: (answer, id) => shoppingActions.getIngredientDetailsSuccess({ id, answer: requireAnswer(answer).data }),
  failure: shoppingActions.getIngredientDetailsFailure,
  session: sameSession,
  delivered: (answer) => requireAnswer(answer).data,
});

export const getShopabbleRecipesInfo = defineOperationWithoutArgument({
  request: () => shoppingActions.getShopabbleRecipes(),
  call: fetchShoppableRecipes,
  // The body holds recipes and meal plans together and is stored as one value.
  success: (answer) => shoppingActions.getShopabbleRecipesSuccess(requireAnswer(answer).data),
  failure: shoppingActions.getShopabbleRecipesFailure,
  session: sameSession,
  delivered: (answer) => requireAnswer(answer).data,
});

// onSuccess gets the whole response.
export const editIngredientQuantity = defineOperation({
  request: (_edit: QuantityEdit) => shoppingActions.editIngredientQuantity(),
  call: editIngredientQuantities,
  // The category comes from the request and the new values from the answer. With category "Grains"
  // and a result of ingredient 41, "500", "g", the slice can find the item and, using the loaded
  // detail, store the label for "g".
  success: (answer, edit) =>
    shoppingActions.editIngredientQuantitySuccess({ categoryName: edit.category_name, result: requireAnswer(answer).data }),
  failure: shoppingActions.editIngredientQuantityFailure,
  session: sameSession,
});

// The item given moves to the shopped list; onSuccess gets the whole response.
export const markItemPurchased = defineOperation({
  request: (_item: CartItem) => shoppingActions.markIngredientPurchasedRequest(),
  call: markItemShopped,
  // Uses the caller's item because the answer isn't read. The object passed in is what gets moved,
  // so it should be the current cart item.
  success: (_answer, item) => shoppingActions.markIngredientPurchasedSuccess(item),
  failure: shoppingActions.markIngredientPurchasedFailure,
  session: sameSession,
});

// The item given returns to its category; onSuccess gets the whole response.
export const markItemUnpurchased = defineOperation({
  request: (_item: CartItem) => shoppingActions.markIngredientUnpurchasedRequest(),
  call: markItemUnshopped,
  // Mirrors markItemPurchased: the item itself has to carry its category name, as nothing else in
  // this action says where it returns to.
  success: (_answer, item) => shoppingActions.markIngredientUnpurchasedSuccess(item),
  failure: shoppingActions.markIngredientUnpurchasedFailure,
  session: sameSession,
});

// Nothing is removed here: the shopping list takes the deleted items out with the setters.
export const deleteCartItem = defineOperation({
  request: (_body: DeleteIngredientsRequest) => shoppingActions.deleteCartItemsRequest(),
  call: deleteCartItems,
  // Carries no ids, so a caller that wants the items gone must follow a success with setCartItems
  // or setShoppedIngredients.
  success: () => shoppingActions.deleteCartItemsSuccess(),
  failure: shoppingActions.deleteCartItemsFailure,
  session: sameSession,
});

/**
 * Hands the given map to the slice as it is; null and undefined are accepted too.
 */
export const setCartItems = (cartItems?: CartItems | null) => shoppingActions.setCartItemsList(cartItems);

/**
 * The counterpart for shopped items, which are held as a flat list and not by category.
 */
export const setShoppedIngredients = (list?: CartItem[] | null) => shoppingActions.setShoppedIngredientsList(list);

/**
 * Wraps the days under mealPlanList, the payload shape this action takes, so callers can pass a
 * plain array.
 */
export const setUpdatedMealPlanList = (days: MealPlanDay[]) => shoppingActions.setUpdatedMealPlansList({ mealPlanList: days });
