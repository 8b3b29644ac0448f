/*
 * Pins the endpoint paths, interface constants and player states to literal values, then checks
 * that the merged `constants` object is made up of four tables with no key in common. The endpoint
 * table written out here is the reference for spelling, completeness and order, so a change to an
 * endpoint has to be made in both places.
 */
import { constants } from '../analytics/constants';
import { cleverTapEventNames, eventNames } from '../analytics/eventNames';
import { urlSettings } from '../app/settings';
import { PLAYER_STATES, uiConstants } from './constants';
import { endpoints } from './endpoints';

/**
 * Several keys share one path, such as "users", so the key identifies a row. Keys ending in PREFIX
 * and SUFFIX hold the two halves around an id: recordPath('shopping_lists/ingredient', 7,
 * 'quantity') gives "shopping_lists/ingredient/7/quantity".
 */
const endpointTable: [string, string][] = [
  ['GET_HOME_FEED_ENDPOINT', 'home_feed'],
  ['GET_INGREDIENTS_FOR_RECIPE_ENDPOINT', 'recipes_ingredients'],
  ['GET_PRIMARY_INGREDIENTS_ENDPOINT', 'ingredients/primary_ingredients'],
  ['GET_PRIMARY_CUISINES_ENDPOINT', 'cuisines'],
  ['GET_MEAL_COURSES_ENDPOINT', 'meal_courses'],
  ['GET_MEAL_TIME_ENDPOINT', 'meal_times'],
  ['GET_ALERGIES_ENDPOINT', 'meal_times'],
  ['GET_COUNTRIES_ENDPOINT', 'supports/otp_country'],
  ['GET_VERSION_CODE_ENDPOINT', 'supports/versions'],
  ['USERS_PREFIX_ENDPOINT', 'users'],
  ['LOGIN_USER_ENDPOINT', 'users/login'],
  ['GOOGLE_SIGNIN_ENDPOINT', 'omniauths/verify_google_token'],
  ['APPLE_SIGNIN_ENDPOINT', 'omniauths/verify_apple_token'],
  ['FACEBOOK_SIGNIN_ENDPOINT', 'omniauths/verify_facebook_token'],
  ['OTPLESS_SIGNIN_ENDPOINT', 'users/otpless'],
  ['LOGOUT_USER_ENDPOINT', 'logout'],
  ['CREATE_USER_ENDPOINT', 'users'],
  ['VERIFY_USER_ENDPOINT', 'users/verify'],
  ['UPDATE_USER_ENDPOINT', 'users'],
  ['RESET_PASSWORD_ENDPOINT', 'users/1/reset_password'],
  ['REGISTER_DEVICE_INFO_ENDPOINT', 'users/register_device'],
  ['LINK_DEVICE_INFO_ENDPOINT', 'link_device'],
  ['RESEND_CODE_ENDPOINT', 'users/resend_otp'],
  ['CHANGE_PROFILE_IMAGE_ENDPOINT', 'picture'],
  ['USER_REVIEW_STATUS', 'fetch_review_status'],
  ['UPDATE_REVIEW_STATUS', 'update_review_status'],
  ['GET_RECIPE_INFO_ENDPOINT', 'recipes'],
  ['GET_RECIPE_ENDPOINT', 'recipes/search'],
  ['GET_RECIPE_COLLECTION_ENDPOINT', 'collections'],
  ['GET_RECIPE_COOKING_INSTRUCTIONS_ENDPOINT', 'cooking_instructions'],
  ['GET_RELATED_RECIPE_ENDPOINT', 'related_recipes'],
  ['LIKE_OR_DISLIKE_RECIPE_ENDPOINT', 'admire'],
  ['USER_MADE_RECIPE_ENDPOINT', 'completed'],
  ['GET_RECIPE_ACTIVITIES_ENDPOINT', 'user_activity'],
  ['GET_RECENT_VIEWS_ENDPOINT', 'recipes/recent_views'],
  ['GET_RECIPE_TIPS_INFO_ENDPOINT', 'tips'],
  ['CREATE_RECIPE_TIPS_INFO_ENDPOINT', 'tips'],
  ['DELETE_RECIPE_TIPS_INFO_ENDPOINT_PREFIX', 'recipes'],
  ['DELETE_RECIPE_TIPS_INFO_ENDPOINT_SUFFIX', 'tips'],
  ['LIKE_OR_DISLIKE_RECIPE_TIPS_INFO_ENDPOINT', 'react_to_tip'],
  ['GET_RECIPE_TIPS_INFO_PAGE', 'page'],
  ['GET_RECIPE_TIPS_INFO_PER_PAGE', 'per'],
  ['GET_MEAL_PLAN_ENDPOINT', 'mealplans'],
  ['CREATE_MEAL_PLAN_ENDPOINT', 'mealplans'],
  ['DELETE_MEAL_PLAN_ENDPOINT', 'mealplans'],
  ['FILTER_MEAL_PLAN_ENDPOINT', 'filters'],
  ['GET_RECIPES_BY_FILTER_OPTION_ENDPOINT', 'filters'],
  ['GET_SAVED_FOR_LATER_ENDPOINT', 'recipes/watch_later'],
  ['POST_SAVED_FOR_LATER_ENDPOINT_PREFIX', 'recipes'],
  ['POST_SAVED_FOR_LATER_ENDPOINT_SUFFIX', 'watch_later'],
  ['DELETE_SAVED_FOR_LATER_ENDPOINT_PREFIX', 'recipes'],
  ['DELETE_SAVED_FOR_LATER_ENDPOINT_SUFFIX', 'watch_later'],
  ['GET_RECIPES_BY_INGREDIENTS_ENDPOINT', 'ingredients/recipes'],
  ['GET_INGREDIENTS_BY_SEARCH_ENDPOINT', 'ingredients/search'],
  ['ADD_MEAL_PLAN_TO_SHOPPING_LIST', 'shopping_lists/mealplans'],
  ['ADD_RECIPE_INGREDIENT_TO_SHOPPING_LIST', 'shopping_lists/recipes'],
  ['GET_ADDED_INGREDIENTS_FOR_RECIPE_ENDPOINT', 'shopping_lists/recipes'],
  ['FETCH_CART_ITEMS_ENDPOINT', 'shopping_lists'],
  ['GET_INGREDIENT_DETAILS_ENDPOINT', 'shopping_lists/ingredient'],
  ['EDIT_INGREDIENT_QUANTITY_PREFIX_ENDPOINT', 'shopping_lists/ingredient'],
  ['EDIT_INGREDIENT_QUANTITY_SUFFIX_ENDPOINT', 'quantity'],
  ['GET_SHOPPABLE_RECIPES_ENDPOINT', 'shopping_lists/shoppable_list'],
  ['DELETE_CART_ITEMS_ENDPOINT', 'shopping_lists/ingredients'],
  ['MARK_INGREDIENT_PURCHASED_PREFIX_ENDPOINT', 'shopping_lists/ingredients'],
  ['MARK_INGREDIENT_PURCHASED_SUFFIX_ENDPOINT', 'purchased'],
  ['GET_SHOPPED_INGREDIENTS_ENDPOINT', 'shopping_lists/shopped_list'],
  ['MARK_INGREDIENT_UNPURCHASED_PREFIX_ENDPOINT', 'shopping_lists/ingredients'],
  ['MARK_INGREDIENT_UNPURCHASED_SUFFIX_ENDPOINT', 'unpurchased'],
];

describe('endpoints', () => {
  test.each(endpointTable)('%s is "%s"', (key, path) => {
    // The cast is needed because the table's keys are plain strings. A key that does not exist
    // reads as undefined and fails the comparison.
    expect(endpoints[key as keyof typeof endpoints]).toBe(path);
  });

  test('holds exactly the listed keys, in order', () => {
    // The row tests cannot notice an endpoint that is absent from the table; comparing the full
    // key lists does. Object.keys follows the order of definition for such names, so moving an
    // entry fails too.
    expect(Object.keys(endpoints)).toEqual(endpointTable.map(([key]) => key));
  });

  test('no path has a leading or trailing slash', () => {
    for (const path of Object.values(endpoints)) {
      // Paths are joined with "/" by recordPath, so "recipes/" and 12 would give "recipes//12".
      // The pattern looks at both ends only; slashes inside a path are fine.
      expect(path).not.toMatch(/^\/|\/$/);
    }
  });
});

describe('uiConstants and PLAYER_STATES', () => {
  test('UI constants', () => {
    // Compares the whole object, so an added constant fails here until it is listed. The
    // placeholder is checked against the setting it is taken from, not against a copy of its
    // value.
    expect(uiConstants).toEqual({
      BOTTOM_TAB_HEIGHT: 80,
      HEADER_BAR_HEIGHT: 80,
      ENABLE_DEV_TOOLS: true,
      DEFAULT_IMAGE_PLACEHOLDER: urlSettings.DEFAULT_IMAGE_PLACEHOLDER,
    });
  });

  test('player states', () => {
    expect(PLAYER_STATES).toEqual({ PAUSED: 0, PLAYING: 1, ENDED: 2 });
  });
});

describe('constants', () => {
  // The order matters: the merged object is expected to list its keys table by table in this
  // sequence.
  const tables = [endpoints, uiConstants, eventNames, cleverTapEventNames];

  test('merges the four tables without a shared key', () => {
    const keys = tables.flatMap((table) => Object.keys(table));
    expect(Object.keys(endpoints)).toHaveLength(68);
    expect(Object.keys(uiConstants)).toHaveLength(4);
    expect(Object.keys(eventNames)).toHaveLength(36);
    expect(Object.keys(cleverTapEventNames)).toHaveLength(12);
    // 68 + 4 + 36 + 12 = 120. A key present in two tables would make the set smaller; in the merge
    // itself the later table would silently replace the earlier value.
    expect(new Set(keys).size).toBe(120);
    // Checks names and order, and the next line checks the values against a merge done here.
    expect(Object.keys(constants)).toEqual(keys);
    expect(constants).toEqual(Object.assign({}, ...tables));
  });

  test('keeps the player states apart', () => {
    // One key stands for the group: had PLAYER_STATES been merged in as well, PAUSED would be
    // there.
    expect(constants).not.toHaveProperty('PAUSED');
  });
});
