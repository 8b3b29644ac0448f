/** @jest-environment node */
import { JSON_BODY_LIMIT } from './app';
import { RECIPE_MIXES_HEADING } from './data/feed';
import { testServer } from './testing/client';

/**
 * Keys under which feed entries wrap their payload. The paging test compares them with the feed as
 * a set, so a kind added to or dropped from the feed must change here too.
 */
const widgetKinds = ['Autoplay', 'HorizontalScroll', 'IconRow', 'Banner', 'Spotlight', 'VerticalList'];

// These tests only read, so they can share one server and run in any order.
describe('feed, supports and catalogue endpoints', () => {
  const server = testServer();
  afterAll(() => server.close());

  // method, path, answer shape; none of these needs a token.
  it.each([
    ['GET', 'supports/versions/web', (body: any) => expect(body).toEqual({ version: '1.0.0', mandatory: 'false' })],
    ['GET', 'supports/versions/android', (body: any) => expect(body.version).toMatch(/^\d+\.\d+\.\d+$/)],
    ['GET', 'supports/versions/ios', (body: any) => expect(typeof body.mandatory).toBe('string')],
    ['GET', 'supports/otp_country', (body: any) => expect(body[0]).toEqual({ code: 'IN', label: 'India', phone: '91' })],
    ['GET', 'cuisines', (body: any) => expect(body.cuisines[0]).toEqual({ id: expect.any(Number), name: expect.any(String), image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) })],
    ['GET', 'meal_courses', (body: any) => expect(body.meal_courses.length).toBeGreaterThan(0)],
    ['GET', 'meal_times', (body: any) => expect(body.meal_times.map((entry: any) => entry.name)).toContain('Breakfast')],
    ['GET', 'home_feed?page=1&per=3', (body: any) => expect(body.metadata).toMatchObject({ page: 1, per_page: 3 })],
  ] as const)('%s %s', async (method, path, check) => {
    // call is given paths without the API prefix, while raw, used further down, is given the full
    // path from the root.
    const answer = await server.call(method, path);
    expect(answer.status).toBe(200);
    check(answer.body);
  });

  it('answers 404 for a platform it does not know', async () => {
    const answer = await server.call('GET', 'supports/versions/windows');
    expect(answer.status).toBe(404);
    expect(answer.body.error.description).toBe('Platform not found.');
  });

  it('pages the feed over at least three pages holding all six widget kinds', async () => {
    // The first answer is read for its metadata alone, and the loop then asks for page 1 again.
    // Thirteen entries at three a page, for instance, make five pages, the last holding one.
    const first = await server.call('GET', 'home_feed?page=1&per=3');
    const { total_page: totalPage, total_count: totalCount } = first.body.metadata;
    expect(totalPage).toBeGreaterThanOrEqual(3);
    const entries: any[] = [];
    for (let page = 1; page <= totalPage; page += 1) {
      const answer = await server.call('GET', `home_feed?page=${page}&per=3`);
      expect(answer.body.data.length).toBeLessThanOrEqual(3);
      entries.push(...answer.body.data);
    }
    // Fails when the pages together lose entries or hand out more than total_count promises.
    expect(entries).toHaveLength(totalCount);
    // One key per entry is the shape FeedItem describes. The set comparison after it depends on
    // this, since it looks at the first key only.
    for (const entry of entries) expect(Object.keys(entry)).toHaveLength(1);
    expect(new Set(entries.map((entry) => Object.keys(entry)[0]))).toEqual(new Set(widgetKinds));

    // The feed holds several icon rows, so the row is picked by its heading. This is the row whose
    // icons carry shop_url, which is optional in FeedIcon.
    const mixes = entries.find((entry) => entry.IconRow?.icon_type === RECIPE_MIXES_HEADING);
    expect(mixes.IconRow.icon_data[0]).toEqual({ id: expect.any(Number), name: expect.any(String), image_url: expect.any(String), shop_url: expect.stringMatching(/\/shop\/products\/[a-z-]+\/$/) });
    const autoplay = entries.find((entry) => entry.Autoplay).Autoplay;
    expect(autoplay).toMatchObject({ id: expect.any(Number), title: expect.any(String), square_thumbnail_url: expect.any(String) });
    // toEqual on the sorted keys pins the exact set: an extra key fails as well as a missing one,
    // while their order in the answer does not matter.
    expect(Object.keys(autoplay.recipe_lite).sort()).toEqual(['cuisine', 'meal_cource', 'streaming_url', 'sub_meal']);
    const spotlight = entries.find((entry) => entry.Spotlight).Spotlight;
    expect(spotlight).toMatchObject({ id: expect.any(Number), title: expect.any(String), image_url: expect.any(String), collection: { description: expect.any(String) } });
    expect(spotlight.recipes[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), square_thumbnail_url: expect.any(String), total_cooking_time: expect.any(Number) });
    const banner = entries.find((entry) => entry.Banner).Banner;
    expect(banner.products[0]).toMatchObject({ image_url: expect.any(String), name: expect.any(String), shop_url: expect.any(String), collection: { description: expect.any(String) } });
    // The payload of this kind is itself a list of collections, not an object with a recipes
    // field.
    expect(entries.find((entry) => entry.VerticalList).VerticalList.length).toBeGreaterThan(1);
  });

  it('answers a page past the end with no entries', async () => {
    // Page 40 at three a page would start at entry 118, far behind the thirteen that feedEntries
    // builds. Running off the end is an empty answer, not an error.
    const answer = await server.call('GET', 'home_feed?page=40&per=3');
    expect(answer.body.data).toEqual([]);
  });

  // Zero, a word and a negative size are refused outright rather than replaced by a default or
  // clamped.
  it.each(['page=0', 'page=x', 'per=-1'])('refuses the feed query %s with 422', async (query) => {
    const answer = await server.call('GET', `home_feed?${query}`);
    expect(answer.status).toBe(422);
  });

  it('serves every picture and video the feed names', async () => {
    const answer = await server.call('GET', 'home_feed?page=1&per=50');
    // Searching the serialised answer finds media addresses at any depth, whatever widget they sit
    // in. The set drops repeats, and the fallback to an empty list makes the size check below fail
    // when nothing matches, instead of the loop passing without a single request.
    const addresses = new Set<string>(JSON.stringify(answer.body).match(/http:\/\/127\.0\.0\.1:\d+\/media\/[^"]+/g) ?? []);
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) {
      const media = await server.raw('GET', new URL(address).pathname);
      // The address is compared along with the status so that a failure shows which file was not
      // served.
      expect([address, media.status]).toEqual([address, 200]);
    }
  });
});

describe('bad input', () => {
  const server = testServer();
  afterAll(() => server.close());

  // The bodies are strings so that broken JSON can be sent as it stands. Text refused while
  // parsing answers 400, and the prototype key belongs there although its syntax is valid. JSON
  // that parses but has the wrong shape or fields answers 422.
  it.each([
    ['malformed JSON', '{"phone_number": ', 400, 'The request body is not valid JSON.'],
    ['a list for a body', '[1, 2]', 422, 'The request body must be a JSON object.'],
    ['a prototype key', '{"__proto__": {"admin": true}, "phone_number": "+919876543210"}', 400, 'The request body is not valid JSON.'],
    ['a missing field', '{}', 422, 'phone_number is required.'],
    ['a wrong type', '{"phone_number": ["+919876543210"]}', 422, 'phone_number must be a text.'],
  ])('answers %s with JSON and status %i', async (_case, body, status, description) => {
    const answer = await server.call('POST', 'users', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toBe(description);
  });

  it('names the missing field of a 422 under error_code', async () => {
    // phone_number is present, so otp is the first thing found missing. The error handler passes
    // the field name on for a 422, which is where the error_code part comes from.
    const answer = await server.call('POST', 'users/verify', { phone_number: '+919876543210' });
    expect(answer.body).toEqual({ error: { description: 'otp is required.' }, error_code: { otp: 'otp is required.' } });
  });

  it('answers a body over the limit with 413', async () => {
    // The value alone is 262,154 bytes, ten over the limit of 262,144, so the body is too large
    // however the rest of the JSON is written.
    const answer = await server.call('POST', 'users/register_device', { deviceId: 'x'.repeat(JSON_BODY_LIMIT + 10) });
    expect(answer.status).toBe(413);
    expect(answer.body.error.description).toBe('The request body is too large.');
  });

  it('answers a content type it does not read with 415', async () => {
    // buildServer registers parsers for JSON and multipart bodies only, which is why XML ends in
    // 415.
    const answer = await server.raw('POST', '/api/v1/users', { headers: { 'content-type': 'text/xml' }, body: '<a/>' });
    expect(answer.status).toBe(415);
    expect(answer.body.error).toBeDefined();
  });

  it('takes an empty JSON body as no body', async () => {
    // The empty body has to get as far as the field check and meet the same answer as '{}' above,
    // not the 400 for broken JSON.
    const answer = await server.raw('POST', '/api/v1/users', { headers: { 'content-type': 'application/json' }, body: '' });
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe('phone_number is required.');
  });

  // The cases cover unknown paths, a known path with a method it does not offer, and a test
  // control, which is registered in test mode only and must look like any unknown route here.
  it.each([
    ['GET', '/api/v1/no_such_thing'],
    ['POST', '/api/v1/recipes_of_the_moon'],
    ['DELETE', '/api/v1/users'],
    ['POST', '/__test/reset'],
  ] as const)('answers an unknown API route %s %s with 404 JSON', async (method, path) => {
    const answer = await server.raw(method, path);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: { description: 'No such endpoint.' } });
  });

  it('keeps working after bad input', async () => {
    // The answer to the broken body is ignored; what counts is that the next request is still
    // served.
    await server.call('POST', 'users', '{{{');
    expect((await server.call('GET', 'supports/versions/web')).status).toBe(200);
  });
});

describe('picture upload', () => {
  const server = testServer();
  afterAll(() => server.close());
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000009077', 'hex');

  // Builds a multipart body by hand: for each part a boundary line, its headers, a blank line and
  // the data. Working in buffers keeps binary picture bytes intact. A part without a filename
  // becomes a plain form field.
  function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer | string }[]) {
    const boundary = '----zuvra-test-boundary';
    const chunks: Buffer[] = [];
    for (const part of parts) {
      const disposition = part.filename ? `form-data; name="${part.name}"; filename="${part.filename}"` : `form-data; name="${part.name}"`;
      // The type line brings its own line break, so leaving it out still gives exactly one blank
      // line between headers and data.
      const typeLine = part.type ? `Content-Type: ${part.type}\r\n` : '';
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${typeLine}\r\n`), Buffer.from(part.data), Buffer.from('\r\n'));
    }
    // The two dashes after the boundary mark the end of the form. The header below names the
    // boundary without the two dashes that lead each delimiter in the body.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body: Buffer.concat(chunks) };
  }

  it('keeps the picture, serves it back and puts it on the user', async () => {
    // The token must belong to user 1, as the path names that id and an upload to another account
    // answers 403.
    const { token } = await server.signIn();
    const form = multipart([{ name: 'image', filename: 'profile1700000000000me.png', type: 'image/png', data: png }]);
    const answer = await server.raw('POST', '/api/v1/users/1/picture', { headers: { ...form.headers, authorization: token }, body: form.body });
    expect(answer.status).toBe(200);
    // The stored name is 24 hex digits plus the extension; nothing of the filename sent by the
    // client remains in it.
    expect(answer.body.image_url).toMatch(/\/media\/uploads\/[0-9a-f]{24}\.png$/);
    const picture = await server.raw('GET', new URL(answer.body.image_url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Reading the user again shows that the address was stored on the account and not just
    // returned by the upload.
    expect((await server.call('GET', 'users/1', undefined, token)).body.image_url).toBe(answer.body.image_url);
  });

  // The first case claims to be a PNG by name and type, so the refusal has to come from its
  // content. The second has no filename and therefore counts as a field, not a file.
  it.each([
    ['a file that is no picture', [{ name: 'image', filename: 'x.png', type: 'image/png', data: '<script>alert(1)</script>' }], 422],
    ['no file part', [{ name: 'caption', data: 'hello' }], 422],
  ])('refuses %s', async (_case, parts, status) => {
    const { token } = await server.signIn();
    const form = multipart(parts);
    const answer = await server.raw('POST', '/api/v1/users/1/picture', { headers: { ...form.headers, authorization: token }, body: form.body });
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toEqual(expect.any(String));
  });

  it('refuses an upload to another account and a guest', async () => {
    const { token } = await server.signIn();
    const form = multipart([{ name: 'image', filename: 'p.png', type: 'image/png', data: png }]);
    // The picture is the one accepted above, so the caller alone decides the outcome: 403 for a
    // signed-in user on someone else's account, 401 in the next line, where no token is sent.
    expect((await server.raw('POST', '/api/v1/users/2/picture', { headers: { ...form.headers, authorization: token }, body: form.body })).status).toBe(403);
    expect((await server.raw('POST', '/api/v1/users/1/picture', { headers: form.headers, body: form.body })).status).toBe(401);
  });
});
