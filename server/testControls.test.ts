/** @jest-environment node */
import { plannedPathKey } from './testControls';
import { testServer } from './testing/client';

const json = (body: unknown) => ({ headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('test controls', () => {
  // All tests of this block share one server, so the reset before each test is what keeps plans,
  // log entries and accounts from leaking into the next.
  const server = testServer({ testMode: true });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.raw('POST', '/__test/reset');
  });

  // The rows cover a bare path that gains the API prefix, a query that is cut off, and paths with
  // a leading slash, which stay as they are, trailing slash included.
  it.each([
    ['recipes/12', '/api/v1/recipes/12'],
    ['recipes/12?page=1', '/api/v1/recipes/12'],
    ['/api/v1/home_feed', '/api/v1/home_feed'],
    ['/shop/', '/shop/'],
  ])('names the path %s as %s', (path, key) => {
    expect(plannedPathKey(path)).toBe(key);
  });

  it('makes the next call to a path answer a given status and body, once', async () => {
    await server.raw('POST', '/__test/next', json({ path: 'supports/versions/web', status: 503, body: { error: { description: 'Down' } } }));
    const planned = await server.call('GET', 'supports/versions/web');
    expect(planned).toMatchObject({ status: 503, body: { error: { description: 'Down' } } });
    // The 200 shows that the first call used the plan up.
    expect((await server.call('GET', 'supports/versions/web')).status).toBe(200);
  });

  it('plans only for the method it names', async () => {
    // The plan waits for a PUT, so the POST to the same path passes it by and gets its normal
    // answer.
    await server.raw('POST', '/__test/next', json({ path: 'users', method: 'PUT', status: 500 }));
    expect((await server.call('POST', 'users', { phone_number: '+919876543210' })).status).toBe(200);
  });

  it('can leave a call unanswered until the reset', async () => {
    await server.raw('POST', '/__test/next', json({ path: 'home_feed', hang: true }));
    // Both outcomes are turned into words, so the rejection that comes when the connection is cut
    // is handled and can be compared like a value.
    const pending = server.call('GET', 'home_feed?page=1&per=3').then(
      () => 'answered',
      () => 'dropped',
    );
    // The call has no answer to wait for, so a 150 ms timer races it: 'waiting' wins as long as
    // the call stays open.
    const early = await Promise.race([pending, new Promise((resolve) => setTimeout(() => resolve('waiting'), 150))]);
    expect(early).toBe('waiting');
    await server.raw('POST', '/__test/reset');
    expect(await pending).toBe('dropped');
  });

  it('sets the app version for one platform or all', async () => {
    await server.raw('POST', '/__test/version', json({ version: '2.3.0', mandatory: 'true', os: 'web' }));
    expect((await server.call('GET', 'supports/versions/web')).body).toEqual({ version: '2.3.0', mandatory: 'true' });
    // Android still has the default version, since only web was named.
    expect((await server.call('GET', 'supports/versions/android')).body.version).toBe('1.0.0');
    // Without os the version goes to every platform, and the missing mandatory is filled in as
    // 'false'.
    await server.raw('POST', '/__test/version', json({ version: '3.0.0' }));
    expect((await server.call('GET', 'supports/versions/ios')).body).toEqual({ version: '3.0.0', mandatory: 'false' });
  });

  it('refuses a version for an unknown platform', async () => {
    const answer = await server.raw('POST', '/__test/version', json({ version: '1.0.0', os: 'tv' }));
    expect(answer.status).toBe(422);
  });

  it('logs method, raw URL, headers and body of every call', async () => {
    await server.call('POST', 'users', { phone_number: '+919876543210' });
    // The unescaped brackets and the empty last value must reach the log exactly as sent, which a
    // parsed and rebuilt URL might not keep.
    await server.raw('GET', '/api/v1/recipes/search?q=dal&meal_times[]=Lunch&meal_times[]=', { headers: { 'x-device-id': 'd-1' } });
    const log = (await server.raw('GET', '/__test/requests')).body;
    // Exactly two entries are expected because calls under the test prefix, such as the reset and
    // this read, are not logged.
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/v1/users', body: { phone_number: '+919876543210' } }),
      expect.objectContaining({ method: 'GET', url: '/api/v1/recipes/search?q=dal&meal_times[]=Lunch&meal_times[]=' }),
    ]);
    expect(log[1].headers['x-device-id']).toBe('d-1');
    // 'users' becomes /api/v1/users, which the search URL does not start with, so one of the two
    // entries is left.
    const filtered = (await server.raw('GET', '/__test/requests?path=users')).body;
    expect(filtered).toHaveLength(1);
  });

  it('puts the demo data back at reset', async () => {
    const { token } = await server.signIn();
    await server.call('PUT', 'users/1', { user: { full_name: 'Changed' } }, token);
    await server.raw('POST', '/__test/reset');
    // The reset drops sign-in tokens too, so the old one gets 401 and a new sign-in is needed to
    // read the profile.
    expect((await server.call('GET', 'users/1', undefined, token)).status).toBe(401);
    const again = await server.signIn();
    expect((await server.call('GET', 'users/1', undefined, again.token)).body.full_name).toBe('Asha Rao');
    expect((await server.raw('GET', '/__test/requests')).body.map((entry: any) => entry.url)).not.toContain('/api/v1/users/1/x');
  });

  it('runs the reset steps route modules register', async () => {
    const { token } = await server.signIn();
    const before = (await server.call('GET', 'recipes/watch_later', undefined, token)).body;
    expect((await server.call('POST', 'recipes/3/watch_later', undefined, token)).status).toBe(200);
    // Checking that the list did change keeps the last comparison from passing when the POST had
    // no effect.
    expect((await server.call('GET', 'recipes/watch_later', undefined, token)).body).not.toEqual(before);
    await server.raw('POST', '/__test/reset');
    // The first token died with the reset, so the list has to be read with a new one.
    const again = await server.signIn();
    expect((await server.call('GET', 'recipes/watch_later', undefined, again.token)).body).toEqual(before);
  });
});

describe('without test mode', () => {
  // Without testMode the control routes are not there, so each path below gives 404 like an
  // unknown one.
  const server = testServer();
  afterAll(() => server.close());

  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/next'],
  ] as const)('%s %s does not exist', async (method, path) => {
    expect((await server.raw(method, path)).status).toBe(404);
  });
});
