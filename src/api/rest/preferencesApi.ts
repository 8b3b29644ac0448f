/*
 * Loads the option lists for the user's preferences, all through getList. The lists differ only in
 * their endpoint: each is a GET without credentials whose answer must pass the same
 * preferenceOptions check.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import { preferenceOptions } from '../schema/answerSchemas';

function getList(url: string) {
  return apiCall({ url, method: 'GET', withCredentials: false }).then(checkedAnswer(preferenceOptions));
}

export const getPrimaryCuisinesInfo = () => getList(endpoints.GET_PRIMARY_CUISINES_ENDPOINT);
/**
 * Uses the same endpoint as getPrimaryIngredientInfo in ingredientsApi but checks the answer as
 * preference options, so a change on the server touches both.
 */
export const getPrimaryIngredientsInfo = () => getList(endpoints.GET_PRIMARY_INGREDIENTS_ENDPOINT);
export const getMealCoursesInfo = () => getList(endpoints.GET_MEAL_COURSES_ENDPOINT);
export const getMealTimeInfo = () => getList(endpoints.GET_MEAL_TIME_ENDPOINT);
export const getAllergiesList = () => getList(endpoints.GET_ALERGIES_ENDPOINT);
