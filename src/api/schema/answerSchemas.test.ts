/*
 * Shows how far a misfit in a server answer spreads. The first table holds bodies that lose only
 * their bad records, and the second holds bodies that must make the whole call fail. The last test
 * covers the two cases where nothing may change: an answer that fits and an empty one. The small
 * builders at the top supply recipes, pages and carousels, so each row shows little but its fault.
 */
import { checkedAnswer, MalformedAnswerError } from '../checkedAnswer';
import * as answers from './answerSchemas';
import type { Check } from './guards';

/**
 * `extra` is spread last, so it can replace the title with a wrong type or with undefined.
 */
const recipe = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Recipe ${id}`, ...extra });
/**
 * The counts are fixed and not derived from the entries. The expected pages reuse them after
 * entries have been dropped, which pins that the checks do not recount.
 */
const meta = { page: 1, per_page: 3, total_count: 3, total_page: 1 };
const page = (data: unknown[], metadata: unknown = meta) => ({ data, metadata });
/**
 * `recipes` is typed unknown so that a row can pass a text such as 'oops' where a list belongs.
 */
const carousel = (recipes: unknown) => ({ HorizontalScroll: { id: 4, title: 'Quick', recipes } });

/**
 * `body` goes into `check`, and `kept` is what must come out.
 */
type Kept = { kind: string; check: Check<unknown>; body: unknown; kept: unknown };

// A record that does not fit leaves its list; the rest of the answer stays.
const kept: Kept[] = [
  {
    kind: 'a feed entry whose carousel recipes are a text',
    check: answers.feedPage,
    body: page([carousel('oops'), carousel([recipe(1)])]),
    kept: page([carousel([recipe(1)])]),
  },
  {
    kind: 'an IconRow whose icon data is a text, a widget title that is an object',
    check: answers.feedPage,
    body: page([
      { IconRow: { icon_type: 'Shop', icon_data: 'oops' } },
      { Spotlight: { id: 2, title: { text: 'x' } } },
      { Autoplay: recipe(3) },
    ]),
    kept: page([{ Autoplay: recipe(3) }]),
  },
  {
    kind: 'a carousel recipe of the wrong shape inside a good entry',
    check: answers.feedPage,
    body: page([carousel([recipe(1), recipe(2, { title: 7 }), 'x', null])]),
    kept: page([carousel([recipe(1)])]),
  },
  {
    kind: 'a feed entry under a key no widget reads',
    check: answers.feedPage,
    body: page([{ Newsletter: 'later' }, 'text', null]),
    kept: page([{ Newsletter: 'later' }]),
  },
  {
    kind: 'a recipe whose title is an object, one without an id',
    check: answers.recipePage,
    body: page([recipe(1, { title: { en: 'x' } }), { title: 'no id' }, recipe(2, { title: undefined })]),
    kept: page([recipe(2, { title: undefined })]),
  },
  {
    kind: 'a filter option whose sub-list is a text',
    check: answers.filterOptionGroups,
    body: { cuisine: [{ id: 1, name: 'Indian', sub_list: 'x' }, { id: 2, name: 'Thai', sub_list: [] }], meal_time: 'x' },
    kept: { cuisine: [{ id: 2, name: 'Thai', sub_list: [] }] },
  },
  {
    kind: 'a cart category that is not a list, an item with a text for shopped',
    check: answers.cartItems,
    body: { Dairy: [{ id: 1, name: 'Milk' }, { id: 2, name: 'Curd', shopped: 'yes' }], Spices: 'x' },
    kept: { Dairy: [{ id: 1, name: 'Milk' }] },
  },
  {
    kind: 'a meal plan entry without its day',
    check: answers.mealPlanEntries,
    body: [{ id: 1, plan_at: '2026-12-30 12:00:00' }, { id: 2 }],
    kept: [{ id: 1, plan_at: '2026-12-30 12:00:00' }],
  },
  {
    kind: 'a recipe detail whose ingredient rows and step texts hold wrong types',
    check: answers.recipeDetail,
    body: { id: 1, cuisines_name: ['Indian', 3], recipe_ingredients: [{ ingredient_name: 'Salt' }, { ingredient_name: {} }] },
    kept: { id: 1, cuisines_name: ['Indian'], recipe_ingredients: [{ ingredient_name: 'Salt' }] },
  },
];

// A body that does not fit its kind fails the call.
const failed: [string, Check<unknown>, unknown][] = [
  ['a recipe page whose total_count is an object', answers.recipePage, page([recipe(1)], { ...meta, total_count: {} })],
  ['a recipe page without metadata', answers.recipePage, { data: [recipe(1)] }],
  ['a feed page whose data is a text', answers.feedPage, page('x' as never)],
  ['malformed JSON left as text', answers.feedPage, '{"data": ['],
  ['an ingredient search whose data is a text', answers.ingredientSearch, { data: 'x' }],
  ['a list answer that is an object', answers.primaryIngredients, { data: [] }],
  ['a country list that is a text', answers.countries, 'x'],
  ['a user whose full_name is not a text', answers.user, { id: 1, full_name: { first: 'A' } }],
  ['a user without an id', answers.user, { full_name: 'Asha' }],
  ['a recipe detail that is a list', answers.recipeDetail, [recipe(1)]],
  ['a tips page whose page is a text', answers.tipPage, page([], { ...meta, page: '1' })],
  ['an app version without its version', answers.appVersion, { mandatory: 'false' }],
];

describe('answer checks', () => {
  // A misfit climbs to the nearest list or map, which drops the entry holding it. A recipe with
  // title 7 leaves only its carousel's list, but `recipes: 'oops'` spoils the carousel record
  // itself, so the whole feed entry goes.
  test.each(kept)('$kind: the records that fit stay', ({ check, body, kept: expected }) => {
    expect(check(body)).toEqual(expected);
  });

  test.each(failed)('%s fails the call', async (_kind, check, body) => {
    // `checkedAnswer` works on a response, so the body is wrapped under `data`. In these rows no
    // list or map stands between the fault and the root of the body to absorb it.
    const answer = Promise.resolve({ data: body, status: 200, headers: {} }).then(checkedAnswer(check));
    // Testing the class keeps an accidental TypeError inside a check from counting as the expected
    // failure.
    await expect(answer).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('hands a fitting answer on as the same object, and passes an empty one', () => {
    // `extra` is a field that no check names; it must survive along with the rest.
    const response = { data: page([carousel([recipe(1, { extra: { kept: true } })])]), status: 200, headers: {} };
    // `toBe` demands the same object, not an equal copy, so the checks may rebuild a value only
    // when they drop something from it.
    expect(checkedAnswer(answers.feedPage)(response)).toBe(response);
    expect(checkedAnswer(answers.feedPage)(undefined)).toBeUndefined();
  });
});
