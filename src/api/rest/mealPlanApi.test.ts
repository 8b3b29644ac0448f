/*
 * Pins the request behind each meal plan call, with the client mocked so that nothing is sent.
 * Each case names a call and the literal request it must produce, and one shared test body runs
 * them all. All of these requests carry credentials.
 */
import { apiCall } from '../client';
import type { ApiRequest } from '../types';
import * as api from './mealPlanApi';

// The tests read the requests only; an empty answer passes every answer check.
jest.mock('../client', () => ({ apiCall: jest.fn(async () => undefined) }));

type Case = { name: string; call: () => Promise<unknown>; request: ApiRequest };

const cases: Case[] = [
  {
    name: 'getMealPlans for a week: the bracketed keys stay raw',
    // This week crosses the year end, from 28 December to 3 January, and the brackets in its keys
    // must not turn into %5B and %5D.
    call: () => api.getMealPlans({ from: '2026-12-28', to: '2027-01-03' }),
    request: {
      url: 'mealplans?q[plan_at_gteq_datetime]=2026-12-28&q[plan_at_lteq_datetime]=2027-01-03',
      method: 'GET',
      withCredentials: true,
    },
  },
  {
    name: 'getMealPlans without a week has no query',
    // Leaving the week out must leave no trailing question mark either.
    call: () => api.getMealPlans(),
    request: { url: 'mealplans', method: 'GET', withCredentials: true },
  },
  {
    name: 'createMealPlans posts the request as it is',
    call: () => api.createMealPlans({ recipe_id: 7, plan_at: '2026-03-17 12:00:00' }),
    request: { url: 'mealplans', method: 'POST', withCredentials: true, data: { recipe_id: 7, plan_at: '2026-03-17 12:00:00' } },
  },
  {
    name: 'deleteMealPlans',
    call: () => api.deleteMealPlans(31),
    request: { url: 'mealplans/31', method: 'DELETE', withCredentials: true },
  },
  {
    name: 'getMealPlanFilterOptions',
    call: () => api.getMealPlanFilterOptions(),
    request: { url: 'filters', method: 'GET', withCredentials: true },
  },
];

test.each(cases)('$name', async ({ call, request }) => {
  await call();
  // Comparing the whole call list also proves that there was exactly one call with one argument. A
  // call left over from an earlier case would fail it, so calls must be cleared in between.
  expect((apiCall as jest.Mock).mock.calls).toEqual([[request]]);
});
