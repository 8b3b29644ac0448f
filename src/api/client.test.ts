import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { installCallCounter } from '../store/callCounter';
import { store } from '../store/store';
import { apiCall, client, GENERIC_FAILURE_MESSAGE, prepareRequest, setUnauthorizedHandler, SignedOutError } from './client';
import { getStoredToken } from './tokenStore';

// Jest lifts these mocks above the imports, so the client is loaded with them already in place.
jest.mock('./tokenStore', () => ({ getStoredToken: jest.fn() }));
jest.mock('../platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

const storedToken = getStoredToken as jest.MockedFunction<typeof getStoredToken>;

// The client's own count listener does nothing until one is set, and the checks for a counter of 0
// would then prove nothing.
installCallCounter();

/**
 * Replaces the adapter on the shared client. It stays there until another test sets its own, so
 * each test that sends a call sets one first.
 */
function answerWith(status: number, data: unknown = {}): jest.Mock {
  const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    // In axios the adapter decides which statuses are failures, so this one has to throw for
    // anything outside 200 to 299. The client's interceptor reads `response` for the status and
    // body, and `config` for the token the call carried.
    const failure = Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      response,
      config,
    });
    throw failure;
  });
  client.defaults.adapter = adapter as unknown as AxiosAdapter;
  return adapter;
}

beforeEach(() => {
  // Tests below overwrite this value for good, so it is put back before each one.
  storedToken.mockResolvedValue('raw-token');
});

describe('prepareRequest', () => {
  // In the first case the number goes in as it is and "dal & rice" becomes "dal%20%26%20rice";
  // unencoded, the "&" would start a new pair. The second case loses its data altogether: only a
  // content type given by the caller turns GET data into a query, the default one does not. Its
  // lower-case "get" also shows that the method is upper-cased before it is compared.
  test.each([
    {
      name: 'GET with the JSON type turns data into the query, values encoded',
      request: { url: 'recipes/search', method: 'GET', withCredentials: false, data: { page: 2, q: 'dal & rice' }, headers: { 'Content-Type': 'application/json' } },
      url: 'recipes/search?page=2&q=dal%20%26%20rice',
      data: undefined,
    },
    {
      name: 'GET without headers sends no body and no query',
      request: { url: 'home_feed', method: 'get', withCredentials: false, data: { page: 1 } },
      url: 'home_feed',
      data: undefined,
    },
    {
      name: 'POST keeps its JSON body',
      request: { url: 'users', method: 'POST', withCredentials: false, data: { a: 1 } },
      url: 'users',
      data: { a: 1 },
    },
    {
      name: 'form-encoded bodies are the encoded JSON text',
      request: { url: 'x', method: 'POST', withCredentials: false, data: { a: 'b c' }, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      url: 'x',
      data: encodeURIComponent(JSON.stringify({ a: 'b c' })),
    },
  ])('$name', async ({ request, url, data }) => {
    const prepared = await prepareRequest(request);
    expect(prepared.url).toBe(url);
    expect(prepared.data).toEqual(data);
    expect(prepared.headers['X-Device-Id']).toBe('device-1');
    expect(prepared.headers['X-App-Version']).toBe('1.0.0');
  });

  // The header needs both the flag and a stored token, and carries the token bare, with no scheme
  // word before it.
  test.each([
    { withCredentials: true, token: 'raw-token', expected: 'raw-token' },
    { withCredentials: false, token: 'raw-token', expected: undefined },
    { withCredentials: true, token: undefined, expected: undefined },
  ])('Authorization with credentials=$withCredentials and token=$token', async ({ withCredentials, token, expected }) => {
    storedToken.mockResolvedValue(token);
    const prepared = await prepareRequest({ url: 'users/1', method: 'GET', withCredentials });
    expect(prepared.headers.Authorization).toBe(expected);
  });
});

describe('apiCall answers', () => {
  const onUnauthorized = jest.fn();
  beforeEach(() => setUnauthorizedHandler(onUnauthorized));

  test('a success resolves with data and status and the busy counter returns to 0', async () => {
    answerWith(200, { data: [1] });
    // The outer `data` is the client's field and the inner one belongs to the server's body. A
    // partial match is used because the answer also has headers.
    await expect(apiCall({ url: 'home_feed', method: 'GET', withCredentials: false })).resolves.toMatchObject({
      data: { data: [1] },
      status: 200,
    });
    // The counter goes up in the request interceptor and down in the response one; a missed step
    // would leave the app looking busy.
    expect(store.getState().global.counter).toBe(0);
    expect(store.getState().global.loading).toBe(false);
  });

  // Only 422 rejects with the server's body itself, which is not an Error, so callers can read its
  // description. The others get the generic message, and the body of the 500 is lost on the way.
  test.each([
    { status: 422, body: { error: { description: 'Invalid code' } }, rejection: { error: { description: 'Invalid code' } } },
    { status: 500, body: { error: 'x' }, rejection: new Error(GENERIC_FAILURE_MESSAGE) },
    { status: 404, body: {}, rejection: new Error(GENERIC_FAILURE_MESSAGE) },
    { status: 302, body: {}, rejection: new Error(GENERIC_FAILURE_MESSAGE) },
  ])('status $status rejects as the client promises', async ({ status, body, rejection }) => {
    answerWith(status, body);
    await expect(apiCall({ url: 'users', method: 'POST', withCredentials: false })).rejects.toEqual(rejection);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(store.getState().global.counter).toBe(0);
  });

  // The token held when the call went out, and the one held when its 401 comes back.
  test.each([
    { name: 'the token in force', withCredentials: true, sentWith: 'token-a', heldAtAnswer: 'token-a', signsOut: true },
    { name: 'a token removed by a sign-out since', withCredentials: true, sentWith: 'token-a', heldAtAnswer: undefined, signsOut: false },
    { name: "a token replaced by the next user's since", withCredentials: true, sentWith: 'token-a', heldAtAnswer: 'token-b', signsOut: false },
    { name: 'no token while none is held', withCredentials: true, sentWith: undefined, heldAtAnswer: undefined, signsOut: true },
    { name: 'no token, signed in since', withCredentials: false, sentWith: undefined, heldAtAnswer: 'token-b', signsOut: false },
  ])('401 for a call that carried $name: signs out $signsOut, fails with SignedOutError', async ({ withCredentials, sentWith, heldAtAnswer, signsOut }) => {
    storedToken.mockResolvedValue(sentWith);
    const adapter = answerWith(401, {});
    // The plain 401 answer is taken first and then wrapped, so that the token changes while the
    // call is under way: after prepareRequest has read it and before the interceptor reads it
    // again.
    const answer = adapter.getMockImplementation()!;
    adapter.mockImplementation(async (config: InternalAxiosRequestConfig) => {
      storedToken.mockResolvedValue(heldAtAnswer);
      return answer(config);
    });
    await expect(apiCall({ url: 'users/1', method: 'GET', withCredentials })).rejects.toBeInstanceOf(SignedOutError);
    // Sent and held tokens are compared for equality: "token-a" against "token-b" leaves the new
    // session alone, while undefined against undefined counts as a match and signs out. The call
    // fails with SignedOutError either way.
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(store.getState().global.counter).toBe(0);
  });

  test('no answer rejects with the network error and leaves the counter at 0', async () => {
    // Without a `response` there is no status, so the interceptor rejects with a new Error
    // carrying the same message. It counts down before looking at the status, which is why this
    // path also ends at 0.
    client.defaults.adapter = (async () => {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    }) as unknown as AxiosAdapter;
    await expect(apiCall({ url: 'home_feed', method: 'GET', withCredentials: false })).rejects.toThrow('Network Error');
    expect(store.getState().global.counter).toBe(0);
  });

  test('an unknown method sends nothing', async () => {
    const adapter = answerWith(200);
    // The method is checked before the request is prepared, so neither the token nor the counter
    // is touched.
    await expect(apiCall({ url: 'x', method: 'TRACE', withCredentials: false })).resolves.toBeUndefined();
    expect(adapter).not.toHaveBeenCalled();
  });

  test('every JSON call carries the device headers', async () => {
    const adapter = answerWith(200);
    await apiCall({ url: 'recipes/1', method: 'GET', withCredentials: true });
    // Reads what the adapter received, after axios has merged its own headers, and not what
    // prepareRequest returned.
    const headers = adapter.mock.calls[0][0].headers;
    expect(headers.get('X-Device-Id')).toBe('device-1');
    expect(headers.get('X-App-Version')).toBe('1.0.0');
    expect(headers.get('Authorization')).toBe('raw-token');
  });
});
