/** @jest-environment node */
import { testServer, type Method } from '../testing/client';

/**
 * Both bounds go under the bracketed keys that the list route reads.
 */
const week = (from: string, to: string) => `mealplans?q[plan_at_gteq_datetime]=${from}&q[plan_at_lteq_datetime]=${to}`;

describe('meal plans', () => {
  const server = testServer();
  afterAll(() => server.close());
  // Plans left by one test would change the counts and lists of the next, so each starts from the
  // reset state and signs in afterwards.
  beforeEach(() => server.app.standin.reset());

  const plan = (token: string, recipeId: number, planAt: string) =>
    server.call('POST', 'mealplans', { recipe_id: recipeId, plan_at: planAt }, token);

  it('plans a recipe for a day and answers the new entry', async () => {
    const me = await server.signIn('+919000000301');
    const answer = await plan(me.token, 3, '2026-03-17 12:00:00');
    expect(answer.status).toBe(201);
    // The request names just a recipe and a time. The serving of 4 comes from the recipe's own
    // servings, and the titles, cuisine and course are filled in from the recipe when the answer
    // is built.
    expect(answer.body).toEqual({
      id: expect.any(Number),
      plan_at: '2026-03-17 12:00:00',
      serving: 4,
      shoppable: false,
      recipe_id: 3,
      recipe: expect.objectContaining({ id: 3, title: 'Masala Dosa', rectangle_thumbail_url: expect.stringContaining('/media/images/'), total_cooking_time: 40, calories: 310 }),
      recipe_name: 'Masala Dosa',
      title: 'Masala Dosa',
      cuisine: 'South Indian',
      meal_plan: 'Breakfast Dishes',
    });
  });

  it('answers a week whose upper bound covers that whole day, in planned order', async () => {
    const me = await server.signIn('+919000000302');
    // The entries are posted out of date order, with one on the day before the week and one on the
    // day after it. Recipe 1 sits at 23:30 on the last day, and recipe 6 has a day without a time.
    for (const [recipeId, planAt] of [
      [1, '2026-03-23 23:30:00'],
      [2, '2026-03-16 12:00:00'],
      [3, '2026-03-17 12:00:00'],
      [4, '2026-03-23 12:00:00'],
      [5, '2026-03-24 12:00:00'],
      [6, '2026-03-17'],
    ] as const) {
      expect((await plan(me.token, recipeId, planAt)).status).toBe(201);
    }
    const entries = (await server.call('GET', week('2026-03-17', '2026-03-23'), undefined, me.token)).body;
    // Recipe 6 comes back at noon, the time given to a bare day. It ties with recipe 3 and follows
    // it, having been added later. Recipe 1 was posted first but comes last, so time decides
    // before the order of posting.
    expect(entries.map((entry: { recipe_id: number; plan_at: string }) => [entry.recipe_id, entry.plan_at])).toEqual([
      [3, '2026-03-17 12:00:00'],
      [6, '2026-03-17 12:00:00'],
      [4, '2026-03-23 12:00:00'],
      [1, '2026-03-23 23:30:00'],
    ]);
    // With a time in the bounds they are exact and inclusive: noon to noon keeps recipes 3, 6 and
    // 4 and drops the one at 23:30.
    expect((await server.call('GET', week('2026-03-17 12:00:00', '2026-03-23 12:00:00'), undefined, me.token)).body).toHaveLength(3);
    // Without bounds the list holds all six, including the two outside the week.
    expect((await server.call('GET', 'mealplans', undefined, me.token)).body).toHaveLength(6);
  });

  it('keeps each user to their own plans', async () => {
    const me = await server.signIn('+919000000303');
    const other = await server.signIn('+919000000304');
    const mine = (await plan(me.token, 3, '2026-03-17 12:00:00')).body;
    expect((await server.call('GET', 'mealplans', undefined, other.token)).body).toEqual([]);
    // Another user's entry answers 404, just like an id that does not exist, and the list read
    // afterwards shows that it was not removed.
    expect((await server.call('DELETE', `mealplans/${mine.id}`, { date: '2026-03-17' }, other.token)).status).toBe(404);
    expect((await server.call('GET', 'mealplans', undefined, me.token)).body).toHaveLength(1);
  });

  it('deletes one of two entries of a recipe on a day, with a JSON body', async () => {
    const me = await server.signIn('+919000000305');
    const first = (await plan(me.token, 3, '2026-03-17 12:00:00')).body;
    // The same recipe at the same time makes a second entry instead of replacing the first, so the
    // id is what tells them apart.
    const second = (await plan(me.token, 3, '2026-03-17 12:00:00')).body;
    const deleted = await server.call('DELETE', `mealplans/${first.id}`, { date: '2026-03-17' }, me.token);
    expect(deleted.body).toEqual({ id: first.id, deleted: true });
    expect((await server.call('GET', 'mealplans', undefined, me.token)).body.map((entry: { id: number }) => entry.id)).toEqual([second.id]);
    // A repeated delete finds nothing any more; it is sent without a body, which the route does
    // not need.
    expect((await server.call('DELETE', `mealplans/${first.id}`, undefined, me.token)).status).toBe(404);
  });

  it('starts the demo account with plans from today on', async () => {
    const asha = await server.signIn();
    const entries = (await server.call('GET', 'mealplans', undefined, asha.token)).body;
    // Names and their order are compared here, not the dates.
    expect(entries.map((entry: { recipe_name: string }) => entry.recipe_name)).toEqual(['Kanda Poha', 'Paneer Butter Masala', 'Masala Dosa', 'Penne Arrabbiata']);
    expect(entries[2]).toMatchObject({ serving: 4, shoppable: true });
  });

  // Each row gives the method, path, body, status, message and the field at fault. "2026-02-30"
  // has the right form but is no real day, and the number 20260317 is refused for its type before
  // it is read as a date. The 404 row has no field, since it concerns the entry and not an input
  // value.
  it.each<[Method, string, unknown, number, string, string | undefined]>([
    ['POST', 'mealplans', { plan_at: '2026-03-17 12:00:00' }, 422, 'recipe_id is required.', 'recipe_id'],
    ['POST', 'mealplans', { recipe_id: 999, plan_at: '2026-03-17 12:00:00' }, 422, 'This recipe is no longer available.', 'recipe_id'],
    ['POST', 'mealplans', { recipe_id: 'three', plan_at: '2026-03-17 12:00:00' }, 422, 'recipe_id must be a whole number from 1 to 9007199254740991.', 'recipe_id'],
    ['POST', 'mealplans', { recipe_id: 3 }, 422, 'plan_at is required.', 'plan_at'],
    ['POST', 'mealplans', { recipe_id: 3, plan_at: '17-03-2026' }, 422, 'Please choose a valid day for your meal plan.', 'plan_at'],
    ['POST', 'mealplans', { recipe_id: 3, plan_at: '2026-02-30 12:00:00' }, 422, 'Please choose a valid day for your meal plan.', 'plan_at'],
    ['POST', 'mealplans', { recipe_id: 3, plan_at: 20260317 }, 422, 'plan_at must be a text.', 'plan_at'],
    ['GET', week('2026-03-17', 'next-week'), undefined, 422, 'q[plan_at_lteq_datetime] must be a day written YYYY-MM-DD.', 'q[plan_at_lteq_datetime]'],
    ['DELETE', 'mealplans/abc', undefined, 404, 'Meal plan not found.', undefined],
  ])('%s %s %j answers %d', async (method, path, body, status, description, field) => {
    const me = await server.signIn('+919000000306');
    const answer = await server.call(method, path, body, me.token);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual({ description });
    // A field error repeats the same message under the field's name, so a form can show it beside
    // the input.
    if (field) expect(answer.body.error_code).toEqual({ [field]: description });
    // A refused request must leave nothing planned.
    expect((await server.call('GET', 'mealplans', undefined, me.token)).body).toEqual([]);
  });

  it.each<[Method, string]>([
    ['GET', 'mealplans'],
    ['POST', 'mealplans'],
    ['DELETE', 'mealplans/1'],
  ])('%s %s refuses a guest with 401', async (method, path) => {
    // The POST carries valid fields, so the missing sign-in is the one reason left for the
    // refusal.
    expect((await server.call(method, path, method === 'POST' ? { recipe_id: 3, plan_at: '2026-03-17 12:00:00' } : undefined)).status).toBe(401);
  });
});
