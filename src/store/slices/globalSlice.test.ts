/*
 * Runs lists of actions through the global reducer and checks the state they end in. The first
 * table follows the busy counter and the loading flag, which the country and version requests set
 * without touching the counter, so the two can disagree until the counter next moves. The second
 * table covers the stored answers, the error field and the simple setters.
 */
import type { Action } from '@reduxjs/toolkit';

import { globalActions, globalReducer, initialGlobalState, setMuteStatus, setTablet, updateLoader, type GlobalState } from './globalSlice';

/**
 * Folds the actions over the reducer from left to right, so their order in a row is the order of
 * dispatch.
 */
const run = (actions: Action[], from: GlobalState = initialGlobalState) => actions.reduce(globalReducer, from);
const countries = [{ code: 'IN', label: 'India', phone: '91' }];
/**
 * The country success reducer reads the data field of a whole response, so the list has to be
 * wrapped like this.
 */
const response = <T>(data: T) => ({ data, status: 200, headers: {} });

// In the third row the counter goes 1, 2 and back to 1, because any word but increment counts
// down. In the fourth, the first decrement stays at 0, so the increment after it gives 1 and not
// 0.
test.each<{ name: string; actions: Action[]; counter: number; loading: boolean }>([
  { name: 'one call out', actions: [updateLoader('increment')], counter: 1, loading: true },
  { name: 'out and back', actions: [updateLoader('increment'), updateLoader('decrement')], counter: 0, loading: false },
  { name: 'any other word counts down', actions: [updateLoader('increment'), updateLoader('increment'), updateLoader('done')], counter: 1, loading: true },
  { name: 'never below 0', actions: [updateLoader('decrement'), updateLoader('increment')], counter: 1, loading: true },
  {
    name: 'a country fetch ending while calls are out clears loading until the counter moves',
    actions: [updateLoader('increment'), updateLoader('increment'), globalActions.getCountryList(), globalActions.getCountryListSuccess(response(countries))],
    counter: 2,
    loading: false,
  },
  {
    name: 'the next change of the counter sets loading from the count again',
    actions: [updateLoader('increment'), updateLoader('increment'), globalActions.getVersion(), updateLoader('decrement')],
    counter: 1,
    loading: true,
  },
  { name: 'the country request sets loading with nothing counted', actions: [globalActions.getCountryList()], counter: 0, loading: true },
  { name: 'the version request clears loading', actions: [updateLoader('increment'), globalActions.getVersion()], counter: 1, loading: false },
])('$name', ({ actions, counter, loading }) => {
  const state = run(actions);
  // Picks out the two fields, so a mismatch shows both side by side.
  expect({ counter: state.counter, loading: state.loading }).toEqual({ counter, loading });
});

test.each<{ name: string; actions: Action[]; expected: Partial<GlobalState> }>([
  { name: 'countries: the answer body of the whole response', actions: [globalActions.getCountryListSuccess(response(countries))], expected: { countries } },
  {
    name: 'a failed country fetch keeps the list and the error field',
    actions: [
      globalActions.getCountryListSuccess(response(countries)),
      globalActions.getCountryList(),
      globalActions.getCountryListFailure({ error: { description: 'no' } }),
    ],
    expected: { countries, error: { description: 'no' }, loading: false },
  },
  {
    name: 'the version is not stored',
    actions: [globalActions.getVersionSuccess({ version: '2.0.0', mandatory: 'false' })],
    expected: { ...initialGlobalState },
  },
  { name: 'a failed version fetch without error field', actions: [globalActions.getVersionFailure(new Error('x'))], expected: { error: undefined, loading: false } },
  { name: 'mute choice', actions: [setMuteStatus(true)], expected: { muteVideo: true } },
  { name: 'tablet flag', actions: [setTablet(true)], expected: { tablet: true } },
])('$name', ({ actions, expected }) => {
  // Only the listed fields are compared. The version row lists the whole initial state to show
  // that none of its fields changed.
  expect(run(actions)).toMatchObject(expected);
});
