/** @jest-environment node */
import { testServer } from '../testing/client';

/**
 * Sent as image/jpeg, these bytes are expected to be accepted, while the shell script text further
 * down is refused under the same type. The pair shows that the content counts, not the declared
 * type.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/**
 * Builds the multipart body that readTipPost expects, with the part names "description" and
 * "image". An undefined description leaves the part out altogether, which is a different case from
 * sending blanks.
 */
function tipForm(description: string | undefined, photo?: { data: Buffer; type: string; name?: string }): FormData {
  const form = new FormData();
  if (description !== undefined) form.append('description', description);
  // The default file name contains the current time, so photos made at different moments get
  // different names.
  if (photo) form.append('image', new Blob([new Uint8Array(photo.data)], { type: photo.type }), photo.name ?? `review${Date.now()}photo.jpg`);
  return form;
}

describe('tips', () => {
  // One server is shared by the tests and reset before each of them. The fixed counts below, such
  // as 12 tips on recipe 1, depend on that reset, because several tests add or delete tips.
  const server = testServer();
  afterAll(() => server.close());
  beforeEach(() => server.app.standin.reset());

  // Uses raw because the body is a form; server.call is used for the JSON requests. Raw takes the
  // full path including /api/v1, and without a token no authorization header is sent, which makes
  // the caller a guest.
  const post = (recipeId: number, form: FormData, token?: string) =>
    server.raw('POST', `/api/v1/recipes/${recipeId}/tips`, { headers: token ? { authorization: token } : {}, body: form });

  it('pages the tips of a recipe newest first, 10 a page', async () => {
    const first = (await server.call('GET', 'recipes/1/tips?page=1&per=10')).body;
    // 12 tips at 10 a page make 2 pages, the second holding the remaining 2.
    expect(first.metadata).toEqual({ page: 1, per_page: 10, total_count: 12, total_page: 2 });
    expect(first.data).toHaveLength(10);
    const times = first.data.map((tip: { created_at: string }) => Date.parse(tip.created_at));
    // Sorting happens on a copy, since sort reorders in place and would otherwise make the
    // comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect((await server.call('GET', 'recipes/1/tips?page=2&per=10')).body.data).toHaveLength(2);
    // Read without a token, so user_reaction is null rather than missing.
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      recipe_id: 1,
      user_id: 1,
      user_name: 'Asha Rao',
      user_image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/images\/avatar-asha\.jpg$/),
      description: expect.any(String),
      image_url: expect.stringContaining('/media/images/tip-'),
      created_at: expect.any(String),
      likes: expect.any(Number),
      dislikes: expect.any(Number),
      user_reaction: null,
    });
    // A recipe without tips answers an empty page with total_page 0, not a 404.
    expect((await server.call('GET', 'recipes/20/tips?page=1&per=10')).body).toEqual({ data: [], metadata: { page: 1, per_page: 10, total_count: 0, total_page: 0 } });
  });

  it('posts a tip with a photo as a multipart form and serves the photo back', async () => {
    const me = await server.signIn('+919000000201');
    // The blanks around the text are there on purpose: the answer must hold the trimmed text.
    const answer = await post(4, tipForm('  Toast the cumin first.  ', { data: jpeg, type: 'image/jpeg' }), me.token);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ recipe_id: 4, user_id: me.id, description: 'Toast the cumin first.', likes: 0, dislikes: 0, user_reaction: null });
    // image_url is a full address, but raw expects a path, so only the pathname is requested.
    const photo = await server.raw('GET', new URL(answer.body.image_url).pathname);
    expect(photo.status).toBe(200);
    const list = (await server.call('GET', 'recipes/4/tips?page=1&per=10')).body;
    expect(list.data[0].id).toBe(answer.body.id);
    // Recipe 4 starts with 2 tips, as the refusal cases below also rely on, so one post makes 3.
    expect(list.metadata.total_count).toBe(3);
  });

  it('posts a tip without a photo, as the single part "description", or as JSON', async () => {
    const me = await server.signIn();
    const multipart = await post(20, tipForm('Add chilli flakes.'), me.token);
    expect(multipart.status).toBe(201);
    // The key is left out of the answer when there is no photo; it is not null.
    expect(multipart.body.image_url).toBeUndefined();
    expect(multipart.body.user_name).toBe('Asha Rao');
    const json = await server.call('POST', 'recipes/20/tips', { description: 'Lovely.' }, me.token);
    expect(json.status).toBe(201);
  });

  // Each row gives a form, the expected status and a pattern for the message. A missing
  // description and a blank one must lead to the same message, and 1001 characters is one more
  // than the limit.
  it.each<[string, FormData, number, RegExp]>([
    ['an empty text', tipForm('   '), 422, /write your tip/],
    ['no text at all', tipForm(undefined, { data: jpeg, type: 'image/jpeg' }), 422, /write your tip/],
    ['a text that is too long', tipForm('x'.repeat(1001)), 422, /at most 1000/],
    ['a file that is no picture', tipForm('Nice', { data: Buffer.from('#!/bin/sh\n'), type: 'image/jpeg' }), 422, /must be a JPEG, PNG, GIF or WebP/],
  ])('refuses %s with a JSON error and keeps no tip', async (_case, form, status, description) => {
    const me = await server.signIn();
    const answer = await post(4, form, me.token);
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toMatch(description);
    // Still the 2 tips from the reset, so the refusal came before anything was stored.
    expect((await server.call('GET', 'recipes/4/tips?page=1&per=10')).body.metadata.total_count).toBe(2);
  });

  it('refuses a guest tip and a tip on an unknown recipe', async () => {
    // The recipe exists here, so the 401 is due to the missing token alone; the next request has a
    // token and fails on the recipe instead.
    expect((await post(4, tipForm('Hi'))).status).toBe(401);
    const me = await server.signIn();
    expect((await post(999, tipForm('Hi'), me.token)).status).toBe(404);
  });

  it("lets only the author delete a tip", async () => {
    const asha = await server.signIn();
    const other = await server.signIn('+919000000202');
    // The newest tip of recipe 1 belongs to the default account. The assertion below guards that
    // assumption, as the rest of the test depends on it.
    const own = (await server.call('GET', 'recipes/1/tips?page=1&per=1')).body.data[0];
    expect(own.user_id).toBe(asha.id);

    const refused = await server.call('DELETE', `recipes/1/tips/${own.id}`, undefined, other.token);
    expect(refused.status).toBe(403);
    expect(refused.body.error.description).toEqual(expect.any(String));
    // The tip exists, but not under recipe 2: the two ids in the path must belong together, even
    // for the author.
    expect((await server.call('DELETE', `recipes/2/tips/${own.id}`, undefined, asha.token)).status).toBe(404);
    expect((await server.call('DELETE', `recipes/1/tips/${own.id}`)).status).toBe(401);

    const deleted = await server.call('DELETE', `recipes/1/tips/${own.id}`, undefined, asha.token);
    expect(deleted.body).toEqual({ tip_id: own.id, recipe_id: 1, deleted: true });
    expect((await server.call('GET', 'recipes/1/tips?page=1&per=10')).body.metadata.total_count).toBe(11);
    // Deleting is not repeatable: once the tip is gone, the author gets a 404 too.
    expect((await server.call('DELETE', `recipes/1/tips/${own.id}`, undefined, asha.token)).status).toBe(404);
  });

  // The two numbers are changes against the counts before the first reaction. A like followed by a
  // dislike ends at 0 and 1, because the second replaces the first, and a repeated like still
  // counts once.
  it.each<[string, ('like' | 'dislike')[], number, number]>([
    ['a first like', ['like'], 1, 0],
    ['a first dislike', ['dislike'], 0, 1],
    ['a like changed to a dislike', ['like', 'dislike'], 0, 1],
    ['a dislike changed to a like', ['dislike', 'like'], 1, 0],
    ['the same like twice', ['like', 'like'], 1, 0],
  ])('recounts a tip after %s', async (_case, reactions, likes, dislikes) => {
    const me = await server.signIn('+919000000203');
    const tip = (await server.call('GET', 'recipes/3/tips?page=1&per=10')).body.data[0];
    // The cast only satisfies the type checker; each row has at least one reaction, so the loop
    // assigns a real answer before it is read.
    let answer = undefined as unknown as { status: number; body: Record<string, unknown> };
    for (const reaction of reactions) {
      answer = await server.call('POST', `recipes/3/tips/${tip.id}/react_to_tip`, { reaction_type: reaction }, me.token);
    }
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ tip_id: tip.id, reaction_type: reactions.at(-1), likes: tip.likes + likes, dislikes: tip.dislikes + dislikes, user_reaction: reactions.at(-1) });
    const seen = (await server.call('GET', 'recipes/3/tips?page=1&per=10', undefined, me.token)).body.data[0];
    expect(seen.user_reaction).toBe(reactions.at(-1));
    // The same tip read by a guest shows no reaction, so the field belongs to the reader and not
    // to the tip.
    expect((await server.call('GET', 'recipes/3/tips?page=1&per=10')).body.data[0].user_reaction).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ['an unknown reaction', { reaction_type: 'love' }, 422],
    ['no reaction', {}, 422],
  ])('refuses %s', async (_case, body, status) => {
    const me = await server.signIn();
    const tip = (await server.call('GET', 'recipes/3/tips?page=1&per=1')).body.data[0];
    expect((await server.call('POST', `recipes/3/tips/${tip.id}/react_to_tip`, body, me.token)).status).toBe(status);
    // A valid reaction on an unknown tip id, so the 404 can only come from the lookup.
    expect((await server.call('POST', 'recipes/3/tips/9999/react_to_tip', { reaction_type: 'like' }, me.token)).status).toBe(404);
  });
});
