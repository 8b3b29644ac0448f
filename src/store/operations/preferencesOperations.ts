/*
 * Builds the five preference list loaders from one helper, each pairing a REST call with its
 * request, success and failure actions in the preferences slice. Dispatching a loader sends the
 * request action, stores the answer's body on success and, on failure, leaves the held list as it
 * was. Screens read the result from the store.
 */
import {
  getAllergiesList,
  getMealCoursesInfo,
  getMealTimeInfo,
  getPrimaryCuisinesInfo,
  getPrimaryIngredientsInfo,
} from '../../api/rest/preferencesApi';
import type { ApiResponse } from '../../api/types';
import { defineOperationWithoutArgument, requireAnswer } from '../operation';
import { sameSession } from '../session';
import { preferencesActions } from '../slices/preferencesSlice';

/**
 * Loosely typed on purpose of sharing: an unknown body lets one helper serve lists whose answers
 * have different shapes.
 */
type ListActions = {
  request: () => { type: string };
  success: (body: unknown) => { type: string };
  failure: (failure: unknown) => { type: string };
};

// A preference list: its answer body replaces the held one. No callbacks. The slice is saved
// with the user's and reset at sign-out, so a list asked for before a sign-out is not kept after it.
function listOperation(call: () => Promise<ApiResponse | undefined>, actions: ListActions) {
  const operation = defineOperationWithoutArgument({
    request: () => actions.request(),
    call,
    // The body is stored as it came, wrapper included: an answer of { meal_times: [] } is kept as
    // that object, so readers have to reach into it.
    success: (answer) => actions.success(requireAnswer(answer).data),
    failure: actions.failure,
    session: sameSession,
  });
  // The wrapper takes no parameters, which keeps callbacks from being passed through to the
  // operation.
  return () => operation();
}

export const getPrimaryCuisines = listOperation(getPrimaryCuisinesInfo, {
  request: preferencesActions.getPrimaryCuisine,
  success: preferencesActions.getPrimaryCuisineSuccess,
  failure: preferencesActions.getPrimaryCuisineFailure,
});

/**
 * ingredientsOperations exports the same name with another REST call and slice, so the import path
 * decides which list gets filled.
 */
export const getPrimaryIngredients = listOperation(getPrimaryIngredientsInfo, {
  request: preferencesActions.getPrimaryIngredient,
  success: preferencesActions.getPrimaryIngredientSuccess,
  failure: preferencesActions.getPrimaryIngredientFailure,
});

export const getMealCourses = listOperation(getMealCoursesInfo, {
  request: preferencesActions.getMealCourse,
  success: preferencesActions.getMealCourseSuccess,
  failure: preferencesActions.getMealCourseFailure,
});

/**
 * The action names end in "Times" although the operation does not, which matters when matching
 * types such as 'preferences/getMealTimesSuccess'.
 */
export const getMealTime = listOperation(getMealTimeInfo, {
  request: preferencesActions.getMealTimes,
  success: preferencesActions.getMealTimesSuccess,
  failure: preferencesActions.getMealTimesFailure,
});

export const getAllergiesInfo = listOperation(getAllergiesList, {
  request: preferencesActions.getAllergiesInfos,
  success: preferencesActions.getAllergiesInfosSuccess,
  failure: preferencesActions.getAllergiesInfosFailure,
});
