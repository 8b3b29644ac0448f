/*
 * Links the meal plan REST calls to the mealPlan slice and offers the slice's plain setters beside
 * them. Loading, creating and deleting entries use sameSession, so an outcome from before a
 * session change is dropped without an action or a callback. Only creating an entry accepts
 * callbacks; the other requests are wrapped so that their results are read from the store.
 */
import type { MealPlanDay, MealPlanEntry, MealPlanRequest, MealPlanWeekQuery } from '../../api/records/mealPlan';
import { createMealPlans, deleteMealPlans, getMealPlanFilterOptions, getMealPlans } from '../../api/rest/mealPlanApi';
import type { EntryChoice } from '../../utils/mealPlanPatches';
import { defineOperation, defineOperationWithoutArgument, requireAnswer } from '../operation';
import { sameSession } from '../session';
import { mealPlanActions } from '../slices/mealPlanSlice';

const getMealPlansOperation = defineOperation({
  request: (week: MealPlanWeekQuery | undefined) => mealPlanActions.getMealPlan(week),
  call: getMealPlans,
  // The week travels with the entries, so the slice can tell which request they answer; it is
  // undefined when every entry was asked for.
  success: (answer, week) => mealPlanActions.getMealPlanSuccess({ entries: requireAnswer(answer).data, week }),
  failure: mealPlanActions.getMealPlanFailure,
  session: sameSession,
});

// The entries of one week (all of them without a week). No callbacks.
export const getMealPlansInfo = (week?: MealPlanWeekQuery) => getMealPlansOperation(week);

export const createMealPlanInfo = defineOperation({
  // The parameter is unused in the action, but its type becomes the argument type of the exported
  // operation.
  request: (_request: MealPlanRequest) => mealPlanActions.createMealPlan(),
  call: createMealPlans,
  success: (answer) => mealPlanActions.createMealPlanSuccess(requireAnswer(answer).data),
  failure: mealPlanActions.createMealPlanFailure,
  session: sameSession,
  delivered: (answer): MealPlanEntry => requireAnswer(answer).data,
});

const deleteMealPlanOperation = defineOperation({
  // Id and date are packed into one object because an operation takes a single argument. The REST
  // call uses only the id, and the success action receives both.
  request: (_plan: { id: number; date: string }) => mealPlanActions.deleteMealPlan(),
  call: ({ id }) => deleteMealPlans(id),
  success: (_answer, plan) => mealPlanActions.deleteMealPlanSuccess(plan),
  failure: mealPlanActions.deleteMealPlanFailure,
  session: sameSession,
});

// Removes the entry `id` from the planner day `date` ("YYYY-MM-DD"). No callbacks.
export const deleteMealPlanInfo = (id: number, date: string) => deleteMealPlanOperation({ id, date });

/**
 * No session rule here, unlike the operations above: the options are taken in even if the session
 * changed while they were loading.
 */
const filterOptionOperation = defineOperationWithoutArgument({
  request: () => mealPlanActions.getMealPlanFilterOption(),
  call: getMealPlanFilterOptions,
  success: (answer) => mealPlanActions.getMealPlanFilterOptionSuccess(requireAnswer(answer).data),
  failure: mealPlanActions.getMealPlanFilterOptionFailure,
});

export const getMealPlansFilterOptionInfo = () => filterOptionOperation();

/**
 * Replaces the built planner days, which the slice holds apart from the loaded entries; setting
 * one does not stand in for setting the other.
 */
export const setMealPlanListInfo = (days: MealPlanDay[]) => mealPlanActions.setMealPlansList(days);

export const setMealPlanInfo = (entries: MealPlanEntry[]) => mealPlanActions.setMealPlans(entries);

// Writes chosen servings and ticks into the loaded entries and the built days, by id.
export const applyMealPlanChoices = (choices: EntryChoice[]) => mealPlanActions.applyEntryChoices(choices);
