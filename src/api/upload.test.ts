/*
 * Checks the multipart upload from the address and headers it sends to the way each kind of answer
 * ends. `fetch` is replaced on the global object, so no request leaves the test, and the stored
 * token is a mock that each test can change. The answers cover success, refusal, an unreadable
 * body, no connection and no answer at all. The last test follows a photo-library picture into the
 * form.
 */
import { BASE_URL, REQUEST_TIMEOUT_MS } from '../app/settings';
import { GENERIC_FAILURE_MESSAGE } from './failureMessage';
import { getStoredToken } from './tokenStore';
import { uploadAddress, uploadFile } from './upload';

jest.mock('./tokenStore', () => ({ getStoredToken: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getAssetInfoAsync: jest.fn() }));

const storedToken = getStoredToken as jest.MockedFunction<typeof getStoredToken>;
const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/**
 * Puts a `fetch` in place that gives one fixed answer, and returns the mock so that a test can
 * read what was sent. A string body stands for something that is not JSON: `json()` then throws,
 * as a real response would on an HTML page.
 */
function answerWith(status: number, body: unknown): jest.Mock {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      if (typeof body === 'string') throw new SyntaxError('Unexpected token');
      return body;
    },
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The headers include a Content-Type on purpose, as a caller may pass one; `uploadFile` has to
 * take it out before sending.
 */
function upload(url = '/recipes/12/tips', withCredentials = true) {
  return uploadFile({ url, method: 'POST', withCredentials, headers: MULTIPART_HEADERS, data: [{ name: 'description', data: 'Nice' }] });
}

const realFetch = global.fetch;

// Signed in by default; a test that needs another state sets its own token afterwards.
beforeEach(() => storedToken.mockResolvedValue('raw-token'));
afterAll(() => {
  global.fetch = realFetch;
});

// A path with a leading slash and one without must reach the same address, with a single slash
// after the base URL.
test.each([
  ['/recipes/12/tips', `${BASE_URL}/recipes/12/tips`],
  ['recipes/12/tips', `${BASE_URL}/recipes/12/tips`],
  ['/users/7/picture', `${BASE_URL}/users/7/picture`],
])('the upload of %s goes to %s', (path, address) => {
  expect(uploadAddress(path)).toBe(address);
});

// Authorization needs both the request's wish for credentials and a stored token; if either is
// missing the header is left out. The token goes out as stored, with no scheme word before it.
test.each([
  { withCredentials: true, token: 'raw-token', authorization: 'raw-token' },
  { withCredentials: false, token: 'raw-token', authorization: undefined },
  { withCredentials: true, token: undefined, authorization: undefined },
])('credentials=$withCredentials, token=$token: sends its own headers, no device headers', async ({ withCredentials, token, authorization }) => {
  storedToken.mockResolvedValue(token);
  const fetchMock = answerWith(200, { id: 1 });
  await upload('recipes/12/tips', withCredentials);
  // The arguments of the first `fetch` call: the address and the options.
  const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit & { headers: Record<string, string> }];
  expect(address).toBe(`${BASE_URL}/recipes/12/tips`);
  expect(init.method).toBe('POST');
  expect(init.headers.Authorization).toBe(authorization);
  expect(init.headers.Accept).toBe('application/json');
  expect(init.headers).not.toHaveProperty('X-Device-Id');
  expect(init.headers).not.toHaveProperty('X-App-Version');
  expect(init.body).toBeInstanceOf(FormData);
});

describe('answers', () => {
  test('a success resolves with the parsed body', async () => {
    answerWith(200, { id: 3, description: 'Nice' });
    await expect(upload()).resolves.toEqual({ id: 3, description: 'Nice' });
  });

  // A refused upload is never taken for a success, whatever its body says.
  test.each([
    { status: 422, body: { error: { description: 'Tip too short' } } },
    { status: 401, body: { error: { description: 'Please sign in' } } },
  ])('status $status rejects with the body and its error', async ({ status, body }) => {
    answerWith(status, body);
    // The rejection is the parsed body itself, not an `Error`, so the caller can read
    // `error.description` from it.
    await expect(upload()).rejects.toEqual(body);
  });

  // A 500 with `{}` carries no `error`, so the generic message takes its place. The second case
  // fails although its status is 200: `json()` throws, and that error is passed on unchanged
  // because the timeout has not fired.
  test.each([
    { name: 'a failed status without an error', status: 500, body: {}, rejection: GENERIC_FAILURE_MESSAGE },
    { name: 'a body that is not JSON', status: 200, body: '<html>', rejection: 'Unexpected token' },
  ])('$name rejects', async ({ status, body, rejection }) => {
    answerWith(status, body);
    await expect(upload()).rejects.toThrow(rejection);
  });

  test('no answer rejects with the uploader error', async () => {
    // `fetch` itself rejects here, as it does without a connection; the original error has to come
    // through.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(upload()).rejects.toThrow('Failed to fetch');
  });
});

test('an upload left unanswered fails with the generic failure after the timeout', async () => {
  // The fake clock has to be in place before `upload` sets its timer, otherwise the test would
  // wait for the real timeout.
  jest.useFakeTimers();
  global.fetch = jest.fn(
    (_address: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        // This promise settles only through the abort signal, so it shows that the timer really
        // cancels the request.
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      }),
  ) as unknown as typeof fetch;
  // Caught at once, because the rejection arrives while the clock is being moved and would
  // otherwise count as unhandled.
  const failure = upload().catch((error: unknown) => error);
  // The timer is set only after the token and the parts have been awaited. The async form lets
  // those steps run first; a plain advance would move the clock before the timer exists.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  expect(await failure).toEqual(new Error(GENERIC_FAILURE_MESSAGE));
  jest.useRealTimers();
});

describe('a picture part on a device', () => {
  test('a photo of the iOS library goes up as its file', async () => {
    const { getAssetInfoAsync } = jest.requireMock<{ getAssetInfoAsync: jest.Mock }>('expo-media-library/legacy');
    getAssetInfoAsync.mockResolvedValue({ localUri: 'file:///var/mobile/Media/DCIM/IMG_7.HEIC' });
    answerWith(200, { id: 1 });
    // Records each part exactly as it was handed to the form.
    const append = jest.spyOn(FormData.prototype, 'append');
    await uploadFile({
      url: 'recipes/12/tips',
      method: 'POST',
      withCredentials: true,
      data: [
        { name: 'description', data: 'Nice' },
        { name: 'image', filename: 'review1700000000000', data: 'ph://A1B2/L0/001', type: 'image/heic' },
      ],
    });
    expect(append.mock.calls).toEqual([
      ['description', 'Nice'],
      ['image', { uri: 'file:///var/mobile/Media/DCIM/IMG_7.HEIC', name: 'review1700000000000', type: 'image/heic' }],
    ]);
    append.mockRestore();
  });
});
