/*
 * Exercises the home screen against the real root reducer, with the REST calls, navigation,
 * toasts, header and video player replaced by mocks. A test queues feed answers, renders through
 * renderHome, lets pending promises run with settle, and then checks the screen, the requests made
 * and the calls the platform recorder kept. Where the moment of an answer matters, heldFeedAnswer
 * keeps the request open until the test releases it. Recorded calls and device storage are shared
 * between tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import type { FeedItem } from '../../api/records/feed';
import type { PageMeta } from '../../api/records/paging';
import { fetchHomeFeed } from '../../api/rest/homeApi';
import { createMealPlans } from '../../api/rest/mealPlanApi';
import { getSaveForLaterRecipes, postSaveForLaterRecipe } from '../../api/rest/recipeApi';
import { fetchUser } from '../../api/rest/userApi';
import { navigateByName } from '../../navigation/navigate';
import { createMixpanelClient } from '../../platform/mixpanel';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { rootReducer } from '../../store/rootReducer';
import { HomeScreen } from './Home';
import { preloadNextScreens } from './preloadNextScreens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The screen is rendered without a navigation container, so focus is fixed here. It has to be
// true, since the preload of the next screens waits for focus as well as for feed entries.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigate', () => ({ navigateByName: jest.fn() }));
jest.mock('./preloadNextScreens', () => ({ preloadNextScreens: jest.fn() }));
// Jest hoists these factories above the imports, so a factory that needs React Native's components
// requires them inside itself.
jest.mock('../../components/VideoPlayerView', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayerView: () => <View testID="video-player" /> };
});
jest.mock('../../components/PageHeader', () => {
  const { Text, View } = jest.requireActual('react-native');
  // The avatar stands for the header's own routing, which goes through the navigation handed in.
  return {
    PageHeader: ({ onSearchClicked, navigation }: { onSearchClicked?: () => void; navigation?: { navigate: (name: string) => void } }) => (
      <View>
        <Text onPress={onSearchClicked}>Search Recipes, Cuisines, Diet</Text>
        <Text testID="header-avatar" onPress={() => navigation?.navigate('My Account')}>
          avatar
        </Text>
      </View>
    ),
  };
});
// Spreading the actual module keeps its other exports working; just the named request is replaced.
// The three mocks below follow the same pattern.
jest.mock('../../api/rest/homeApi', () => ({ ...jest.requireActual('../../api/rest/homeApi'), fetchHomeFeed: jest.fn() }));
jest.mock('../../api/rest/userApi', () => ({ ...jest.requireActual('../../api/rest/userApi'), fetchUser: jest.fn() }));
jest.mock('../../api/rest/mealPlanApi', () => ({ ...jest.requireActual('../../api/rest/mealPlanApi'), createMealPlans: jest.fn() }));
jest.mock('../../api/rest/recipeApi', () => ({
  ...jest.requireActual('../../api/rest/recipeApi'),
  postSaveForLaterRecipe: jest.fn(),
  getSaveForLaterRecipes: jest.fn(),
}));

const feedCall = fetchHomeFeed as jest.Mock;
const userCall = fetchUser as jest.Mock;
const navigate = navigateByName as jest.Mock;

/**
 * The single key of an entry names its widget, and the title follows from the id: autoplay(5) is
 * shown as "Recipe 5", which is the text the tests look up.
 */
const autoplay = (id: number): FeedItem => ({
  Autoplay: { id, title: `Recipe ${id}`, square_thumbnail_url: `https://media.example/${id}.jpg`, recipe_lite: { cuisine: 'Indian' } },
});
/**
 * The total is derived as if every page were full: meta(1, 3, 4) gives a total_count of 12.
 */
const meta = (page: number, per_page: number, total_page: number): PageMeta => ({ page, per_page, total_page, total_count: per_page * total_page });
const answer = (data: FeedItem[], metadata: PageMeta) => Promise.resolve({ data: { data, metadata }, status: 200, headers: {} });

// A feed call that waits until the test lets it answer.
function heldFeedAnswer() {
  // Does nothing until the feed is requested, because the real function is assigned inside the
  // promise made by that request. A test therefore has to render, scroll or pull before it
  // releases.
  let release: (data: FeedItem[], metadata: PageMeta) => void = () => undefined;
  feedCall.mockImplementationOnce(
    () => new Promise((resolve) => (release = (data, metadata) => resolve({ data: { data, metadata }, status: 200, headers: {} }))),
  );
  // Releasing inside an async act lets the store update and the redraw finish before the next
  // expectation runs.
  return (data: FeedItem[], metadata: PageMeta) => act(async () => release(data, metadata));
}

/**
 * Returns a fresh store per call, so feed pages and sign-in state do not carry over from one test
 * to the next.
 */
function renderHome({ signedIn = false, navigation = undefined as unknown } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // Turns off the two development checks on state and actions; the default thunk middleware,
    // which runs the dispatched operations, stays in place.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched before the render, so the first draw already sees a signed-in user.
  if (signedIn) store.dispatch({ type: 'user/setUser', payload: { id: 42, full_name: 'Asha' } });
  const mixpanel = createMixpanelClient('test');
  render(
    <Provider store={store}>
      <MixpanelContext.Provider value={mixpanel}>
        <HomeScreen navigation={navigation as never} />
      </MixpanelContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Looked up anew at each use. The list changes its key between empty and filled, which mounts
 * another FlatList, and an element kept from before would carry old props.
 */
const feedList = () => screen.getByTestId('home-feed');
const endReached = () => act(async () => fireEvent(feedList(), 'onEndReached'));
const requestedPages = () => feedCall.mock.calls.map(([request]) => request);
/**
 * setImmediate fires after the promise callbacks already queued, so chains of resolved mocks, such
 * as storage, then request, then store, have run by the time this returns.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  clearRecordedCalls();
  await AsyncStorage.clear();
});

describe('HomeScreen mount', () => {
  // Held open, the first request leaves the feed empty and the preload untouched. The second page
  // makes the feed longer, but the flag "has entries and is focused" stays true, so the effect
  // does not run again.
  test('the next screens\' code is fetched once the first feed page is shown, not before, and once', async () => {
    const release = heldFeedAnswer();
    renderHome();
    await settle();
    expect(preloadNextScreens).not.toHaveBeenCalled();
    await release([autoplay(1)], meta(1, 3, 4));
    expect(screen.getAllByTestId('autoplay-card')).toHaveLength(1);
    expect(preloadNextScreens).toHaveBeenCalledTimes(1);
    feedCall.mockImplementation(() => answer([autoplay(2)], meta(2, 3, 4)));
    await endReached();
    expect(preloadNextScreens).toHaveBeenCalledTimes(1);
  });

  test('a guest makes one call: the first feed page of 3', async () => {
    feedCall.mockImplementation(() => answer([autoplay(1)], meta(1, 3, 4)));
    renderHome();
    await settle();
    // Page 1 with 3 per page comes from the pagination the store starts with, as no answer has
    // arrived when the request is built.
    expect(requestedPages()).toEqual([{ page: 1, per: 3 }]);
    // Storage was emptied beforehand, so the stored id reads as null and the reload of the user is
    // skipped.
    expect(userCall).not.toHaveBeenCalled();
    expect(recordedCalls('mixpanel').filter(({ method }) => method !== 'create')).toEqual([]);
  });

  test('a stored user id reloads the user after the feed request and identifies the user', async () => {
    await AsyncStorage.setItem('user_id', '42');
    // Both mocks write to one list, which records the order across two separate functions. The
    // feed comes first because it is dispatched directly in the mount effect, while the user
    // request waits for the storage read.
    const order: string[] = [];
    feedCall.mockImplementation(() => {
      order.push('feed');
      return answer([], meta(1, 3, 1));
    });
    userCall.mockImplementation((id) => {
      order.push(`user ${id}`);
      return Promise.resolve({ data: { id: 42, full_name: 'Asha Rao', email: 'asha@example.com' }, status: 200, headers: {} });
    });
    renderHome();
    await settle();
    expect(order).toEqual(['feed', 'user 42']);
    // The answer carries no phone number: here it becomes an empty string, while the moEngage
    // calls below receive undefined. The id also differs in type, the text '42' here and the
    // number 42 there.
    expect(recordedCalls('mixpanel').filter(({ method }) => method !== 'create')).toEqual([
      { service: 'mixpanel', method: 'alias', args: ['42', '42'] },
      { service: 'mixpanel', method: 'identify', args: ['42'] },
      { service: 'mixpanel', method: 'people.set', args: [{ $name: 'Asha Rao', $phone: '', $email: 'asha@example.com' }] },
    ]);
    expect(recordedCalls('moEngage').map(({ method, args }) => [method, args[0]])).toEqual([
      ['setUserUniqueID', 42],
      ['setUserName', 'Asha Rao'],
      ['setUserContactNumber', undefined],
      ['setUserEmailID', 'asha@example.com'],
    ]);
  });

  // The identifying callback is handed to the user operation and must not run when the request
  // rejects, so neither service may hear of a user.
  test('a failed user reload identifies nobody', async () => {
    await AsyncStorage.setItem('user_id', '42');
    feedCall.mockImplementation(() => answer([], meta(1, 3, 1)));
    userCall.mockRejectedValue(new Error('offline'));
    renderHome();
    await settle();
    expect(recordedCalls('mixpanel').filter(({ method }) => method !== 'create')).toEqual([]);
    expect(recordedCalls('moEngage')).toEqual([]);
  });
});

describe('HomeScreen paging', () => {
  test('end reached before the first answer loads nothing', async () => {
    const release = heldFeedAnswer();
    renderHome();
    await endReached();
    expect(requestedPages()).toEqual([{ page: 1, per: 3 }]);
    // Answers the open request before the test ends, so that no promise is left pending.
    await release([autoplay(1)], meta(1, 5, 3));
  });

  // The first request asks for 3 per page but the answer reports per_page 5 and 2 pages, so the
  // next request must be page 2 with 5.
  test('asks for the next page with the server per_page, never while loading, never past the last', async () => {
    feedCall.mockImplementationOnce(() => answer([autoplay(1), autoplay(2), autoplay(3)], meta(1, 5, 2)));
    renderHome();
    await settle();
    const release = heldFeedAnswer();
    await endReached();
    expect(requestedPages()).toEqual([{ page: 1, per: 3 }, { page: 2, per: 5 }]);
    expect(screen.getByTestId('home-feed-spinner')).toBeTruthy();

    // Page 2 is still held, so reaching the end again must not add a third request.
    await endReached();
    expect(feedCall).toHaveBeenCalledTimes(2);

    // This answer is page 2 of 2. The spinner goes, the entry is appended, and a further end
    // reached has no page left to ask for.
    await release([autoplay(4)], meta(2, 5, 2));
    expect(screen.queryByTestId('home-feed-spinner')).toBeNull();
    expect(screen.getByText('Recipe 4')).toBeTruthy();
    await endReached();
    expect(feedCall).toHaveBeenCalledTimes(2);
  });

  test('an entry with an unknown key keeps its place and draws nothing', async () => {
    // The middle entry has a key the renderer does not know. Its neighbours must still be drawn,
    // and the text inside it must not appear.
    feedCall.mockImplementationOnce(() => answer([autoplay(1), { Carousel: { title: 'Hidden' } }, autoplay(3)], meta(1, 3, 1)));
    renderHome();
    await settle();
    expect(screen.getByText('Recipe 1')).toBeTruthy();
    expect(screen.getByText('Recipe 3')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('HomeScreen refresh', () => {
  // Calls the handler on the refresh control directly, since the pull gesture itself is native and
  // does not happen in a test render.
  const pull = () => act(async () => feedList().props.refreshControl.props.onRefresh());

  test('empties the feed at once, shows the skeleton and then holds page 1 only', async () => {
    feedCall.mockImplementationOnce(() => answer([autoplay(1), autoplay(2)], meta(1, 2, 3)));
    renderHome();
    await settle();
    const release = heldFeedAnswer();
    await pull();
    // Index 1 is the refresh, after the request made at mount. Its per of 2 is the per_page of the
    // last answer, meta(1, 2, 3), and not the starting 3.
    expect(requestedPages()[1]).toEqual({ page: 1, per: 2, refreshing: true });
    expect(screen.queryByText('Recipe 1')).toBeNull();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(feedList().props.refreshControl.props.refreshing).toBe(true);

    await release([autoplay(7)], meta(1, 2, 3));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('Recipe 7')).toBeTruthy();
    // The absence of an old entry shows that the refreshed page replaced the feed and was not
    // added to it.
    expect(screen.queryByText('Recipe 2')).toBeNull();
    expect(feedList().props.refreshControl.props.refreshing).toBe(false);
  });

  // The screen passes the same function as success and failure callback, so both rows must end
  // with the refresh indicator off.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['comes back empty', () => answer([], meta(1, 3, 0))],
  ])('a refresh that %s leaves the list in place to pull again', async (_name, refreshAnswer) => {
    feedCall.mockImplementationOnce(() => answer([autoplay(1)], meta(1, 3, 2)));
    renderHome();
    await settle();
    feedCall.mockImplementationOnce(refreshAnswer);
    await pull();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(feedList().props.refreshControl.props.refreshing).toBe(false);

    // The second pull is the real point: it can work only if the list and its refresh control are
    // still mounted while the feed is empty.
    feedCall.mockImplementationOnce(() => answer([autoplay(9)], meta(1, 3, 2)));
    await pull();
    expect(screen.getByText('Recipe 9')).toBeTruthy();
  });
});

describe('HomeScreen autoplay handlers', () => {
  beforeEach(() => feedCall.mockImplementation(() => answer([autoplay(5)], meta(1, 3, 1))));

  test('a tap on the card sends the click event, then opens the recipe', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByText('Recipe 5'));
    expect(recordedCalls('mixpanel').filter(({ method }) => method === 'track')).toEqual([
      { service: 'mixpanel', method: 'track', args: ['Home Page Recipe - Click', { 'Recipe Name': 'Recipe 5', 'Recipe ID': 5 }] },
    ]);
    expect(navigate).toHaveBeenCalledWith('RecipeInfo', { id: 5, prevPage: 'Home', prevSection: 'Autoplay' });
  });

  test('the search field opens the search landing', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByText('Search Recipes, Cuisines, Diet'));
    expect(navigate).toHaveBeenCalledWith('RecipeSearch', { title: 'Recipes', source: 'HomeSearch' });
  });

  test('the bookmark of a guest opens the sign-in screens and no sheet', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('autoplay-bookmark'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    // For a guest the handler returns right after navigating, so the recipe is not chosen and the
    // sheet stays shut.
    expect(screen.queryByText('Add recipe to meal planner')).toBeNull();
  });

  describe('signed in', () => {
    beforeEach(() => {
      // Fixes today as 5 March 2026, from which the days in the sheet are counted. setImmediate
      // and nextTick stay real, because settle would otherwise wait forever on a faked timer.
      jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    // Goes through the bookmark as a user would, which also sets the chosen recipe; without one,
    // both sheet actions return early.
    async function openSheet() {
      renderHome({ signedIn: true });
      await settle();
      fireEvent.press(screen.getByTestId('autoplay-bookmark'));
      await settle();
    }

    test('a chosen day plans the recipe at 12:00:00 and shows "Recipe Saved for" with "View"', async () => {
      (createMealPlans as jest.Mock).mockResolvedValue({ data: { id: 1, recipe_id: 5, plan_at: '2026-03-09 12:00:00' }, status: 200, headers: {} });
      await openSheet();
      // Counted from 0 with today first, index 4 is four days after 5 March, hence 9 March in the
      // request and in the toast.
      fireEvent.press(screen.getAllByText(' Add here')[4]);
      // Checked before settle on purpose: the sheet closes at the press and does not wait for the
      // server's answer.
      expect(screen.queryByText('Add recipe to meal planner')).toBeNull();
      await settle();
      expect(createMealPlans).toHaveBeenCalledWith({ recipe_id: 5, plan_at: '2026-03-09 12:00:00' });
      const toast = (Toast.show as jest.Mock).mock.calls[0][0];
      expect(toast).toMatchObject({ type: 'mealAdded', text1: 'Recipe Saved for 09 Mar', position: 'bottom', bottomOffset: 0, visibilityTime: 2000 });
      // The toast is a mock and draws no button, so its "View" handler is called by hand.
      toast.props.onViewPress();
      expect(navigate).toHaveBeenLastCalledWith('Dashboard', {
        screen: 'Saved',
        params: { screen: 'MealPlanner' },
        title: 'My Saved Recipes',
        source: 'ViewAll',
      });
    });

    // The last column is the expected number of toasts. A failure with a server description shows
    // that text, whereas a plain Error has none to show and stays silent.
    test.each([
      ['a server description', { error: { description: 'Already planned for that day' } }, 1],
      ['no error', new Error('offline'), 0],
    ])('a failed add with %s', async (_name, failure, toasts) => {
      (createMealPlans as jest.Mock).mockRejectedValue(failure);
      await openSheet();
      fireEvent.press(screen.getAllByText(' Add here')[0]);
      await settle();
      expect(Toast.show).toHaveBeenCalledTimes(toasts);
      if (toasts) {
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Already planned for that day',
          position: 'bottom',
          bottomOffset: 20,
          visibilityTime: 2000,
        });
      }
    });

    test('the save button saves, reloads the saved list and offers "View"', async () => {
      (postSaveForLaterRecipe as jest.Mock).mockResolvedValue({ data: { id: 5, title: 'Recipe 5' }, status: 200, headers: {} });
      (getSaveForLaterRecipes as jest.Mock).mockResolvedValue({ data: [], status: 200, headers: {} });
      await openSheet();
      fireEvent.press(screen.getByText('Add to my saved recipes'));
      expect(screen.queryByText('Add recipe to meal planner')).toBeNull();
      await settle();
      expect(postSaveForLaterRecipe).toHaveBeenCalledWith(5);
      // The name and id in the event are taken from the save answer, not from the feed entry, so
      // the mocked answer has to contain both.
      expect(recordedCalls('cleverTap')).toEqual([
        { service: 'cleverTap', method: 'recordEvent', args: ['Added to saved recipes', { 'Recipe Name': 'Recipe 5', 'Recipe ID': 5 }] },
      ]);
      expect(getSaveForLaterRecipes).toHaveBeenCalledTimes(1);
      const toast = (Toast.show as jest.Mock).mock.calls[0][0];
      expect(toast).toMatchObject({ type: 'mealAdded', text1: 'Added To My List', bottomOffset: 0 });
      // Unlike the toast for a planned day, which asks for 2000, this one leaves the duration
      // unset.
      expect(toast.visibilityTime).toBeUndefined();
      toast.props.onViewPress();
      expect(navigate).toHaveBeenLastCalledWith('Dashboard', expect.objectContaining({ screen: 'Saved', params: { screen: 'SavedRecipes' } }));
    });
  });
});

test('the header gets the tab stack\'s navigation, so the avatar can open My Account', async () => {
  feedCall.mockImplementation(() => answer([], meta(1, 3, 1)));
  // A separate object from the navigateByName mock, so the assertion proves that the header used
  // the navigation handed to the screen.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderHome({ signedIn: true, navigation });
  await settle();
  fireEvent.press(screen.getByTestId('header-avatar'));
  expect(navigation.navigate).toHaveBeenCalledWith('My Account');
});
