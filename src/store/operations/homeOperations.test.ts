
/*
 * Exercises the home feed and global operations against the app's root reducer, with the REST
 * functions mocked. The recording store gives both the resulting state and the list of dispatched
 * action types, so a case can check the order of steps as well as what the slices kept. The feed
 * cases concentrate on answers that arrive late: a deferred promise holds one request open while a
 * refresh or a sign-out changes the list underneath it.
 */
import { getVersionInfo } from '../../api/rest/globalApi';
import { fetchCountryLists, fetchHomeFeed } from '../../api/rest/homeApi';
import { rootReducer, userLogout } from '../rootReducer';
import { fetchCountryList, fetchVersion } from './globalOperations';
import { fetchHomeFeeds } from './homeOperations';
import { okResponse, recordingStore } from '../testing/recordingStore';

// Jest hoists these calls above the imports, so the operations are built around the mock functions
// when their modules load.
jest.mock('../../api/rest/homeApi', () => ({ fetchHomeFeed: jest.fn(), fetchCountryLists: jest.fn() }));
jest.mock('../../api/rest/globalApi', () => ({ getVersionInfo: jest.fn() }));

const feed = fetchHomeFeed as jest.Mock;

const setup = () => recordingStore(rootReducer);

const response = okResponse;
/**
 * Builds a feed body in which each item is an object with its name as the only key: page(['a'], 1)
 * has data [{ a: {} }].
 */
const page = (names: string[], pageNumber: number) => ({
  data: names.map((name) => ({ [name]: {} })),
  metadata: { page: pageNumber, per_page: 3, total_count: 9, total_page: 3 },
});
/**
 * Turns the stored items back into names by reading the first key of each, so [{ a: {} }, { b: {}
 * }] gives ['a', 'b'].
 */
const feedNames = (store: ReturnType<typeof setup>['store']) => store.getState().home.feeds.map((item) => Object.keys(item)[0]);

/**
 * A promise settled from outside, for holding an answer back until the test releases it. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('fetchHomeFeeds', () => {
  test('request, REST call with the page request, success, then onSuccess with the body', async () => {
    const { store, types } = setup();
    feed.mockResolvedValue(response(page(['a', 'b', 'c'], 1)));
    const onSuccess = jest.fn();
    await store.dispatch(fetchHomeFeeds({ page: 1, per: 3 }, onSuccess));
    expect(feed).toHaveBeenCalledWith({ page: 1, per: 3 });
    expect(types).toEqual(['home/getHomeFeed', 'home/getHomeFeedSuccess']);
    expect(onSuccess).toHaveBeenCalledWith(page(['a', 'b', 'c'], 1));
    expect(feedNames(store)).toEqual(['a', 'b', 'c']);
  });

  // The last column is the slice's expected `error`: only a thrown value with an `error` field
  // leaves one, while an Error object leaves undefined.
  test.each([
    ['a 422', { error: { description: 'Bad' } }, { description: 'Bad' }],
    ['a 500', new Error('Something went wrong.  Please check your information and try again.'), undefined],
    ['no answer', new Error('Network Error'), undefined],
  ])('%s fails with the thrown value', async (_label, thrown, error) => {
    const { store, types } = setup();
    feed.mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await store.dispatch(fetchHomeFeeds({ page: 1, per: 3 }, undefined, onFailure));
    expect(types).toEqual(['home/getHomeFeed', 'home/getHomeFeedFailure']);
    expect(onFailure).toHaveBeenCalledWith(thrown);
    expect(store.getState().home).toMatchObject({ error, loading: false });
  });

  test('a failed refresh: the next page asked for is page 1 again', async () => {
    const { store } = setup();
    // Answers queue in call order: page 1, then page 2, then the rejection added below for the
    // refresh.
    feed.mockResolvedValueOnce(response(page(['a', 'b', 'c'], 1))).mockResolvedValueOnce(response(page(['d'], 2)));
    await store.dispatch(fetchHomeFeeds({ page: 1, per: 3 }));
    await store.dispatch(fetchHomeFeeds({ page: 2, per: 3 }));
    feed.mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(fetchHomeFeeds({ page: 1, per: 3, refreshing: true }));
    expect(store.getState().home.feeds).toEqual([]);
    // A caller asks for the stored page plus one. After the failed refresh the stored page must be
    // 0, giving 0 + 1 = 1; had it stayed at 2, the next request would skip to page 3 with an empty
    // list.
    expect(store.getState().home.pagination.page + 1).toBe(1);
  });

  test('a page answered after a refresh is dropped; the refresh answer is the new first page', async () => {
    const { store } = setup();
    const slow = deferred<unknown>();
    feed.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(response(page(['fresh'], 1)));
    const onSuccess = jest.fn();
    // Not awaited on purpose. The thunk runs synchronously up to its REST call, so this request
    // has already taken the slow promise and the lower request number when the refresh below is
    // sent.
    const first = store.dispatch(fetchHomeFeeds({ page: 1, per: 3 }, onSuccess));
    await store.dispatch(fetchHomeFeeds({ page: 1, per: 3, refreshing: true }));
    slow.resolve(response(page(['stale'], 1)));
    await first;
    expect(feedNames(store)).toEqual(['fresh']);
    // The stale page is dropped by the slice, not by the operation: without a session rule the
    // success action and onSuccess still go out, so the caller sees a body that the feed does not
    // hold.
    expect(onSuccess).toHaveBeenCalledWith(page(['stale'], 1));
  });

  test('a page answered after a sign-out is not appended to the reset feed', async () => {
    const { store } = setup();
    const slow = deferred<unknown>();
    feed.mockReturnValueOnce(slow.promise);
    const out = store.dispatch(fetchHomeFeeds({ page: 1, per: 3 }));
    // Signing out resets the feed while the request is still open. Its answer then arrives with
    // the number of a request the reset slice no longer waits for, so the list stays empty and the
    // page stays 0.
    store.dispatch(userLogout());
    slow.resolve(response(page(['stale'], 1)));
    await out;
    expect(store.getState().home.feeds).toEqual([]);
    expect(store.getState().home.pagination.page).toBe(0);
  });
});

describe('global operations', () => {
  test('fetchCountryList stores the body and hands on the whole response', async () => {
    const { store, types } = setup();
    const answer = response([{ code: 'IN', label: 'India', phone: '91' }]);
    (fetchCountryLists as jest.Mock).mockResolvedValue(answer);
    const onSuccess = jest.fn();
    await store.dispatch(fetchCountryList(onSuccess));
    expect(types).toEqual(['global/getCountryList', 'global/getCountryListSuccess']);
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(store.getState().global.countries).toEqual(answer.data);
  });

  test('fetchVersion hands on the body and stores nothing', async () => {
    const { store, types } = setup();
    (getVersionInfo as jest.Mock).mockResolvedValue(response({ version: '2.1.0', mandatory: 'false' }));
    // Compared with the state after the whole run, so the request and success actions together
    // must leave no trace, the busy flag included.
    const before = store.getState().global;
    const onSuccess = jest.fn();
    await store.dispatch(fetchVersion(onSuccess));
    expect(types).toEqual(['global/getVersion', 'global/getVersionSuccess']);
    expect(onSuccess).toHaveBeenCalledWith({ version: '2.1.0', mandatory: 'false' });
    expect(store.getState().global).toEqual(before);
  });

  // Each run is a function, so its operation is created inside the test, after the rejection is
  // set up.
  test.each([
    ['fetchCountryList', fetchCountryLists, () => fetchCountryList(undefined, jest.fn()), 'global/getCountryListFailure'],
    ['fetchVersion', getVersionInfo, () => fetchVersion(undefined, jest.fn()), 'global/getVersionFailure'],
  ])('%s: a 422 keeps its error, loading false', async (_name, rest, run, failureType) => {
    const { store, types } = setup();
    (rest as jest.Mock).mockRejectedValue({ error: { description: 'No' } });
    await store.dispatch(run());
    expect(types[types.length - 1]).toBe(failureType);
    expect(store.getState().global).toMatchObject({ error: { description: 'No' }, loading: false });
  });

  test('an empty answer (the 401 rule) fails the country fetch without an error field', async () => {
    const { store } = setup();
    // An undefined answer resolves normally and fails only when requireAnswer throws while the
    // success action is being built. That Error has no `error` field, hence the undefined below.
    (fetchCountryLists as jest.Mock).mockResolvedValue(undefined);
    const onFailure = jest.fn();
    await store.dispatch(fetchCountryList(undefined, onFailure));
    expect(onFailure).toHaveBeenCalled();
    expect(store.getState().global.error).toBeUndefined();
  });
});
