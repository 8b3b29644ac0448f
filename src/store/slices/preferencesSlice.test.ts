/*
 * Checks how the preferences and ingredients reducers store answers, and that their equally named
 * actions do not cross over. The preferences cases pass the bare answer body, while the
 * ingredients cases pass a whole response and expect only its `data` to be stored. Most cases run
 * a reducer directly over a few actions; the last one goes through the root reducer, since only
 * there do both slices see the same action.
 */
import type { Action } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import { ingredientsActions, ingredientsReducer, initialIngredientsState } from './ingredientsSlice';
import { initialPreferencesState, preferencesActions, preferencesReducer, type PreferencesState } from './preferencesSlice';

/**
 * Wraps a body the way the ingredients actions carry it. A search body has a `data` key of its
 * own, so response({ data: [] }) must be stored as { data: [] }, unwrapped once and not twice.
 */
const response = <T>(data: T) => ({ data, status: 200, headers: {} });

// Each row gives a label, the success action, the state field it fills and the value expected
// there. The bodies differ in shape on purpose of the check: the reducer must keep them as they
// come, whether a bare list or an object with a key.
test.each<[string, Action, keyof PreferencesState, unknown]>([
  ['cuisines', preferencesActions.getPrimaryCuisineSuccess({ cuisines: [{ id: 1, name: 'Indian' }] }), 'primaryCuisines', { cuisines: [{ id: 1, name: 'Indian' }] }],
  ['primary ingredients', preferencesActions.getPrimaryIngredientSuccess([{ id: 2, name: 'Onion' }]), 'primaryIngredients', [{ id: 2, name: 'Onion' }]],
  ['meal courses', preferencesActions.getMealCourseSuccess({ meal_courses: [] }), 'mealCourses', { meal_courses: [] }],
  ['meal times', preferencesActions.getMealTimesSuccess({ meal_times: [{ id: 3, name: 'Lunch' }] }), 'mealTime', { meal_times: [{ id: 3, name: 'Lunch' }] }],
  ['allergies', preferencesActions.getAllergiesInfosSuccess({ meal_times: [] }), 'allergies', { meal_times: [] }],
])('%s: the answer body replaces its list', (_name, success, field, stored) => {
  // The field starts as ['old'] and loading as true, so a reducer that merged, or left either one
  // alone, would fail.
  const state = preferencesReducer({ ...initialPreferencesState, loading: true, [field]: ['old'] }, success);
  expect(state[field]).toEqual(stored);
  expect(state.loading).toBe(false);
});

test('a failed list keeps what it held and the error field', () => {
  const held = { ...initialPreferencesState, mealTime: { meal_times: [{ id: 1 }] } };
  // Request then failure: the request must not empty the list, and the failure must store the
  // inner `error` object of its payload.
  const state = [preferencesActions.getMealTimes(), preferencesActions.getMealTimesFailure({ error: { description: 'd' } })].reduce(
    preferencesReducer,
    held,
  );
  expect(state).toMatchObject({ mealTime: held.mealTime, loading: false, error: { description: 'd' } });
});

// Each row replays its actions in order from the initial ingredients state and names only the
// fields it cares about, as toMatchObject ignores the others.
test.each<{ name: string; actions: Action[]; expected: object }>([
  {
    name: 'primary ingredients: the list of the whole response',
    actions: [ingredientsActions.getPrimaryIngredient(), ingredientsActions.getPrimaryIngredientSuccess(response([{ id: 1, name: 'Onion' }]))],
    expected: { primaryIngredients: [{ id: 1, name: 'Onion' }], loading: false },
  },
  {
    name: 'a search: the answer body',
    actions: [ingredientsActions.getIngredientList(), ingredientsActions.getIngredientListSuccess(response({ data: [{ id: 2, name: 'Okra' }] }))],
    expected: { searchedIngredients: { data: [{ id: 2, name: 'Okra' }] }, loading: false },
  },
  {
    name: 'a failed search keeps the last answer',
    actions: [
      ingredientsActions.getIngredientListSuccess(response({ data: [] })),
      ingredientsActions.getIngredientList(),
      ingredientsActions.getIngredientListFailure(new Error('x')),
    ],
    expected: { searchedIngredients: { data: [] }, loading: false, error: undefined },
  },
])('ingredients: $name', ({ actions, expected }) => {
  expect(actions.reduce(ingredientsReducer, initialIngredientsState)).toMatchObject(expected);
});

test('the two getPrimaryIngredients of the two slices each store into their own slice only', () => {
  // An action that no slice handles makes the root reducer return every slice's initial state.
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, preferencesActions.getPrimaryIngredientSuccess([{ id: 1 }]));
  expect(state.ingredients.primaryIngredients).toEqual([]);
  state = rootReducer(state, ingredientsActions.getPrimaryIngredientSuccess(response([{ id: 2, name: 'Okra' }])));
  expect(state.preferences.primaryIngredients).toEqual([{ id: 1 }]);
  expect(state.ingredients.primaryIngredients).toEqual([{ id: 2, name: 'Okra' }]);
  // The slice name in front of the type is what keeps the two actions apart; with equal types, one
  // dispatch would reach both reducers.
  expect(preferencesActions.getPrimaryIngredient.type).toBe('preferences/getPrimaryIngredient');
  expect(ingredientsActions.getPrimaryIngredient.type).toBe('ingredients/getPrimaryIngredient');
});
