/*
 * Sends the shopping list's requests through `apiCall`, all of them with `withCredentials` true.
 * Calls whose answer is read pass it through `checkedAnswer`, so a body of the wrong shape rejects
 * the promise instead of reaching the caller. The adding, marking and deleting calls skip that
 * step, so their bodies have passed no shape check.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type {
  AddedIngredients,
  CartItem,
  CartItems,
  DeleteIngredientsRequest,
  IngredientDetail,
  MealPlanShoppingRequest,
  QuantityEdit,
  QuantityEditResult,
  RecipeShoppingRequest,
  ShoppableList,
} from '../records/shopping';
import * as answers from '../schema/answerSchemas';
import { pathSegment, recordPath } from '../paths';

type Id = number | string;

/**
 * The body maps a category to its items, as in `{ Dairy: [{ id: 1, name: 'Milk' }] }`. A category
 * that is not a list, or an item without an id, is dropped while the rest stays.
 */
export function fetchCartItems() {
  return apiCall<CartItems>({ url: endpoints.FETCH_CART_ITEMS_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.cartItems));
}

export function fetchShoppedIngredients() {
  return apiCall<CartItem[]>({ url: endpoints.GET_SHOPPED_INGREDIENTS_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.cartItemList));
}

export function addRecipeIngredientToShoppingList(body: RecipeShoppingRequest) {
  return apiCall({ url: endpoints.ADD_RECIPE_INGREDIENT_TO_SHOPPING_LIST, method: 'POST', withCredentials: true, data: body });
}

export function addMealPlanIngredientToShoppingList(body: MealPlanShoppingRequest) {
  return apiCall({ url: endpoints.ADD_MEAL_PLAN_TO_SHOPPING_LIST, method: 'POST', withCredentials: true, data: body });
}

export function getAddedIngredientForRecipe(recipeId: Id) {
  // The answer may be one record or a list of them, so callers must handle both.
  return apiCall<AddedIngredients | AddedIngredients[]>({
    url: `${endpoints.GET_ADDED_INGREDIENTS_FOR_RECIPE_ENDPOINT}/${pathSegment(recipeId)}`,
    method: 'GET',
    withCredentials: true,
  }).then(checkedAnswer(answers.addedIngredients));
}

export function getIngredientDetailsInfo(id: Id) {
  return apiCall<IngredientDetail>({
    url: `${endpoints.GET_INGREDIENT_DETAILS_ENDPOINT}/${pathSegment(id)}`,
    method: 'GET',
    withCredentials: true,
  }).then(checkedAnswer(answers.ingredientDetail));
}

export function fetchShoppableRecipes() {
  return apiCall<ShoppableList>({ url: endpoints.GET_SHOPPABLE_RECIPES_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.shoppableList));
}

// The body is the edit's `data`; the item named in the path is its `ingredient_id`.
export function editIngredientQuantities(edit: QuantityEdit) {
  // The answer must carry an `ingredient_id`. A reply without one rejects the promise even though
  // the server has already answered, so a rejection does not prove that the edit was not made.
  return apiCall<QuantityEditResult>({
    url: recordPath(
      endpoints.EDIT_INGREDIENT_QUANTITY_PREFIX_ENDPOINT,
      edit.data.ingredient_id,
      endpoints.EDIT_INGREDIENT_QUANTITY_SUFFIX_ENDPOINT,
    ),
    method: 'POST',
    withCredentials: true,
    data: edit.data,
  }).then(checkedAnswer(answers.quantityEditResult));
}

export function markItemShopped(item: CartItem) {
  // Only `item.id` is sent and the path alone carries the new state; `item.shopped` is neither
  // read nor changed here.
  return apiCall({
    url: recordPath(
      endpoints.MARK_INGREDIENT_PURCHASED_PREFIX_ENDPOINT,
      item.id,
      endpoints.MARK_INGREDIENT_PURCHASED_SUFFIX_ENDPOINT,
    ),
    method: 'PUT',
    withCredentials: true,
  });
}

export function markItemUnshopped(item: CartItem) {
  return apiCall({
    url: recordPath(
      endpoints.MARK_INGREDIENT_UNPURCHASED_PREFIX_ENDPOINT,
      item.id,
      endpoints.MARK_INGREDIENT_UNPURCHASED_SUFFIX_ENDPOINT,
    ),
    method: 'PUT',
    withCredentials: true,
  });
}

export function deleteCartItems(body: DeleteIngredientsRequest) {
  // The items to delete are named in the body, not in the URL, so `apiCall` has to forward `data`
  // on a DELETE.
  return apiCall({ url: endpoints.DELETE_CART_ITEMS_ENDPOINT, method: 'DELETE', withCredentials: true, data: body });
}
