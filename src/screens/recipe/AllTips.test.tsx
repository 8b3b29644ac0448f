/*
 * Drives the real AllTipsScreen against an in-memory tip server and a test store, so paging,
 * deleting and reacting are checked from press to store. A test hands routes to renderTips, which
 * installs them behind the mocked apiCall, renders the screen and waits for the first answer.
 * Results are then read from the screen, from the store's recipeTipsInfo or from the requests that
 * apiCall recorded. Requests settle asynchronously, so a test calls settle before it looks at an
 * outcome, and leaves it out where the state during a request matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCall } from '../../api/client';
import type { ApiRequest } from '../../api/types';
import { AllTipsScreen } from './AllTips';
import { answerBy, makeStore, renderWith, routeKey, signedInUser, tip, type Routes, type TestStore } from './recipeTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// Keeps requests off the network; the mock has no answers until renderTips gives it some.
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));

const call = apiCall as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

// The server's tips of recipe 12, served by page as it would.
function tipServer(all: ReturnType<typeof tip>[], perPage = 10) {
  // A copy, so that the DELETE route can remove a tip without changing the caller's array.
  const held = [...all];
  const routes: Routes = {
    'GET recipes/12/tips': (request: ApiRequest) => {
      // Page and size come from the request's own query: page 3 at 10 per page over 25 tips slices
      // 20 to 30 and yields the last 5.
      const query = new URLSearchParams(request.url.split('?')[1]);
      const page = Number(query.get('page'));
      const per = Number(query.get('per'));
      return {
        data: held.slice((page - 1) * per, page * per),
        metadata: { page, per_page: per, total_count: held.length, total_page: Math.ceil(held.length / perPage) },
      };
    },
    'DELETE recipes/12/tips/1': () => {
      // Later GET answers read the same array, so the tips behind this one move up a place and
      // total_count drops.
      held.splice(
        held.findIndex((entry) => entry.id === 1),
        1,
      );
      return { tip_id: 1 };
    },
    'GET users/7/fetch_review_status': { reviewed_at: null },
  };
  return routes;
}

/**
 * The page numbers of the tip requests in the order sent, as strings, because they are read back
 * from the URL.
 */
const pagesAsked = () =>
  (call.mock.calls as [ApiRequest][])
    .filter(([request]) => routeKey(request) === 'GET recipes/12/tips')
    .map(([request]) => new URLSearchParams(request.url.split('?')[1]).get('page'));

async function renderTips(routes: Routes, store: TestStore = makeStore()) {
  // Must come before rendering, since the screen asks for its first page as soon as it mounts.
  call.mockImplementation(answerBy(routes));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWith(store, <AllTipsScreen route={{ params: { id: 12 } }} navigation={navigation} />);
  await settle();
  return { store, navigation };
}

/**
 * Calls the list's handler directly because nothing scrolls in the test renderer. It throws when
 * the list is not shown, so tips must be loaded first.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId('all-tips-list').props.onEndReached();
  });
  await settle();
};

/**
 * Consecutive ids starting at from: tips(11, 2) gives ids 2 to 12.
 */
const tips = (count: number, from = 1) => Array.from({ length: count }, (_, index) => tip(from + index));

describe('AllTipsScreen paging', () => {
  test('asks for pages 1, 2 and 3 in turn, then no more', async () => {
    const { store } = await renderTips(tipServer(tips(25)));
    // Two of the four turns fetch pages 2 and 3; the other two must send nothing.
    for (let turn = 0; turn < 4; turn += 1) await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(store.getState().recipe.recipeTipsInfo.data).toHaveLength(25);
  });

  test('a recipe without tips shows the skeleton while loading, then nothing, and asks no second page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const routes = tipServer([]);
    const empty = routes['GET recipes/12/tips'] as (request: ApiRequest) => unknown;
    // Holds the answer back until the test calls answer, so the loading state stays visible long
    // enough to be checked.
    routes['GET recipes/12/tips'] = (request: ApiRequest) =>
      new Promise((resolve) => {
        answer = () => resolve(empty(request));
      });
    await renderTips(routes);
    expect(screen.getByTestId('tips-skeleton')).toBeTruthy();
    await act(async () => answer(undefined));
    await settle();
    expect(screen.queryByTestId('tips-skeleton')).toBeNull();
    expect(screen.queryByTestId('all-tips-list')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
  });

  test('after deleting an own tip, the next page does not skip the tip that moved up', async () => {
    const own = tip(1, { user_id: signedInUser.id });
    const { store } = await renderTips(tipServer([own, ...tips(11, 2)]), makeStore(signedInUser));
    expect(store.getState().recipe.recipeTipsInfo.metadata.total_count).toBe(12);

    // With ten per page, the screen holds 1 to 10 of 12. Deleting tip 1 moves tip 11 into the
    // server's first page, so simply asking for page 2 would bring only tip 12.
    fireEvent.press(screen.getByTestId('tip-delete-1'));
    await settle();
    expect(store.getState().recipe.recipeTipsInfo.metadata.total_count).toBe(11);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(store.getState().recipe.recipeTipsInfo.data.map((entry) => entry.id)).toEqual(tips(11, 2).map((entry) => entry.id));
  });

  test('a double tap on an own tip\'s delete sends one DELETE', async () => {
    const own = tip(1, { user_id: signedInUser.id });
    const { store } = await renderTips(tipServer([own, ...tips(3, 2)]), makeStore(signedInUser));
    fireEvent.press(screen.getByTestId('tip-delete-1'));
    // Pressed again without settling, so the second tap arrives while the first DELETE is still
    // unanswered.
    fireEvent.press(screen.getByTestId('tip-delete-1'));
    await settle();
    const deletes = (call.mock.calls as [ApiRequest][]).filter(([request]) => String(request.method).toUpperCase() === 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(store.getState().recipe.recipeTipsInfo.metadata.total_count).toBe(3);
  });

  test('only the signed-in author\'s tips show the delete mark', async () => {
    await renderTips(tipServer([tip(1, { user_id: signedInUser.id }), tip(2)]), makeStore(signedInUser));
    expect(screen.getByTestId('tip-delete-1')).toBeTruthy();
    expect(screen.queryByTestId('tip-delete-2')).toBeNull();
  });
});

describe('tip reactions', () => {
  test('light only when the server accepted them, with the counts it answered', async () => {
    let refuse = true;
    const routes: Routes = {
      ...tipServer([tip(3, { likes: 3, dislikes: 1 })]),
      'POST recipes/12/tips/3/react_to_tip': () => (refuse ? new Error('Server error') : { tip_id: 3, likes: 9, dislikes: 1, user_reaction: 'like' }),
    };
    await renderTips(routes, makeStore(signedInUser));
    fireEvent.press(screen.getByTestId('tip-like-3'));
    await settle();
    expect(screen.getByTestId('tip-like-3')).not.toBeSelected();
    expect(screen.getByTestId('tip-likes-3')).toHaveTextContent('3');

    refuse = false;
    fireEvent.press(screen.getByTestId('tip-like-3'));
    // Checked before settling: the mark must not light up ahead of the server's answer.
    expect(screen.getByTestId('tip-like-3')).not.toBeSelected();
    await settle();
    expect(screen.getByTestId('tip-like-3')).toBeSelected();
    // The count is the 9 that was answered, not the old 3 plus one.
    expect(screen.getByTestId('tip-likes-3')).toHaveTextContent('9');
  });

  test('a guest is sent to sign in and nothing is sent', async () => {
    const { navigation } = await renderTips(tipServer([tip(3)]));
    // Forgets the requests made on opening but keeps the answers, so the check below sees only
    // what the press sends.
    call.mockClear();
    fireEvent.press(screen.getByTestId('tip-dislike-3'));
    await settle();
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['Auth']);
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('tip-dislikes-3')).toHaveTextContent('1');
  });
});
