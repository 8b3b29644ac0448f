/*
 * Pins the request behind each shopping list call, with the client mocked so that nothing is sent.
 * Each case pairs a call with the literal request it must produce, and one test body compares
 * them. Every request carries credentials. The cases also fix where an ingredient's id goes: into
 * the path when one item is meant, into the body when several are deleted.
 */
import { apiCall } from '../client';
import type { CartItem } from '../records/shopping';
import type { ApiRequest } from '../types';
import * as api from './shoppingApi';

// The tests read the requests only; an empty answer passes every answer check.
jest.mock('../client', () => ({ apiCall: jest.fn(async () => undefined) }));

/**
 * A full cart row for the two marking calls, although its id, 41, is the only part of it that
 * shows up in their requests.
 */
const rice: CartItem = { id: 41, name: 'Rice', quantity: 1, unit: 'Kilograms', category_name: 'Grains' };

type Case = { name: string; call: () => Promise<unknown>; request: ApiRequest };

const cases: Case[] = [
  { name: 'fetchCartItems', call: () => api.fetchCartItems(), request: { url: 'shopping_lists', method: 'GET', withCredentials: true } },
  {
    name: 'fetchShoppedIngredients',
    call: () => api.fetchShoppedIngredients(),
    request: { url: 'shopping_lists/shopped_list', method: 'GET', withCredentials: true },
  },
  {
    name: 'addRecipeIngredientToShoppingList',
    // The body keeps the `recipes` wrapper around the list even for a single recipe.
    call: () => api.addRecipeIngredientToShoppingList({ recipes: [{ recipe_id: 7, ingredient_ids: [1, 2], serving: 4 }] }),
    request: {
      url: 'shopping_lists/recipes',
      method: 'POST',
      withCredentials: true,
      data: { recipes: [{ recipe_id: 7, ingredient_ids: [1, 2], serving: 4 }] },
    },
  },
  {
    name: 'addMealPlanIngredientToShoppingList',
    // Meal plans have their own url and their own wrapper key, and each entry says whether it is
    // shoppable.
    call: () => api.addMealPlanIngredientToShoppingList({ mealplans: [{ mealplan_id: 3, serving: 2, shoppable: true }] }),
    request: {
      url: 'shopping_lists/mealplans',
      method: 'POST',
      withCredentials: true,
      data: { mealplans: [{ mealplan_id: 3, serving: 2, shoppable: true }] },
    },
  },
  {
    name: 'getAddedIngredientForRecipe',
    // The id is given as text here, and "7" leads to the same path that the number would.
    call: () => api.getAddedIngredientForRecipe('7'),
    request: { url: 'shopping_lists/recipes/7', method: 'GET', withCredentials: true },
  },
  {
    name: 'getIngredientDetailsInfo',
    // The path has the singular "ingredient", as the quantity edit does, while marking and
    // deleting use "ingredients".
    call: () => api.getIngredientDetailsInfo(41),
    request: { url: 'shopping_lists/ingredient/41', method: 'GET', withCredentials: true },
  },
  {
    name: 'fetchShoppableRecipes',
    call: () => api.fetchShoppableRecipes(),
    request: { url: 'shopping_lists/shoppable_list', method: 'GET', withCredentials: true },
  },
  {
    name: 'editIngredientQuantities: the item in the path, the edit data as the body',
    // category_name is left out of the request. The id 41 appears twice, in the path and in the
    // body, and the quantity stays the text "2".
    call: () =>
      api.editIngredientQuantities({ category_name: 'Grains', data: { ingredient_id: 41, unit: 'kg', quantity: '2' } }),
    request: {
      url: 'shopping_lists/ingredient/41/quantity',
      method: 'POST',
      withCredentials: true,
      data: { ingredient_id: 41, unit: 'kg', quantity: '2' },
    },
  },
  {
    name: 'markItemShopped, no body',
    // Takes the whole row, not an id, and puts just 41 into the path.
    call: () => api.markItemShopped(rice),
    request: { url: 'shopping_lists/ingredients/41/purchased', method: 'PUT', withCredentials: true },
  },
  {
    name: 'markItemUnshopped, no body',
    // The opposite state has its own path ending, so no flag has to be sent.
    call: () => api.markItemUnshopped(rice),
    request: { url: 'shopping_lists/ingredients/41/unpurchased', method: 'PUT', withCredentials: true },
  },
  {
    name: 'deleteCartItems: the ids in the body',
    // One DELETE covers all the ids. It has a body, so the client must pass `data` on for this
    // method as well.
    call: () => api.deleteCartItems({ ingredient_ids: [41, 42] }),
    request: { url: 'shopping_lists/ingredients', method: 'DELETE', withCredentials: true, data: { ingredient_ids: [41, 42] } },
  },
];

test.each(cases)('$name', async ({ call, request }) => {
  await call();
  // The list must hold exactly one call with one argument, so an extra request fails the case, and
  // so would a call left over from an earlier one.
  expect((apiCall as jest.Mock).mock.calls).toEqual([[request]]);
});
