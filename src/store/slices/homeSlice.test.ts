/*
 * Drives the home feed reducer through requests, answers, failures and refreshes, and checks which
 * answers reach the held list. A request sent with an id is noted as out, and its answer counts
 * only while that id is still noted; a refresh or a reset clears the notes. Actions without an id
 * always apply, which the rows use to fill the feed quickly.
 */
import type { Action } from '@reduxjs/toolkit';

import { homeActions, homeReducer, initialHomeState, type HomeState } from './homeSlice';

/**
 * The totals are fixed and fit the default size: 12 items at 3 per page make 4 pages. They do not
 * follow the names given to a page.
 */
const meta = (page: number, per_page = 3, total_page = 4) => ({ page, per_page, total_count: 12, total_page });
/**
 * Each item is an object whose single key is its name, which held reads back.
 */
const page = (names: string[], pageNumber: number, per_page = 3) => ({
  data: names.map((name) => ({ [name]: {} })),
  metadata: meta(pageNumber, per_page),
});

const run = (actions: Action[], from: HomeState = initialHomeState) => actions.reduce(homeReducer, from);
/**
 * Shortens the state to what the rows compare: the item names in order, the page and the loading
 * flag.
 */
const held = (state: HomeState) => ({ feeds: state.feeds.map((item) => Object.keys(item)[0]), page: state.pagination.page, loading: state.loading });

test('the first request of a fresh feed asks for nothing held: page 0, 3 per page', () => {
  expect(initialHomeState.pagination).toEqual({ page: 0, per_page: 3, total_count: 0, total_page: 0 });
  // The flag is missing, not false, until the first request sets it.
  expect(initialHomeState.loading).toBeUndefined();
});

// In the row with the old page, request 1 is noted as out, then the refresh clears the list and
// notes 2. The answer to 1 is no longer expected, so the feed stays empty and loading stays up for
// 2. In the failed refresh row the requested page 1 becomes 0, one before it, so the next page
// asked for is 1 again. With two requests out the notes go from 1 and 2 to 1, then to none, so
// both answers are appended.
test.each<{ name: string; actions: Action[]; expected: ReturnType<typeof held> }>([
  {
    name: 'a page request raises loading and keeps what is held',
    actions: [homeActions.getHomeFeedSuccess(page(['a'], 1)), homeActions.getHomeFeed({ page: 2, per: 3 }, 1)],
    expected: { feeds: ['a'], page: 1, loading: true },
  },
  {
    name: 'pages append in order, the metadata replaced whole',
    actions: [
      homeActions.getHomeFeed({ page: 1, per: 3 }, 1),
      homeActions.getHomeFeedSuccess(page(['a', 'b', 'c'], 1), 1),
      homeActions.getHomeFeed({ page: 2, per: 3 }, 2),
      homeActions.getHomeFeedSuccess(page(['d'], 2), 2),
    ],
    expected: { feeds: ['a', 'b', 'c', 'd'], page: 2, loading: false },
  },
  {
    name: 'a page repeating held items shows them twice',
    actions: [homeActions.getHomeFeedSuccess(page(['a'], 1)), homeActions.getHomeFeedSuccess(page(['a'], 1))],
    expected: { feeds: ['a', 'a'], page: 1, loading: false },
  },
  {
    name: 'a refresh empties the feed at once and sets the requested page',
    actions: [homeActions.getHomeFeedSuccess(page(['a', 'b'], 2)), homeActions.getHomeFeed({ page: 1, per: 3, refreshing: true }, 5)],
    expected: { feeds: [], page: 1, loading: true },
  },
  {
    name: 'the refreshed first page replaces the feed',
    actions: [
      homeActions.getHomeFeedSuccess(page(['a', 'b'], 2)),
      homeActions.getHomeFeed({ page: 1, per: 3, refreshing: true }, 5),
      homeActions.getHomeFeedSuccess(page(['x'], 1), 5),
    ],
    expected: { feeds: ['x'], page: 1, loading: false },
  },
  {
    name: 'a failed page keeps the feed and the page',
    actions: [
      homeActions.getHomeFeedSuccess(page(['a'], 1)),
      homeActions.getHomeFeed({ page: 2, per: 3 }, 3),
      homeActions.getHomeFeedFailure(new Error('x'), { requestId: 3, request: { page: 2, per: 3 } }),
    ],
    expected: { feeds: ['a'], page: 1, loading: false },
  },
  {
    name: 'a failed refresh leaves the feed able to ask for page 1 again',
    actions: [
      homeActions.getHomeFeedSuccess(page(['a', 'b'], 2)),
      homeActions.getHomeFeed({ page: 1, per: 3, refreshing: true }, 4),
      homeActions.getHomeFeedFailure(new Error('x'), { requestId: 4, request: { page: 1, per: 3, refreshing: true } }),
    ],
    expected: { feeds: [], page: 0, loading: false },
  },
  {
    name: 'a page answered after a refresh emptied the feed is dropped',
    actions: [
      homeActions.getHomeFeed({ page: 1, per: 3 }, 1),
      homeActions.getHomeFeed({ page: 1, per: 3, refreshing: true }, 2),
      homeActions.getHomeFeedSuccess(page(['old'], 1), 1),
    ],
    expected: { feeds: [], page: 1, loading: true },
  },
  {
    name: 'the failure of a request from before the refresh does not end the refresh',
    actions: [
      homeActions.getHomeFeed({ page: 2, per: 3 }, 1),
      homeActions.getHomeFeed({ page: 1, per: 3, refreshing: true }, 2),
      homeActions.getHomeFeedFailure(new Error('x'), { requestId: 1, request: { page: 2, per: 3 } }),
      homeActions.getHomeFeedSuccess(page(['new'], 1), 2),
    ],
    expected: { feeds: ['new'], page: 1, loading: false },
  },
  {
    name: 'two page requests out together append in the order their answers arrive',
    actions: [
      homeActions.getHomeFeed({ page: 1, per: 3 }, 1),
      homeActions.getHomeFeed({ page: 1, per: 3 }, 2),
      homeActions.getHomeFeedSuccess(page(['second'], 1), 2),
      homeActions.getHomeFeedSuccess(page(['first'], 1), 1),
    ],
    expected: { feeds: ['second', 'first'], page: 1, loading: false },
  },
])('$name', ({ actions, expected }) => {
  expect(held(run(actions))).toEqual(expected);
});

test('an answer to a request sent before the sign-out reset is dropped', () => {
  const before = run([homeActions.getHomeFeed({ page: 1, per: 3 }, 9)]);
  // The id is noted here, so the drop below comes from the reset and not from a request that was
  // never noted.
  expect(before.feedRequestsOut).toEqual([9]);
  // The initial state has no requests out, so id 9 is not found and the reducer returns before
  // changing anything, the loading flag included.
  const afterReset = run([homeActions.getHomeFeedSuccess(page(['stale'], 1), 9)], initialHomeState);
  expect(afterReset).toEqual(initialHomeState);
});

// An Error has no error field of its own, so undefined is what gets stored.
test.each([
  [{ error: { description: 'Bad page' } }, { description: 'Bad page' }],
  [new Error('Something went wrong'), undefined],
])('a failure keeps the error field of %p', (failure, error) => {
  // The failure names its request id but carries no request, so the page is left as it was.
  const state = run([homeActions.getHomeFeed({ page: 1, per: 3 }, 1), homeActions.getHomeFeedFailure(failure, { requestId: 1 })]);
  expect(state.error).toEqual(error);
});
