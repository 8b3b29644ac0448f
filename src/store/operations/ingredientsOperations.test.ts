
/*
 * Checks the ingredients and preferences operations together, because both modules export a
 * getPrimaryIngredients and both slices keep a primaryIngredients list. With the REST functions
 * mocked, operations run against the root reducer while the store records action types; the tables
 * then compare the arguments sent, the actions seen and the stored body. The success tables also
 * assert that the other slice's list stays empty, so a mix-up between the two would show.
 */
import * as ingredientsApi from '../../api/rest/ingredientsApi';
import * as preferencesApi from '../../api/rest/preferencesApi';
import { rootReducer } from '../rootReducer';
import * as ingredients from './ingredientsOperations';
import { getAllergiesInfo, getMealCourses, getMealTime, getPrimaryCuisines, getPrimaryIngredients } from './preferencesOperations';
import { okResponse, recordingStore } from '../testing/recordingStore';

// The factory has to name every REST function that the operations module imports, since the
// operations capture these functions when that module loads.
jest.mock('../../api/rest/ingredientsApi', () => ({
  getPrimaryIngredientInfo: jest.fn(),
  getIngredientListInfo: jest.fn(),
  getIngredientForRecipe: jest.fn(),
}));
jest.mock('../../api/rest/preferencesApi', () => ({
  getPrimaryCuisinesInfo: jest.fn(),
  getPrimaryIngredientsInfo: jest.fn(),
  getMealCoursesInfo: jest.fn(),
  getMealTimeInfo: jest.fn(),
  getAllergiesList: jest.fn(),
}));

const setup = () => recordingStore(rootReducer);

const response = okResponse;
/**
 * Taken from the store itself, so the `stored` selectors below follow the root reducer's shape
 * without a second declaration.
 */
type State = ReturnType<ReturnType<typeof setup>['store']['getState']>;

describe('ingredients', () => {
  test.each([
    {
      name: 'getPrimaryIngredients',
      rest: ingredientsApi.getPrimaryIngredientInfo,
      // The callbacks come in as parameters because their position differs: here they are the only
      // arguments, while the search takes its query first.
      run: (s: jest.Mock, f: jest.Mock) => ingredients.getPrimaryIngredients(s, f),
      sent: [undefined],
      body: [{ id: 1, name: 'Onion' }],
      types: ['ingredients/getPrimaryIngredient', 'ingredients/getPrimaryIngredientSuccess'],
      stored: (state: State) => state.ingredients.primaryIngredients,
    },
    {
      name: 'getIngredientsBySearch with the query text as given',
      rest: ingredientsApi.getIngredientListInfo,
      run: (s: jest.Mock, f: jest.Mock) => ingredients.getIngredientsBySearch('?query=', s, f),
      sent: ['?query='],
      body: { data: [{ id: 2, name: 'Okra' }] },
      types: ['ingredients/getIngredientList', 'ingredients/getIngredientListSuccess'],
      // The expected value is the whole body, { data: [...] }, not the array inside it; the search
      // result keeps its own `data` level in the store.
      stored: (state: State) => state.ingredients.searchedIngredients,
    },
  ])('$name', async ({ rest, run, sent, body, types, stored }) => {
    const { store, types: seen } = setup();
    (rest as jest.Mock).mockResolvedValue(response(body));
    const onSuccess = jest.fn();
    await store.dispatch(run(onSuccess, jest.fn()));
    expect(rest).toHaveBeenCalledWith(...sent);
    expect(seen).toEqual(types);
    // Callbacks and store must agree on the same body, although the success action carries the
    // full response and onSuccess gets only its `data`. The slice therefore has to unwrap the
    // response itself.
    expect(onSuccess).toHaveBeenCalledWith(body);
    expect(stored(store.getState())).toEqual(body);
    // Guards against the ingredients operations writing to the preferences list of the same name.
    expect(store.getState().preferences.primaryIngredients).toEqual([]);
  });

  test.each([
    [{ error: { description: 'd' } }, { description: 'd' }],
    [new Error('Network Error'), undefined],
  ])('a failed search keeps the list, stores %p’s error field, calls onFailure', async (thrown, error) => {
    const { store } = setup();
    (ingredientsApi.getIngredientListInfo as jest.Mock).mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await store.dispatch(ingredients.getIngredientsBySearch('?query=x', jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledWith(thrown);
    // The empty list is the slice's initial value, so this shows that a failure writes no results.
    // Only the rejection with an `error` field leaves something in `error`.
    expect(store.getState().ingredients).toMatchObject({ searchedIngredients: [], error, loading: false });
  });

  test('getIngredientsForRecipe stores the body', async () => {
    const { store, types } = setup();
    (ingredientsApi.getIngredientForRecipe as jest.Mock).mockResolvedValue(response([{ id: 5 }]));
    // Dispatched without callbacks, as this operation accepts only the recipe id; the outcome can
    // be read from the store alone.
    await store.dispatch(ingredients.getIngredientsForRecipe(12));
    expect(ingredientsApi.getIngredientForRecipe).toHaveBeenCalledWith(12);
    expect(types).toEqual(['ingredients/getRecipeIngredients', 'ingredients/getRecipeIngredientsSuccess']);
    expect(store.getState().ingredients.ingredients).toEqual([{ id: 5 }]);
  });
});

describe('preferences', () => {
  // The fourth column is the stem of the action types and can differ from the operation's name:
  // getMealTime dispatches getMealTimes and getMealTimesSuccess. The `as const` keeps the field
  // names literal, so that they can index the preferences state below.
  test.each([
    ['getPrimaryCuisines', getPrimaryCuisines, preferencesApi.getPrimaryCuisinesInfo, 'getPrimaryCuisine', 'primaryCuisines', { cuisines: [] }],
    ['getPrimaryIngredients', getPrimaryIngredients, preferencesApi.getPrimaryIngredientsInfo, 'getPrimaryIngredient', 'primaryIngredients', [{ id: 1 }]],
    ['getMealCourses', getMealCourses, preferencesApi.getMealCoursesInfo, 'getMealCourse', 'mealCourses', { meal_courses: [] }],
    ['getMealTime', getMealTime, preferencesApi.getMealTimeInfo, 'getMealTimes', 'mealTime', { meal_times: [] }],
    ['getAllergiesInfo', getAllergiesInfo, preferencesApi.getAllergiesList, 'getAllergiesInfos', 'allergies', { meal_times: [] }],
  ] as const)('%s stores the whole body in its list', async (_name, operation, rest, action, field, body) => {
    const { store, types } = setup();
    (rest as jest.Mock).mockResolvedValue(response(body));
    await store.dispatch(operation());
    expect(types).toEqual([`preferences/${action}`, `preferences/${action}Success`]);
    // The body is kept with its wrapper, so mealCourses becomes { meal_courses: [] } and not the
    // inner array.
    expect(store.getState().preferences[field]).toEqual(body);
    expect(store.getState().ingredients.primaryIngredients).toEqual([]);
  });

  test('an empty answer (the 401 rule) fails and keeps the list', async () => {
    const { store, types } = setup();
    // An undefined answer makes requireAnswer throw while the success action is being built, so
    // getMealTimesFailure follows the request and mealTime keeps its initial [].
    (preferencesApi.getMealTimeInfo as jest.Mock).mockResolvedValue(undefined);
    await store.dispatch(getMealTime());
    expect(types).toEqual(['preferences/getMealTimes', 'preferences/getMealTimesFailure']);
    expect(store.getState().preferences).toMatchObject({ mealTime: [], loading: false, error: undefined });
  });
});
