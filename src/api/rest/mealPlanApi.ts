/*
 * Lists, creates and deletes the user's meal plan entries and loads the filter options for them,
 * always with credentials. A week, when given, is turned into the list's query by
 * mealPlanWeekQueryText. Answers are checked before they are returned, apart from the delete,
 * which passes on what the client gives.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type { FilterOptionGroups } from '../records/filterOption';
import type { MealPlanEntry, MealPlanRequest, MealPlanWeekQuery } from '../records/mealPlan';
import * as answers from '../schema/answerSchemas';
import { pathSegment, queryString } from '../paths';

// "?q[plan_at_gteq_datetime]=FIRST&q[plan_at_lteq_datetime]=LAST"; the bracketed keys stay raw.
export function mealPlanWeekQueryText(week: MealPlanWeekQuery): string {
  // The week 2026-12-28 to 2027-01-03 gives
  // "?q[plan_at_gteq_datetime]=2026-12-28&q[plan_at_lteq_datetime]=2027-01-03". Both bounds are
  // plain dates with no time of day.
  return `?${queryString([
    ['q[plan_at_gteq_datetime]', week.from],
    ['q[plan_at_lteq_datetime]', week.to],
  ])}`;
}

export function getMealPlans(week?: MealPlanWeekQuery) {
  // Without a week the url has no query at all, so the request sets no date bounds.
  const query = week ? mealPlanWeekQueryText(week) : '';
  return apiCall<MealPlanEntry[]>({ url: `${endpoints.GET_MEAL_PLAN_ENDPOINT}${query}`, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.mealPlanEntries));
}

export function createMealPlans(request: MealPlanRequest) {
  // The answer is checked as one entry, not as the list that getMealPlans returns.
  return apiCall<MealPlanEntry>({ url: endpoints.CREATE_MEAL_PLAN_ENDPOINT, method: 'POST', withCredentials: true, data: request }).then(checkedAnswer(answers.mealPlanEntry));
}

export function deleteMealPlans(id: number | string) {
  // The id is encoded as a single path segment, so a string id cannot reach into another path.
  return apiCall({ url: `${endpoints.DELETE_MEAL_PLAN_ENDPOINT}/${pathSegment(id)}`, method: 'DELETE', withCredentials: true });
}

export function getMealPlanFilterOptions() {
  return apiCall<FilterOptionGroups>({ url: endpoints.FILTER_MEAL_PLAN_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.filterOptionGroups));
}
