/*
 * Tests the recipe screen together with its loads wrapper, on a test store, with the REST client
 * replaced by a table of answers. A test picks its routes, parameters and store; renderRecipe
 * installs the answers, draws the screen and waits for the opening loads. The test then presses
 * buttons and checks what is drawn, what was sent through the mocked client and where the
 * navigation mock was told to go. The native modules and the two larger sheets are mocked too, so
 * their calls and props can be read directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { apiCall, SignedOutError } from '../../api/client';
import { uploadFile } from '../../api/upload';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import type { ApiRequest } from '../../api/types';
import type { RecipeInfoParams } from '../../navigation/types';
import { openShareSheet } from '../../platform/shareSheet';
import { userLogout } from '../../store/rootReducer';
import { userActions } from '../../store/slices/userSlice';
import { AddRecipeToShoppingSheet } from './AddRecipeToShoppingSheet';
import { PostTipSheet } from './PostTipSheet';
import { RecipeInfoScreen } from './RecipeInfo';
import { withRecipeLoads } from './withRecipeLoads';
import { answerBy, makeStore, recipeDetail, renderWith, routeKey, signedInUser, tip, tipsPage, type Routes, type TestStore } from './recipeTestKit';

// Jest lifts the jest.mock calls above the imports, so the screen already gets the mocks when it
// is imported. For the same reason a factory may not use the imported names and has to require
// what it needs itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The screen is drawn without a navigator around it, and the real focus hook needs one; here the
// screen counts as focused.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// Replaces the whole module by this one hook, so no safe-area provider is needed and the insets
// add nothing to the layout.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The __esModule flag makes the default import resolve to this object, so Toast.show in the code
// under test is the same mock that the tests read.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only navigateByName is replaced. navigateTo stays real, so going to Auth or IngredientsReady
// still reaches the navigation mock that the tests inspect.
jest.mock('../../navigation/navigate', () => ({
  ...jest.requireActual('../../navigation/navigate'),
  navigateByName: jest.fn(),
}));
// The player is reduced to an empty view, so no native video module is needed.
jest.mock('../../components/VideoPlayerView', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayerView: () => <View testID="video-player" /> };
});
// Has to return a promise, because the screen chains a catch onto the result.
jest.mock('../../platform/shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
// Resolves to a fixed text, which the share test expects to find again inside the data address of
// the image.
jest.mock('../../platform/pictureAsBase64', () => ({ readPictureAsBase64: jest.fn(() => Promise.resolve('QUJD')) }));
// Both sheets draw nothing, but as mock functions they record their props; tests take the newest
// ones with mock.calls.at(-1)[0] and can call the callbacks in them.
jest.mock('./AddRecipeToShoppingSheet', () => ({ AddRecipeToShoppingSheet: jest.fn(() => null) }));
jest.mock('./PostTipSheet', () => ({ PostTipSheet: jest.fn(() => null) }));
jest.mock('../../api/client', () => {
  // The class is made inside the factory, so this file and the code under test import the very
  // same one and instanceof checks agree.
  class SignedOut extends Error {}
  return { apiCall: jest.fn(), SignedOutError: SignedOut };
});
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));

/**
 * Wrapped once for the whole file. Wrapping inside a render would give React a new component type
 * each time, and a rerender would then mount a fresh screen instead of updating the old one.
 */
const RecipeScreen = withRecipeLoads(RecipeInfoScreen);
/**
 * These mocks are shared by the whole file. Checks such as an empty list of requests or exactly
 * one toast hold only when the call records of earlier tests have been emptied.
 */
const call = apiCall as jest.Mock;
const toast = Toast.show as jest.Mock;
const share = openShareSheet as jest.Mock;

/**
 * Lets the waiting work finish: setImmediate fires after the promise callbacks already queued, and
 * act applies the state updates they cause. It does not wait for timers or for promises that a
 * test keeps open.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The answers a guest's screen needs. A test passes its own detail to change the recipe, or
 * spreads further keys over the result to replace single answers.
 */
const publicRoutes = (detail = recipeDetail()): Routes => ({
  'GET recipes/12': detail,
  'GET recipes/12/related_recipes': [],
  'GET recipes/12/tips': tipsPage([tip(1), tip(2), tip(3)]),
});
/**
 * The additional answers for a signed-in user: no activity, no review given, nothing saved and
 * nothing on the shopping list. Tests spread these after publicRoutes and put their own overrides
 * last, since the later key wins.
 */
const userRoutes: Routes = {
  'GET recipes/12/user_activity': {},
  'GET users/7/fetch_review_status': { reviewed_at: null },
  'GET recipes/watch_later': [],
  'GET shopping_lists/recipes/12': [],
};

/**
 * Made anew for each render, so the navigation calls of one test never count in another.
 */
function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true };
}

async function renderRecipe({
  params = { id: 12 },
  routes = publicRoutes(),
  store = makeStore(),
}: { params?: Partial<RecipeInfoParams>; routes?: Routes; store?: TestStore } = {}) {
  // The answers must be in place before the render, because the loads start when the screen
  // mounts.
  call.mockImplementation(answerBy(routes));
  const navigation = navigationMock();
  const view = renderWith(store, <RecipeScreen route={{ params: params as RecipeInfoParams }} navigation={navigation} />);
  // On return the opening loads have been answered, unless the test's routes hold one back.
  await settle();
  return { store, navigation, view };
}

/**
 * Lists the requests made so far in the form of the route tables, such as 'POST
 * recipes/12/admire', in the order they were sent.
 */
const sent = () => (call.mock.calls as [ApiRequest][]).map(([request]) => routeKey(request));
/**
 * Keeps only the screen names and drops the parameters.
 */
const navigatedTo = (navigation: ReturnType<typeof navigationMock>) => navigation.navigate.mock.calls.map(([name]) => name);

describe('ingredient rows', () => {
  // Six rows that make five. Toor dal comes twice in cups and merges to 1.5 cup; Ghee comes in
  // grams and in tbsp and stays as two rows; the two custom rows carry text instead of a number.
  const rows = [
    { id: 1, ingredient_id: 5, ingredient_name: 'Toor dal', quantity: 1, unit: 'cup', ingredient_factor_value: 0.8 },
    { id: 2, ingredient_id: 5, ingredient_name: 'Toor dal', quantity: 0.5, unit: 'cup', ingredient_factor_value: 0.8 },
    { id: 3, ingredient_id: 6, ingredient_name: 'Ghee', quantity: 20, unit: 'grams', ingredient_factor_value: 1 },
    { id: 4, ingredient_id: 6, ingredient_name: 'Ghee', quantity: 1, unit: 'tbsp', ingredient_factor_value: 1 },
    { id: 5, ingredient_id: 9, ingredient_name: 'Salt', quantity: 'to taste', unit: 'custom', ingredient_factor_value: 0 },
    { id: 6, ingredient_id: 10, ingredient_name: 'Coriander', quantity: 'a handful', unit: 'custom', ingredient_factor_value: 0 },
  ];

  test('merge the same ingredient in the same unit, and the heading counts merged rows', async () => {
    await renderRecipe({ routes: publicRoutes(recipeDetail({ recipe_ingredients: rows as never })) });
    // The spaces are part of the expected text; the number is the count after merging, not the six
    // rows of the answer.
    expect(screen.getByText('Ingredients -  5 ')).toBeTruthy();
    expect(screen.getAllByTestId('ingredient-row')).toHaveLength(5);
  });

  // Base 2 servings; steps by the plus and minus buttons.
  test.each([
    { presses: [], servings: 2, texts: ['1½ cup', '20 grams', '1 tbsp', 'to taste', 'a handful'] },
    { presses: ['minus'], servings: 1, texts: ['¾ cup', '10 grams', '½ tbsp', 'to taste', 'a handful'] },
    { presses: ['minus', 'minus'], servings: 1, texts: ['¾ cup', '10 grams', '½ tbsp', 'to taste', 'a handful'] },
    { presses: ['plus'], servings: 3, texts: ['2⅛ cup', '30 grams', '1½ tbsp', 'to taste', 'a handful'] },
    { presses: ['plus', 'plus', 'plus'], servings: 5, texts: ['3⅓ cup', '50 grams', '2½ tbsp', 'to taste', 'a handful'] },
  ])('at $servings servings after $presses', async ({ presses, servings, texts }) => {
    await renderRecipe({ routes: publicRoutes(recipeDetail({ recipe_ingredients: rows as never })) });
    // Ghee shows the scaling plainly: 20 grams for 2 servings is 10 for 1, 30 for 3 and 50 for 5.
    // A second minus changes nothing, as the count stops at 1, and the custom texts stay the same
    // at any count.
    for (const press of presses) fireEvent.press(screen.getByTestId(`servings-${press}`));
    // The count is compared as one string, with its surrounding spaces.
    expect(screen.getByTestId('servings-count').props.children).toBe(`  ${servings} `);
    // Takes the last non-empty text of a row, which is the quantity; the ingredient's name comes
    // before it.
    const shown = screen.getAllByTestId('ingredient-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
    expect(shown).toEqual(texts);
  });

  // The recipe itself is for 2 servings, so showing 4 proves that the shopping list's serving
  // takes precedence.
  test('start from the serving already on the shopping list, whichever answer comes last', async () => {
    await renderRecipe({
      store: makeStore(signedInUser),
      routes: { ...publicRoutes(), ...userRoutes, 'GET shopping_lists/recipes/12': [{ serving: 4, ingredient_ids: [5] }] },
    });
    expect(screen.getByTestId('servings-count').props.children).toBe('  4 ');
  });
});

describe('planning mode', () => {
  // The meal plan date is given in every case, so the source alone decides the mode.
  test.each([
    { source: 'AddMeal', planning: true },
    { source: 'SearchRecipeInfo', planning: true },
    { source: 'filterCategory', planning: true },
    { source: 'SavedRecipe', planning: true },
    { source: '', planning: false },
    { source: 'HomeSearch', planning: false },
    { source: undefined, planning: false },
  ])('source $source: planning $planning', async ({ source, planning }) => {
    await renderRecipe({ params: { id: 12, source, mealPlanDate: '2026-12-31 12:00:00' }, store: makeStore(signedInUser), routes: { ...publicRoutes(), ...userRoutes } });
    // Uses queryByTestId, which gives null for an absent element where getByTestId would throw.
    // The flags are compared as one object, so a failure shows the state of all of them at once.
    const shown = (id: string) => screen.queryByTestId(id) !== null;
    expect({
      share: shown('header-option-share'),
      bookmark: shown('recipe-bookmark'),
      panelPlan: shown('panel-add-meal-plan'),
      instructionsPlan: shown('instructions-add-meal-plan'),
      plus: shown('planning-add'),
      startCooking: shown('instructions-start-cooking'),
    }).toEqual({ share: !planning, bookmark: !planning, panelPlan: !planning, instructionsPlan: !planning, plus: planning, startCooking: true });
  });

  // The number is how many screens a plan started from that source has to close. The pop must
  // happen once and with exactly this count.
  test.each([
    ['AddMeal', 4],
    ['SearchRecipeInfo', 3],
    ['filterCategory', 3],
    ['SavedRecipe', 2],
  ])('a successful add from %s closes %i screens and sends the day unchanged', async (source, screens) => {
    // The answer is a function of the request, so it can return the sent plan with an id added.
    const routes: Routes = { ...publicRoutes(), ...userRoutes, 'POST mealplans': (request: ApiRequest) => ({ id: 1, ...(request.data as object) }) };
    const { navigation } = await renderRecipe({ params: { id: 12, source, mealPlanDate: '2026-12-31 12:00:00' }, store: makeStore(signedInUser), routes });
    fireEvent.press(screen.getByTestId('planning-add'));
    await settle();
    const plan = (call.mock.calls as [ApiRequest][]).find(([request]) => routeKey(request) === 'POST mealplans')?.[0];
    // The date goes out as the same text that came in with the parameters, with no conversion to
    // another time zone or format. The toast, in contrast, shows it shortened: 2026-12-31 becomes
    // 31 Dec.
    expect(plan?.data).toEqual({ recipe_id: 12, plan_at: '2026-12-31 12:00:00' });
    expect(navigation.pop.mock.calls).toEqual([[screens]]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Recipe Saved for 31 Dec' }));
  });

  test('a double tap on "+" sends one plan; "+" is inactive until its answer', async () => {
    // Filled in when the request is made, because a promise runs its executor at once. Calling it
    // later lets the test decide when the server answers.
    let answer: () => void = () => undefined;
    const routes: Routes = {
      ...publicRoutes(),
      ...userRoutes,
      'POST mealplans': (request: ApiRequest) => new Promise((resolve) => (answer = () => resolve({ id: 1, ...(request.data as object) }))),
    };
    await renderRecipe({ params: { id: 12, source: 'AddMeal', mealPlanDate: '2026-12-31 12:00:00' }, store: makeStore(signedInUser), routes });
    fireEvent.press(screen.getByTestId('planning-add'));
    // Comes straight after the first press with no wait between, while the first plan is still
    // unanswered.
    fireEvent.press(screen.getByTestId('planning-add'));
    await settle();
    const plans = () => (call.mock.calls as [ApiRequest][]).filter(([request]) => routeKey(request) === 'POST mealplans');
    // The answer is still held back here, so the single plan and the inactive button describe the
    // time in between.
    expect(plans()).toHaveLength(1);
    expect(screen.getByTestId('planning-add')).toBeDisabled();
    // Answering inside act applies the updates that follow, after which the button must be usable
    // again.
    await act(async () => answer());
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('planning-add')).not.toBeDisabled();
  });

  test('a refused add shows the server\'s description, or the generic text when it has none, and stays', async () => {
    // The route reads this variable when the request arrives, so changing it between the presses
    // gives the second attempt another failure from the same table.
    let refusal: unknown = { error: { description: 'That day is full.' } };
    const routes: Routes = { ...publicRoutes(), ...userRoutes, 'POST mealplans': () => Promise.reject(refusal) };
    const { navigation } = await renderRecipe({ params: { id: 12, source: 'AddMeal', mealPlanDate: '2026-12-31 12:00:00' }, store: makeStore(signedInUser), routes });
    fireEvent.press(screen.getByTestId('planning-add'));
    await settle();
    refusal = new Error('Server error');
    // This press also shows that a refusal makes the button active again; otherwise no second
    // request would be sent and the second toast would be absent.
    fireEvent.press(screen.getByTestId('planning-add'));
    await settle();
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
      ['error', 'That day is full.'],
      ['error', GENERIC_FAILURE_MESSAGE],
    ]);
    // Neither refusal may close a screen, so the user can try again from here.
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('a recipe that is not loaded', () => {
  test('while it loads, every action stays inactive and nothing goes to the server', async () => {
    // The recipe's promise never settles, which keeps the screen in its loading state for the
    // whole test. The other loads are answered normally.
    const { navigation } = await renderRecipe({
      routes: { ...publicRoutes(), 'GET recipes/12': () => new Promise(() => undefined) },
      store: makeStore(signedInUser),
    });
    // Forgets the opening loads but keeps the installed answers, so what is listed below was
    // caused by the presses.
    call.mockClear();
    for (const id of ['recipe-bookmark', 'panel-add-meal-plan', 'panel-start-cooking', 'instructions-start-cooking', 'header-option-share', 'header-option-comment', 'post-bar-field']) {
      // Some of these elements may not be drawn during loading. Absent is as good as inactive
      // here, so only those found are pressed.
      const target = screen.queryByTestId(id);
      if (target) fireEvent.press(target);
    }
    // These two must be drawn even during loading: getBy would throw if they were absent.
    fireEvent.press(screen.getByText('ADD INGREDIENTS TO SHOPPING LIST'));
    fireEvent.press(screen.getByTestId('rating-yes'));
    await settle();
    expect(sent()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // Two kinds of failure, an error body from the server and a plain Error. Both end in the same
  // general text; the server's description is not shown.
  test.each([
    ['the server has no such recipe', { error: { description: 'Not found' } }],
    ['no answer', new Error('Network Error')],
  ])('a failed load (%s) shows the failure with the way back, not an empty recipe', async (_name, failure) => {
    const { navigation } = await renderRecipe({
      routes: { ...publicRoutes(), 'GET recipes/12': () => Promise.reject(failure) },
      store: makeStore(signedInUser),
    });
    expect(screen.getByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();
    // The cooking button and the minutes belong to a drawn recipe, so their absence shows that the
    // failure replaces the recipe instead of standing above an empty one.
    expect(screen.queryByText('START COOKING')).toBeNull();
    expect(screen.queryByText(/Min/)).toBeNull();
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure belongs to its own load: new parameters load again, and a late failure of the old load shows nothing', async () => {
    // Holds the reject function of the load for 99999, so that load can fail after the screen has
    // moved on to recipe 12.
    let failOld: (reason: unknown) => void = () => undefined;
    const routes: Routes = {
      ...publicRoutes(),
      'GET recipes/99999': () => new Promise((_resolve, reject) => (failOld = reject)),
      'GET recipes/99999/related_recipes': [],
      'GET recipes/99999/tips': tipsPage([]),
      'GET recipes/404': () => Promise.reject(new Error('Not found')),
      'GET recipes/404/related_recipes': [],
      'GET recipes/404/tips': tipsPage([]),
    };
    const { store, navigation, view } = await renderRecipe({ params: { id: '404' }, routes });
    expect(screen.getByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();

    // Draws the same component with the same store and navigation, so only the route's parameters
    // change, as when the open screen is given another recipe.
    const showRecipe = (id: string | number) =>
      view.rerender(
        <Provider store={store}>
          <RecipeScreen route={{ params: { id } }} navigation={navigation} />
        </Provider>,
      );
    // The order matters: 404 has already failed, 99999 stays open, and 12 is loaded in full before
    // the open one is made to fail. Neither failure may then cover recipe 12.
    showRecipe('99999');
    await settle();
    showRecipe(12);
    await settle();
    await act(async () => failOld(new Error('Not found')));
    await settle();
    expect(screen.queryByText(GENERIC_FAILURE_MESSAGE)).toBeNull();
    expect(screen.getByRole('header', { name: 'Dal Tadka' })).toBeTruthy();
  });

  test('without an id nothing is asked for', async () => {
    // The cast gets past the type, which demands an id, to reach the case of a link without one.
    await renderRecipe({ params: { id: undefined as never } });
    expect(sent()).toEqual([]);
  });

  test('writes use the loaded recipe\'s own id, not the text of the link', async () => {
    // The loads are keyed by the link's text 0012, while the loaded recipe carries the id 12. Only
    // the write has a 12 in its key, so a rating sent under the link's text would not match.
    const routes: Routes = {
      ...userRoutes,
      'GET recipes/0012': recipeDetail(),
      'GET recipes/0012/related_recipes': [],
      'GET recipes/0012/tips': tipsPage([]),
      'GET recipes/0012/user_activity': {},
      'GET shopping_lists/recipes/0012': [],
      'POST recipes/12/admire': {},
    };
    await renderRecipe({ params: { id: '0012' }, store: makeStore(signedInUser), routes });
    fireEvent.press(screen.getByTestId('rating-yes'));
    await settle();
    expect(sent()).toContain('POST recipes/12/admire');
  });
});

describe('signing out during the opening loads', () => {
  test('a 401 signs out and the recipe is loaded again for the guest', async () => {
    const store = makeStore(signedInUser);
    const routes: Routes = {
      ...publicRoutes(),
      ...userRoutes,
      'GET recipes/12/user_activity': () => {
        // What the REST client does on a 401: sign out, then fail the call.
        store.dispatch(userActions.removeUserObj());
        store.dispatch(userLogout());
        return new SignedOutError();
      },
    };
    await renderRecipe({ store, routes });
    expect(store.getState().user.isUserLoggedIn).toBe(false);
    // Once as the user and once more as the guest, because the sign-out empties what the first
    // load brought.
    expect(sent().filter((key) => key === 'GET recipes/12')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Dal Tadka' })).toBeTruthy();
    expect(screen.queryByTestId('rating-block')).toBeNull();
  });
});

describe('rating', () => {
  test('a refused rating takes the mark back; an accepted one keeps it', async () => {
    // Read by the route at each request, so one table can first accept a rating and then refuse
    // the next.
    let refuse = false;
    const routes: Routes = { ...publicRoutes(), ...userRoutes, 'POST recipes/12/admire': () => (refuse ? new Error('Server error') : {}) };
    await renderRecipe({ store: makeStore(signedInUser), routes });
    expect(screen.getByTestId('rating-status').props.children).toBe('Not Rated');

    fireEvent.press(screen.getByTestId('rating-yes'));
    // Checked before any waiting: the text changes at the tap, not at the answer.
    expect(screen.getByTestId('rating-status').props.children).toBe('Liked the recipe 😍');
    await settle();
    expect(screen.getByTestId('rating-status').props.children).toBe('Liked the recipe 😍');

    refuse = true;
    fireEvent.press(screen.getByTestId('rating-no'));
    // Both lit for a moment: the mark changed at the tap, the accepted status still says like.
    expect(screen.getByTestId('rating-no')).toBeSelected();
    expect(screen.getByTestId('rating-yes')).toBeSelected();
    await settle();
    // The refusal takes back only the new mark. The accepted like is still the stored status, so
    // the screen returns to it and not to Not Rated.
    expect(screen.getByTestId('rating-no')).not.toBeSelected();
    expect(screen.getByTestId('rating-status').props.children).toBe('Liked the recipe 😍');
  });

  test('a guest sees no rating block', async () => {
    await renderRecipe();
    expect(screen.queryByTestId('rating-block')).toBeNull();
  });
});

describe('guests', () => {
  // Each of these needs an account. The recipe is loaded here, so the press really runs its
  // action, unlike in the loading test above.
  test.each([
    ['header-option-share'],
    ['recipe-bookmark'],
    ['panel-add-meal-plan'],
    ['instructions-add-meal-plan'],
    ['post-bar-field'],
  ])('%s sends a guest to sign in with no request', async (id) => {
    const { navigation } = await renderRecipe();
    // Drops the guest's opening loads from the record, so an empty list means that the press
    // itself sent nothing.
    call.mockClear();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(navigatedTo(navigation)).toEqual(['Auth']);
    expect(sent()).toEqual([]);
  });

  test('the shopping button counts for the review prompt, but a guest never sees it', async () => {
    // Starts the count at 2, so this press makes it 3, a count at which a signed-in user is asked
    // in the saving tests below. Here the only navigation is to Auth.
    const store = makeStore(null, { 'user/setReviewPopUpCount': { shopping: 2 } });
    const { navigation } = await renderRecipe({ store });
    fireEvent.press(screen.getByText('ADD INGREDIENTS TO SHOPPING LIST'));
    expect(store.getState().user.reviewPopUpCount).toEqual({ shopping: 3 });
    expect(navigatedTo(navigation)).toEqual(['Auth']);
  });

  test('a guest may start cooking, with the chosen servings', async () => {
    const { navigation } = await renderRecipe();
    fireEvent.press(screen.getByTestId('servings-plus'));
    fireEvent.press(screen.getByTestId('panel-start-cooking'));
    // One plus takes the servings from 2 to 3, while baseServing stays 2 so the next screen can
    // still scale the quantities. The slice looks at the name and parameters only and ignores
    // further arguments.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'IngredientsReady',
      { id: 12, title: 'Dal Tadka', baseServing: 2, servingQuantity: 3 },
    ]);
  });
});

describe('saving and the review prompt', () => {
  const saveRoutes: Routes = { ...publicRoutes(), ...userRoutes, 'POST recipes/12/watch_later': { id: 12 } };
  // Saving takes two presses: the bookmark opens the meal plan sheet, and the saving button is
  // inside it. The wait lets the request finish and its success callback run.
  const save = async () => {
    fireEvent.press(screen.getByTestId('recipe-bookmark'));
    fireEvent.press(screen.getByText('Add to my saved recipes'));
    await settle();
  };

  // The stored count goes up by one with a save, and a missing count starts at 1. In these cases
  // the new counts 1 and 2 do not ask, while 3 and 6 do.
  test.each([
    { snapshot: null, written: 1, prompt: false },
    { snapshot: 1, written: 2, prompt: false },
    { snapshot: 2, written: 3, prompt: true },
    { snapshot: 5, written: 6, prompt: true },
  ])('with a snapshot of $snapshot saves the count $written; prompt $prompt', async ({ snapshot, written, prompt }) => {
    const store = makeStore(signedInUser, snapshot === null ? {} : { 'user/setReviewPopUpCount': { saved: snapshot } });
    const { navigation } = await renderRecipe({ store, routes: saveRoutes });
    await save();
    expect(store.getState().user.reviewPopUpCount).toEqual({ saved: written });
    expect(navigatedTo(navigation).includes('Modal')).toBe(prompt);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'mealAdded', text1: 'Added To My List' }));
  });

  test('a user who has reviewed the app is not asked', async () => {
    const routes = { ...saveRoutes, 'GET users/7/fetch_review_status': { reviewed_at: '2026-10-01T00:00:00Z' } };
    // Starts at 2, which led to the prompt in the cases above, so only the review date can be what
    // holds it back.
    const store = makeStore(signedInUser, { 'user/setReviewPopUpCount': { saved: 2 } });
    const { navigation } = await renderRecipe({ store, routes });
    await save();
    expect(navigatedTo(navigation)).not.toContain('Modal');
  });
});

describe('share', () => {
  test('shares the numeric-id link that the deep link opens, with the picture', async () => {
    // The title has two spaces on purpose: they must arrive unchanged in both the message and the
    // title.
    await renderRecipe({ store: makeStore(signedInUser), routes: { ...publicRoutes(recipeDetail({ title: 'Dal  Tadka', square_thumbnail_url: 'https://m.example/12.jpg' })), ...userRoutes } });
    fireEvent.press(screen.getByTestId('header-option-share'));
    // The picture was already read during the wait in renderRecipe, so its text is there at the
    // press. The pattern fixes the end of the link to the number 12 but leaves the host open.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Try out Dal {2}Tadka on the Zuvra App, https?:\/\/[^/]+\/recipes\/12$/),
      title: 'Dal  Tadka',
      image: 'data:image/png;base64,QUJD',
    });
  });
});

describe('the sheets of a signed-in user', () => {
  test('the shopping button hands the merged rows with their marks and the servings to the shopping sheet', async () => {
    // The two rows of Toor dal merge to 2 cups. The list holds ingredient 6 only, so Ghee is
    // marked as shopped and Toor dal is not.
    const rows = [
      { id: 1, ingredient_id: 5, ingredient_name: 'Toor dal', quantity: 1, unit: 'cup', ingredient_factor_value: 0.8 },
      { id: 2, ingredient_id: 5, ingredient_name: 'Toor dal', quantity: 1, unit: 'cup', ingredient_factor_value: 0.8 },
      { id: 3, ingredient_id: 6, ingredient_name: 'Ghee', quantity: 1, unit: 'tbsp', ingredient_factor_value: 1 },
    ];
    await renderRecipe({
      store: makeStore(signedInUser),
      routes: {
        ...publicRoutes(recipeDetail({ recipe_ingredients: rows as never })),
        ...userRoutes,
        'GET shopping_lists/recipes/12': [{ serving: 3, ingredient_ids: [6] }],
      },
    });
    fireEvent.press(screen.getByText('ADD INGREDIENTS TO SHOPPING LIST'));
    expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
    // The props of the latest draw. The quantities in them are those for the base of 2 servings,
    // not scaled to the 3 on the list; the sheet gets both numbers beside them.
    const props = (AddRecipeToShoppingSheet as jest.Mock).mock.calls.at(-1)[0];
    expect(props).toMatchObject({ baseServing: 2, currentServing: 3 });
    expect(props.ingredientsListInfo.map((row: { ingredient_id: number; quantity: number; shopped: boolean }) => [row.ingredient_id, row.quantity, row.shopped])).toEqual([
      [5, 2, false],
      [6, 1, true],
    ]);
  });

  test('the post-tip sheet starts from the rating given on the screen, and an accepted post reloads the first two tips', async () => {
    await renderRecipe({ store: makeStore(signedInUser), routes: { ...publicRoutes(), ...userRoutes, 'POST recipes/12/admire': {} } });
    fireEvent.press(screen.getByTestId('rating-yes'));
    // The rating has to be accepted before the sheet opens, as the sheet is given the stored
    // status, where 0 means like.
    await settle();
    fireEvent.press(screen.getByTestId('post-bar-field'));
    const host = (PostTipSheet as jest.Mock).mock.calls.at(-1)[0];
    expect(host.isRecipeActivityStatus).toBe(0);

    // Set before the callback runs, since posting the tip goes through the upload and the reload
    // follows only when that succeeds.
    (uploadFile as jest.Mock).mockResolvedValue({ id: 44, description: 'More ghee' });
    call.mockClear();
    await act(async () => host.onPostSuccess({ description: 'More ghee', image: null }));
    // Compares the whole address, because the page and the page size are what matters here.
    const reload = (call.mock.calls as [ApiRequest][]).map(([request]) => request.url).filter((url) => url.startsWith('recipes/12/tips'));
    expect(reload).toEqual(['recipes/12/tips?page=1&per=2']);
  });

  // The opening press is passed as a function, so it runs after the screen has been drawn and not
  // while the table is built.
  test.each([
    ['meal-plan', () => fireEvent.press(screen.getByTestId('recipe-bookmark'))],
    ['add-to-shopping', () => fireEvent.press(screen.getByText('ADD INGREDIENTS TO SHOPPING LIST'))],
    ['post-tip', () => fireEvent.press(screen.getByTestId('post-bar-field'))],
  ])('the %s sheet closes at a sign-out', async (_sheet, open) => {
    const { store } = await renderRecipe({ store: makeStore(signedInUser), routes: { ...publicRoutes(), ...userRoutes } });
    open();
    expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
    // Both actions go out in one act, so the check sees the screen after the complete sign-out.
    await act(async () => {
      store.dispatch(userActions.setIsUserLoggedIn(false));
      store.dispatch(userLogout());
    });
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  });

  test('the post bar opens the post-tip sheet', async () => {
    await renderRecipe({ store: makeStore(signedInUser), routes: { ...publicRoutes(), ...userRoutes } });
    fireEvent.press(screen.getByTestId('post-bar-field'));
    expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
    // The sheet's own content is mocked away, so the call of the mock is what tells that this
    // sheet opened and not another.
    expect(PostTipSheet).toHaveBeenCalled();
  });
});
