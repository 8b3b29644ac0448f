
/*
 * Checks the recipe operations against a store running the real recipe reducer, with the REST
 * module mocked. Each table row names an operation, the REST function behind it, the arguments and
 * action types expected, and what the callbacks should receive. A row runs once through success
 * and once for each kind of failure. The tests after the table cover what a row can't express: an
 * empty answer, a refused upload, callbacks that aren't accepted, and answers that come back too
 * late. The late cases hold a REST promise open and settle it by hand, so the test fixes the order
 * of events.
 */
import { SignedOutError } from '../../api/client';
import * as api from '../../api/rest/recipeApi';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { recipeReducer } from '../slices/recipeSlice';
import * as ops from './recipeOperations';
import { okResponse, recordingSliceStore } from '../testing/recordingStore';

// Jest hoists this above the imports, so the SignedOutError imported at the top is this stub. It
// has to be a class extending Error because the 401 row further down constructs one and throws it.
jest.mock('../../api/client', () => ({
  SignedOutError: class SignedOutError extends Error {},
  apiCall: jest.fn(),
}));
// With no factory given, Jest builds the mock from the module's own exports. Its functions become
// mocks that return undefined until a test sets an answer, so a test that forgets to do so gets
// undefined instead of a promise.
jest.mock('../../api/rest/recipeApi');

const mocked = api as jest.Mocked<typeof api>;

/**
 * A new store for each call, so recorded types and state from one test don't reach the next. The
 * key must stay "recipe": the operations read state.recipe.answerTags from it.
 */
const setup = () => recordingSliceStore({ recipe: recipeReducer });

const response = okResponse;
/**
 * Builds one page of a list answer. Only the rows and the page number vary: page([1, 2], 2) gives
 * recipes 1 and 2 with page 2, still with per_page 6 and total_count 8.
 */
const page = (ids: number[], pageNumber: number) => ({
  data: ids.map((id) => ({ id, title: `Recipe ${id}` })),
  metadata: { page: pageNumber, per_page: 6, total_count: 8, total_page: 2 },
});

// Resolves the REST mock only when the test says so.
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so resolve is assigned
  // before deferred returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Case = {
  name: string;
  /**
   * Typed by the module's exports, so a misspelt or renamed REST function fails to compile.
   */
  rest: keyof typeof api;
  answer: unknown;
  /**
   * Gets the two callback mocks and returns what is dispatched. Rows for operations that take no
   * callbacks leave the mocks out.
   */
  run: (onSuccess: jest.Mock, onFailure: jest.Mock) => unknown;
  /**
   * The whole argument list of the REST call, so an extra argument fails the comparison too.
   */
  sent: unknown[];
  /**
   * The request type, then the success type. The failure type is derived from the second entry, so
   * the order matters.
   */
  types: string[];
  /**
   * What onSuccess receives: the answer's data, the answer itself, or no argument. When it is left
   * out, neither callback may be called. The failure tests read the same field to decide what
   * onFailure should get.
   */
  delivered?: 'body' | 'response' | 'nothing' | 'never';
};

const body = { id: 12, title: 'Dal' };

/**
 * Each row uses a REST function that no other row uses, and the success test of a row runs before
 * its failure tests. The check for exactly one call leans on this.
 */
const cases: Case[] = [
  {
    name: 'fetchRecipes',
    rest: 'getRecipe',
    answer: response(page([1], 1)),
    // The operation wraps the query as { request, generation } internally. The sent list holds the
    // bare query, which proves the generation is taken off before the REST call.
    run: (s, f) => ops.fetchRecipes({ q: 'dal', page: 1, per: 6 }, s, f),
    sent: [{ q: 'dal', page: 1, per: 6 }],
    types: ['recipe/getRecipes', 'recipe/getRecipesSuccess'],
    delivered: 'body',
  },
  {
    name: 'fetchRecipesByFilterOptions',
    rest: 'getRecipeByFilterOption',
    answer: response(page([1], 1)),
    run: (s, f) => ops.fetchRecipesByFilterOptions({ category: 'cuisine', optionId: 3, page: 1, per: 6 }, s, f),
    sent: [{ category: 'cuisine', optionId: 3, page: 1, per: 6 }],
    types: ['recipe/getRecipesByFilterOption', 'recipe/getRecipesByFilterOptionSuccess'],
    delivered: 'body',
  },
  {
    name: 'fetchRecipesbyIngredinet',
    rest: 'getRecipesByIngredientsInfo',
    answer: response(page([1], 1)),
    run: (s, f) => ops.fetchRecipesbyIngredinet({ ids: [4], page: 1, per: 6 }, s, f),
    sent: [{ ids: [4], page: 1, per: 6 }],
    types: ['recipe/getRecipesByIngredients', 'recipe/getRecipesByIngredientsSuccess'],
    delivered: 'body',
  },
  {
    name: 'fetchRecipeCollections',
    rest: 'getRecipeCollection',
    answer: response({}),
    // This operation accepts an id and nothing else, so there is nowhere to pass the mocks.
    run: () => ops.fetchRecipeCollections(5),
    sent: [5],
    types: ['recipe/getRecipeCollections', 'recipe/getRecipeCollectionsSuccess'],
  },
  {
    name: 'fetchRecipeInfos',
    rest: 'fetchRecipeInfo',
    answer: response(body),
    run: (s, f) => ops.fetchRecipeInfos(12, s, f),
    sent: [12],
    types: ['recipe/getRecipeInfo', 'recipe/getRecipeInfoSuccess'],
    delivered: 'body',
  },
  {
    name: 'getCookingInstructions',
    rest: 'fetchCookingInstruction',
    answer: response([]),
    run: () => ops.getCookingInstructions(12),
    sent: [12],
    types: ['recipe/getCookingInstruction', 'recipe/getCookingInstructionsSuccess'],
  },
  {
    name: 'fetchRelatedRecipeInfos',
    rest: 'fetchRelatedRecipesInfo',
    answer: response([]),
    run: () => ops.fetchRelatedRecipeInfos(12),
    sent: [12],
    types: ['recipe/getRelatesRecipes', 'recipe/getRelatesRecipesSuccess'],
  },
  {
    name: 'fetchRecipeActivityInfos',
    rest: 'fetchRecipeActivityInfo',
    answer: response({ status: 0 }),
    run: () => ops.fetchRecipeActivityInfos(12),
    sent: [12],
    types: ['recipe/getRecipeActivity', 'recipe/getRecipeActivitySuccess'],
  },
  {
    name: 'likeOrDisLikeRecipes',
    rest: 'likeOrDisLikeRecipeByUser',
    answer: response({ ok: true }),
    run: (s, f) => ops.likeOrDisLikeRecipes({ id: 12, data: { status: 0 } }, s, f),
    sent: [{ id: 12, data: { status: 0 } }],
    types: ['recipe/likeOrDisLikeRecipe', 'recipe/likeOrDisLikeRecipeSuccess'],
    delivered: 'response',
  },
  {
    name: 'recipeMadeByUserInfos',
    rest: 'recipeMadeByUserInfo',
    answer: response({ ok: true }),
    // The REST answer has content, yet the callbacks must be called with an empty argument list.
    run: (s, f) => ops.recipeMadeByUserInfos({ id: 12, data: { flag: true } }, s, f),
    sent: [{ id: 12, data: { flag: true } }],
    types: ['recipe/recipeMadeByUser', 'recipe/recipeMadeByUserSuccess'],
    delivered: 'nothing',
  },
  {
    name: 'fetchRecipeTipsInfos',
    rest: 'fetchRecipeTipsInfo',
    answer: response(page([1], 1)),
    run: () => ops.fetchRecipeTipsInfos({ id: 12, page: 1, per_page: 10 }),
    sent: [{ id: 12, page: 1, per_page: 10 }],
    types: ['recipe/getRecipeTips', 'recipe/getRecipeTipsSuccess'],
  },
  {
    name: 'createRecipeTipsInfos',
    rest: 'createRecipeTipsInfo',
    answer: { id: 99, description: 'Add lemon' },
    // The answer here is the body itself, not wrapped by okResponse, so "response" means onSuccess
    // gets that body. The upload object is also split: id and data reach the REST function as two
    // separate arguments.
    run: (s, f) => ops.createRecipeTipsInfos({ id: 12, data: [{ name: 'description', data: 'Add lemon' }] }, s, f),
    sent: [12, [{ name: 'description', data: 'Add lemon' }]],
    types: ['recipe/createRecipeTips', 'recipe/createRecipeTipsSuccess'],
    delivered: 'response',
  },
  {
    name: 'deleteTipForRecipe',
    rest: 'deleteTipsForRecipes',
    answer: response({}),
    run: () => ops.deleteTipForRecipe({ recipeId: 3, tipId: 7 }),
    sent: [{ recipeId: 3, tipId: 7 }],
    types: ['recipe/deleteTipsForRecipe', 'recipe/deleteTipsForRecipeSuccess'],
  },
  {
    name: 'likeOrDisLikeTipRecipe',
    rest: 'likeOrDisLikeTipsRecipes',
    answer: response({ tip_id: 7 }),
    run: (s, f) => ops.likeOrDisLikeTipRecipe({ id: 3, userId: 7, data: { reaction_type: 'like' } }, s, f),
    sent: [{ id: 3, userId: 7, data: { reaction_type: 'like' } }],
    types: ['recipe/likeOrDisLikeTipsRecipe', 'recipe/likeOrDisLikeTipsRecipeSuccess'],
    delivered: 'body',
  },
  {
    name: 'fetchSaveForLaterRecipes',
    rest: 'getSaveForLaterRecipes',
    answer: response([]),
    // An operation defined without an argument must call REST with an empty list, not with
    // undefined.
    run: () => ops.fetchSaveForLaterRecipes(),
    sent: [],
    types: ['recipe/getSaveForLater', 'recipe/getSaveForLaterSuccess'],
  },
  {
    name: 'postSaveForLaterRecipes',
    rest: 'postSaveForLaterRecipe',
    answer: response(body),
    run: (s, f) => ops.postSaveForLaterRecipes(12, s, f),
    sent: [12],
    types: ['recipe/postSaveForLater', 'recipe/postSaveForLaterSuccess'],
    delivered: 'response',
  },
  {
    name: 'deleteSaveForLaterRecipeInfo',
    rest: 'deleteSaveForLaterRecipes',
    answer: response({}),
    run: () => ops.deleteSaveForLaterRecipeInfo(12),
    sent: [12],
    types: ['recipe/deleteSaveForLaterRecipe', 'recipe/deleteSaveForLaterRecipeSuccess'],
  },
];

// The object form of describe.each fills $name from the row, so a failure report names the
// operation.
describe.each(cases)('$name', ({ rest, answer, run, sent, types, delivered }) => {
  test('request, one REST call, success, then onSuccess', async () => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockResolvedValue(answer);
    // Checks the order from inside the callback. If onSuccess ran before the success action, the
    // recorded list would hold just the request type at this moment.
    const onSuccess = jest.fn(() => expect(seen).toEqual(types));
    const onFailure = jest.fn();
    await store.dispatch(run(onSuccess, onFailure) as never);
    expect(mocked[rest]).toHaveBeenCalledTimes(1);
    expect((mocked[rest] as jest.Mock).mock.calls[0]).toEqual(sent);
    expect(seen).toEqual(types);
    expect(onFailure).not.toHaveBeenCalled();
    // Rows with no delivery end here; the checks below read the first onSuccess call, which they
    // don't have.
    if (delivered === undefined) return expect(onSuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const value = (onSuccess.mock.calls[0] as unknown[])[0];
    // Compares the argument list because the first value alone would be undefined both for no
    // argument and for an explicit undefined. The other rows use toBe, so the very same object
    // must be passed through, not an equal copy.
    if (delivered === 'nothing') expect(onSuccess.mock.calls[0]).toEqual([]);
    else expect(value).toBe(delivered === 'body' ? (answer as { data: unknown }).data : answer);
  });

  // The slice keeps the "error" field of what was thrown. The 422 value has one; the plain Error
  // objects and the sign-out error don't, so the state's error is undefined for them.
  test.each([
    { kind: 'a 422 keeps its error', thrown: { error: { description: 'Refused' } }, error: { description: 'Refused' } },
    { kind: 'a 500 keeps none', thrown: new Error(GENERIC_FAILURE_MESSAGE), error: undefined },
    { kind: 'no answer keeps none', thrown: new Error('Network Error'), error: undefined },
    { kind: 'a 401 fails after the sign-out', thrown: new SignedOutError(), error: undefined },
  ])('$kind', async ({ thrown, error }) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockRejectedValue(thrown);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(run(onSuccess, onFailure) as never);
    // Derived from the success type because request names don't follow one pattern:
    // recipe/getCookingInstruction pairs with recipe/getCookingInstructionsSuccess, which becomes
    // recipe/getCookingInstructionsFailure.
    expect(seen).toEqual([types[0], types[1].replace(/Success$/, 'Failure')]);
    expect(store.getState().recipe.error).toEqual(error);
    expect(store.getState().recipe.loading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    // onFailure follows the success delivery: not called for rows without one, called once with an
    // empty list for "nothing", and otherwise given the thrown value itself, whether or not the
    // state kept an error.
    if (delivered === undefined) expect(onFailure).not.toHaveBeenCalled();
    else if (delivered === 'nothing') expect(onFailure.mock.calls).toEqual([[]]);
    else expect(onFailure).toHaveBeenCalledWith(thrown);
  });
});

test('an empty answer fails an operation that reads it, with no error field', async () => {
  const { store, types } = setup();
  // The REST promise resolves rather than rejects, so the failure has to come from requireAnswer
  // when the operation reads the answer.
  mocked.fetchRecipeInfo.mockResolvedValue(undefined);
  const onFailure = jest.fn();
  await store.dispatch(ops.fetchRecipeInfos(12, undefined, onFailure));
  expect(types).toEqual(['recipe/getRecipeInfo', 'recipe/getRecipeInfoFailure']);
  expect(store.getState().recipe.error).toBeUndefined();
  expect(onFailure).toHaveBeenCalled();
});

test('a tip post whose upload fails on its status is a failure with the refusal', async () => {
  const { store, types } = setup();
  const refusal = { error: { description: 'Tip too short' } };
  mocked.createRecipeTipsInfo.mockRejectedValue(refusal);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await store.dispatch(ops.createRecipeTipsInfos({ id: 12, data: [] }, onSuccess, onFailure));
  expect(types).toEqual(['recipe/createRecipeTips', 'recipe/createRecipeTipsFailure']);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledWith(refusal);
  // The state keeps the inner error object, while onFailure above receives the whole refusal.
  expect(store.getState().recipe).toMatchObject({ loading: false, error: refusal.error });
});

test('a page asked for before a reset is dropped; a page asked for after it is kept', async () => {
  const { store } = setup();
  const late = deferred<ReturnType<typeof response>>();
  // Answers are handed out in call order: the first search gets the promise held open, the second
  // gets page [7] at once.
  mocked.getRecipe.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce(response(page([7], 1)) as never);
  const onSuccess = jest.fn();
  // Not awaited, since it can't finish until late is resolved. The generation is read while
  // dispatch runs, so this search is tagged before the reset below.
  const stale = store.dispatch(ops.fetchRecipes({ q: 'dal', page: 2, per: 6 }, onSuccess));
  store.dispatch(ops.resetRecipeInfo());
  await store.dispatch(ops.fetchRecipes({ q: 'paneer', page: 1, per: 6 }));
  late.resolve(response(page([1, 2], 2)));
  // Waits for the late answer to be handled; checking earlier would pass even if the stale page
  // were stored afterwards.
  await stale;
  // Exactly [7]: the late rows 1 and 2 must neither replace the list nor be added to it.
  expect(store.getState().recipe.recipesInfo.data.map((r) => r.id)).toEqual([7]);
  expect(store.getState().recipe.loading).toBe(false);
  // The caller still learns what the server answered.
  expect(onSuccess).toHaveBeenCalledWith(page([1, 2], 2));
});

test('a tip page asked for before the tips were emptied is dropped', async () => {
  const { store } = setup();
  const late = deferred<ReturnType<typeof response>>();
  mocked.fetchRecipeTipsInfo.mockReturnValueOnce(late.promise as never);
  const stale = store.dispatch(ops.fetchRecipeTipsInfos({ id: 1, page: 1, per_page: 10 }));
  // No second request follows, so the emptied list itself is what must survive the late page. The
  // argument shows that the reset accepts one and ignores it.
  store.dispatch(ops.resetRecipeTipsInfo('ignored'));
  late.resolve(response(page([5], 1)));
  await stale;
  // Had the late page been stored, tip 5 would be listed and the metadata would read page 1 with
  // per_page 6.
  expect(store.getState().recipe.recipeTipsInfo).toEqual({ data: [], metadata: { page: 0, per_page: 10 } });
});

test('a recipe answered after another recipe was opened is dropped', async () => {
  const { store } = setup();
  const late = deferred<ReturnType<typeof response>>();
  mocked.fetchRecipeInfo.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce(response({ id: 2, title: 'Two' }) as never);
  // No reset takes part here. The request and success actions carry the recipe id, so the answer
  // for recipe 1 can be told apart once recipe 2 has been asked for.
  const stale = store.dispatch(ops.fetchRecipeInfos(1));
  await store.dispatch(ops.fetchRecipeInfos(2));
  late.resolve(response({ id: 1, title: 'One' }));
  await stale;
  expect(store.getState().recipe.recipeInfo).toEqual({ id: 2, title: 'Two' });
});

test('callbacks handed to the tips load are never called', async () => {
  const { store } = setup();
  mocked.fetchRecipeTipsInfo.mockResolvedValue(response(page([1], 1)) as never);
  const onSuccess = jest.fn();
  // The cast gets past the signature, which takes a request and nothing else. At run time the
  // extra argument is dropped by the wrapper.
  await store.dispatch((ops.fetchRecipeTipsInfos as (...args: unknown[]) => never)({ id: 1, page: 1, per_page: 10 }, onSuccess));
  expect(onSuccess).not.toHaveBeenCalled();
});
