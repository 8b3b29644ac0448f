/*
 * Pins down the recipe reducer as a pure function: each test builds a state, replays actions over
 * it and looks at the result, with no store or network. The main concern is answers that arrive
 * late or out of order. Paged lists are guarded by a generation number, which tests read from
 * `answerTags` before a request and hand back with the answer; single-recipe fields are guarded by
 * the recipe id. The remaining cases cover which actions touch the loading flag and how tips and
 * saved recipes are edited in place.
 */
import type { PagedList } from '../../api/records/paging';
import type { RecipeDetail, RecipeSummary, Tip } from '../../api/records/recipe';
import { initialRecipeState, recipeActions as a, recipeReducer, type RecipeState } from './recipeSlice';

const recipe = (id: number): RecipeSummary => ({ id, title: `Recipe ${id}` });
const tip = (id: number): Tip => ({
  id,
  recipe_id: 3,
  user_id: 1,
  description: `Tip ${id}`,
  created_at: '2026-03-17',
  likes: 0,
  dislikes: 0,
  user_reaction: null,
});
/**
 * One page answer with fixed totals: 14 items at 6 a page make 3 pages, hence the default for
 * `total_page`. The totals do not follow `data`, so a test may pass a short or empty page.
 */
const page = <T>(data: T[], pageNumber: number, total_page = 3): PagedList<T> => ({
  data,
  metadata: { page: pageNumber, per_page: 6, total_count: 14, total_page },
});

/**
 * Replays actions from left to right. The small wrapper passes on just the state and the action,
 * not the index and array that Array.reduce adds.
 */
const reduce = (state: RecipeState, ...actions: Parameters<typeof recipeReducer>[1][]) =>
  actions.reduce((held, action) => recipeReducer(held, action), state);

describe('result list paging', () => {
  // Page 0 stands for nothing loaded yet, which makes page 1 the next to ask for. toEqual also
  // fails on a defined total here.
  test('the initial list asks for page 1 with 6 a page and knows no totals', () => {
    expect(initialRecipeState.recipesInfo).toEqual({ data: [], metadata: { page: 0, per_page: 6 } });
  });

  // The three searches fill the same list, so each request and success pair must behave alike.
  test.each([
    ['getRecipesSuccess', a.getRecipes, a.getRecipesSuccess],
    ['getRecipesByFilterOptionSuccess', a.getRecipesByFilterOption, a.getRecipesByFilterOptionSuccess],
    ['getRecipesByIngredientsSuccess', a.getRecipesByIngredients, a.getRecipesByIngredientsSuccess],
  ])('%s appends pages in the order they arrive and copies the last metadata', (_name, request, success) => {
    // The tag is read before the request, as a caller would do; nothing empties the list here, so
    // it fits all three answers.
    const generation = initialRecipeState.answerTags.recipesInfo;
    let state = reduce(initialRecipeState, request());
    expect(state.loading).toBe(true);
    // Pages 1, 3 and 2 arrive in that order. The items are not sorted back by page, which gives
    // ids 1, 2, 5, 3, and the metadata is that of page 2, the last to arrive, not of the highest
    // page.
    state = reduce(
      state,
      success({ page: page([recipe(1), recipe(2)], 1), generation }),
      success({ page: page([recipe(5)], 3), generation }),
      success({ page: page([recipe(3)], 2), generation }),
    );
    expect(state.recipesInfo.data.map((r) => r.id)).toEqual([1, 2, 5, 3]);
    expect(state.recipesInfo.metadata).toEqual(page([], 2).metadata);
    expect(state.loading).toBe(false);
  });

  // The second page reports 2 total pages instead of 3, so the check can tell replaced metadata
  // from kept metadata.
  test('an empty page adds nothing but replaces the metadata', () => {
    const generation = initialRecipeState.answerTags.recipesInfo;
    const state = reduce(
      initialRecipeState,
      a.getRecipesSuccess({ page: page([recipe(1)], 1), generation }),
      a.getRecipesSuccess({ page: page([], 2, 2), generation }),
    );
    expect(state.recipesInfo).toEqual({ data: [recipe(1)], metadata: page([], 2, 2).metadata });
  });

  // The held metadata must stay at page 2 after the failure, so that the next request can ask for
  // the failed page again.
  test('a failure after two pages keeps both and the second metadata', () => {
    const generation = initialRecipeState.answerTags.recipesInfo;
    const state = reduce(
      initialRecipeState,
      a.getRecipesSuccess({ page: page([recipe(1)], 1), generation }),
      a.getRecipesSuccess({ page: page([recipe(2)], 2), generation }),
      a.getRecipes(),
      a.getRecipesFailure({ error: { description: 'Bad page' } }),
    );
    expect(state.recipesInfo).toEqual({ data: [recipe(1), recipe(2)], metadata: page([], 2).metadata });
    expect(state).toMatchObject({ loading: false, error: { description: 'Bad page' } });
  });

  // The third row sets null over a filter that is already null: setting a filter empties the list
  // even when its value does not change.
  test.each([
    { name: 'resetRecipeInfoData', empty: a.resetRecipeInfoData(), filter: null },
    { name: 'setFilter', empty: a.setFilter({ cuisine: ['Indian'] }), filter: { cuisine: ['Indian'] } },
    { name: 'setFilter with the same filter again', empty: a.setFilter(null), filter: null },
  ])('$name empties the list, and an answer asked for before it is dropped', ({ empty, filter }) => {
    // Generation 0 is kept in `before`, and a second request is left open, so that its answer can
    // arrive after the emptying has moved the list to generation 1.
    const before = initialRecipeState.answerTags.recipesInfo;
    let state = reduce(initialRecipeState, a.getRecipesSuccess({ page: page([recipe(1)], 1), generation: before }), a.getRecipes());
    state = reduce(state, empty);
    expect(state.recipesInfo).toEqual({ data: [], metadata: { page: 0, per_page: 6 } });
    expect(state.filter).toEqual(filter);

    // The answer tagged 0 no longer fits generation 1 and adds nothing. The emptying also set the
    // count of open requests to 0, so this late answer is still the one that lowers `loading`.
    state = reduce(state, a.getRecipesSuccess({ page: page([recipe(2)], 2), generation: before }));
    expect(state.recipesInfo.data).toEqual([]);
    expect(state.loading).toBe(false);

    // An answer with the new tag is accepted, which shows that emptying does not block the list
    // for good.
    state = reduce(state, a.getRecipesSuccess({ page: page([recipe(7)], 1), generation: state.answerTags.recipesInfo }));
    expect(state.recipesInfo.data).toEqual([recipe(7)]);
  });
});

describe('the open recipe', () => {
  const detail = (id: number): RecipeDetail => ({ id, title: `Recipe ${id}`, no_of_servings: 2 });

  // Recipe 1 is on hand when recipe 2 is asked for. It must vanish at the request, not at the
  // answer, or the old recipe would show under the new one's address.
  test('a load empties the recipe; its answer fills it', () => {
    let state = reduce({ ...initialRecipeState, recipeInfo: detail(1) }, a.getRecipeInfo(2));
    expect(state).toMatchObject({ recipeInfo: {}, loading: true });
    state = reduce(state, a.getRecipeInfoSuccess({ id: 2, answer: detail(2) }));
    expect(state).toMatchObject({ recipeInfo: detail(2), loading: false });
  });

  // Every row asks for recipe 1 and then 2, so only the answer for 2 may be stored. Some rows mix
  // the number 2 and the string '2' between request and answer, because ids are compared as
  // strings. `empty` is what the field holds while only the late answer has come.
  test.each([
    {
      name: 'recipe',
      request: [a.getRecipeInfo(1), a.getRecipeInfo('2')],
      late: a.getRecipeInfoSuccess({ id: 1, answer: detail(1) }),
      current: a.getRecipeInfoSuccess({ id: 2, answer: detail(2) }),
      field: 'recipeInfo' as const,
      empty: {},
    },
    {
      name: 'related recipes',
      request: [a.getRelatesRecipes(1), a.getRelatesRecipes(2)],
      late: a.getRelatesRecipesSuccess({ id: 1, answer: [recipe(10)] }),
      current: a.getRelatesRecipesSuccess({ id: '2', answer: [recipe(20)] }),
      field: 'relatedRecipes' as const,
      empty: [],
    },
    {
      name: 'cooking steps',
      request: [a.getCookingInstruction(1), a.getCookingInstruction(2)],
      late: a.getCookingInstructionsSuccess({ id: 1, answer: [{ id: 1, instruction: 'Old' }] }),
      current: a.getCookingInstructionsSuccess({ id: 2, answer: [{ id: 2, instruction: 'New' }] }),
      field: 'instructions' as const,
      empty: [],
    },
    {
      name: 'activity',
      request: [a.getRecipeActivity(1), a.getRecipeActivity(2)],
      late: a.getRecipeActivitySuccess({ id: 1, answer: { status: 1 } }),
      current: a.getRecipeActivitySuccess({ id: 2, answer: { status: 0, made: true } }),
      field: 'recipeActivityInfo' as const,
      empty: {},
    },
  ])('the $name of a recipe no longer open is dropped, whatever order the answers take', ({ request, late, current, field, empty }) => {
    // Both requests are out before either answer arrives, and the late answer is then tried after
    // the current one and on its own.
    const asked = reduce(initialRecipeState, ...request);
    const lateAfter = reduce(asked, current, late);
    const lateBefore = reduce(asked, late);
    expect(lateBefore[field]).toEqual(empty);
    expect(lateAfter[field]).toEqual(current.payload.answer);
  });

  // Unlike the recipe, its steps and the related recipes, activity is not emptied by a new
  // request.
  test('activity is kept when another recipe opens, until its answer', () => {
    const state = reduce({ ...initialRecipeState, recipeActivityInfo: { status: 1 } }, a.getRecipeActivity(9));
    expect(state.recipeActivityInfo).toEqual({ status: 1 });
  });

  // These actions run beside the main load. Comparing the whole state, with `loading` true from
  // the start, shows that they do not end a load that is not theirs.
  test.each([
    ['getRelatesRecipesFailure', a.getRelatesRecipesFailure],
    ['getRecipeActivityFailure', a.getRecipeActivityFailure],
    ['likeOrDisLikeTipsRecipeFailure', a.likeOrDisLikeTipsRecipeFailure],
  ])('%s stores only the error', (_name, failure) => {
    const before = { ...initialRecipeState, loading: true };
    expect(reduce(before, failure({ error: { description: 'No' } }))).toEqual({ ...before, error: { description: 'No' } });
  });

  // The matching requests leave `loading` alone, so the flag is set by hand here.
  test.each([
    ['likeOrDisLikeRecipeSuccess', a.likeOrDisLikeRecipeSuccess()],
    ['postSaveForLaterSuccess', a.postSaveForLaterSuccess()],
    ['likeOrDisLikeRecipeFailure', a.likeOrDisLikeRecipeFailure(new Error('x'))],
  ])('%s lowers loading it never raised', (_name, action) => {
    expect(reduce({ ...initialRecipeState, loading: true }, action).loading).toBe(false);
  });
});

describe('tips', () => {
  // 12 tips at 10 a page make 2 pages. `data` may hold any ids, as the totals are fixed.
  const tipsPage = (ids: number[], pageNumber: number) => ({
    data: ids.map(tip),
    metadata: { page: pageNumber, per_page: 10, total_count: 12, total_page: 2 },
  });

  // Follows the same generation rule as the recipe list, but with the tips' own tag and page size.
  test('pages append; a reset empties to page 0 of 10 and drops pages asked for before it', () => {
    const first = initialRecipeState.answerTags.recipeTipsInfo;
    let state = reduce(initialRecipeState, a.getRecipeTips(), a.getRecipeTipsSuccess({ page: tipsPage([1, 2], 1), generation: first }));
    state = reduce(state, a.getRecipeTipsSuccess({ page: tipsPage([3], 2), generation: first }));
    expect(state.recipeTipsInfo.data.map((t) => t.id)).toEqual([1, 2, 3]);

    state = reduce(state, a.resetRecipeTipsInfoData());
    expect(state.recipeTipsInfo).toEqual({ data: [], metadata: { page: 0, per_page: 10 } });
    // Page 2 was asked for under the old generation; were it appended, the emptied list would
    // start with the second page.
    state = reduce(state, a.getRecipeTipsSuccess({ page: tipsPage([4], 2), generation: first }));
    expect(state.recipeTipsInfo.data).toEqual([]);
    // Read from the state after the reset, so this page belongs to the new generation and is
    // stored.
    state = reduce(state, a.getRecipeTipsSuccess({ page: tipsPage([8], 1), generation: state.answerTags.recipeTipsInfo }));
    expect(state.recipeTipsInfo.data.map((t) => t.id)).toEqual([8]);
  });

  // Loading starts as true, and the tips on hand have to survive, metadata included.
  test('a failed page keeps the tips loaded and lowers loading', () => {
    const before = { ...initialRecipeState, recipeTipsInfo: tipsPage([1], 1), loading: true };
    expect(reduce(before, a.getRecipeTipsFailure(new Error('x')))).toMatchObject({ recipeTipsInfo: tipsPage([1], 1), loading: false });
  });

  // Tips 1 and 3 are held, as after deleting tip 2. Page 1 asked for again now brings 1, 3 and 4,
  // and only 4 may be appended.
  test('a page asked for again after a deletion adds only the tips not yet held', () => {
    const generation = initialRecipeState.answerTags.recipeTipsInfo;
    const before = { ...initialRecipeState, recipeTipsInfo: tipsPage([1, 3], 1) };
    const state = reduce(before, a.getRecipeTipsSuccess({ page: tipsPage([1, 3, 4], 1), generation }));
    expect(state.recipeTipsInfo.data.map((t) => t.id)).toEqual([1, 3, 4]);
  });

  // The total starts at 12. Removing tip 2 makes it 11, while id 9 matches nothing and must leave
  // it at 12, so the count follows what was really removed.
  test.each([
    { name: 'removes the tip and counts one fewer', tipId: 2, left: [1, 3], total: 11 },
    { name: 'an id not held changes nothing', tipId: 9, left: [1, 2, 3], total: 12 },
  ])('deletion $name', ({ tipId, left, total }) => {
    const before = { ...initialRecipeState, recipeTipsInfo: tipsPage([1, 2, 3], 1), loading: true };
    const state = reduce(before, a.deleteTipsForRecipeSuccess(tipId));
    expect(state.recipeTipsInfo.data.map((t) => t.id)).toEqual(left);
    expect(state.recipeTipsInfo.metadata.total_count).toBe(total);
    expect(state.loading).toBe(false);
  });

  // The reducer does no counting of its own: the caller works out the likes and the reaction, and
  // the list is stored as given.
  test('setTips stores the recounted list whole', () => {
    const recounted = tipsPage([1], 1);
    recounted.data[0] = { ...recounted.data[0], likes: 1, user_reaction: 'like' };
    expect(reduce(initialRecipeState, a.setTips(recounted)).recipeTipsInfo).toEqual(recounted);
  });
});

describe('saved recipes', () => {
  // The second row shows that deletion compares ids strictly, so '1' does not match 1. The third
  // keeps null, the mark of a list never loaded, from turning into an empty list.
  test.each([
    { name: 'removes the recipe with that id', held: [recipe(1), recipe(2)], id: 2, left: [recipe(1)] },
    { name: 'an id of another type removes nothing', held: [recipe(1)], id: '1', left: [recipe(1)] },
    { name: 'a list never loaded stays missing', held: null, id: 1, left: null },
  ])('deletion $name', ({ held, id, left }) => {
    const state = reduce({ ...initialRecipeState, saveForLaterRecipes: held, loading: true }, a.deleteSaveForLaterRecipeSuccess(id));
    expect(state).toMatchObject({ saveForLaterRecipes: left, loading: false });
  });

  // The initial list is null. After a failure it becomes [], so a view waiting on null does not
  // wait forever.
  test('a load stores the answer; a failed load turns a missing list into an empty one', () => {
    expect(reduce(initialRecipeState, a.getSaveForLater(), a.getSaveForLaterSuccess([recipe(4)])).saveForLaterRecipes).toEqual([recipe(4)]);
    expect(reduce(initialRecipeState, a.getSaveForLater(), a.getSaveForLaterFailure(new Error('x')))).toMatchObject({
      saveForLaterRecipes: [],
      loading: false,
    });
  });
});
