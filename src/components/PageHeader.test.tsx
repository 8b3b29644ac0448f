/*
 * Drives the header through real reducers and a rendered tree, while the sign-in request, the app
 * store and the toast are replaced. Tests set the platform and the login page's answer, press a
 * control, then compare navigation, store state and the native calls kept by the recorder. The
 * recorder, the prepared answer and Platform.OS are shared between tests, so the hooks around each
 * test clear or restore them. The later groups cover the avatar's looks, the search row and the
 * title row with its options.
 */
import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { User } from '../api/records/user';
import { OtplessUserLogin } from '../api/rest/userApi';
import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';
import { setOtplessResultForTesting, type OtplessResult } from '../platform/otplessSignIn';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { rootReducer } from '../store/rootReducer';
import { userActions } from '../store/slices/userSlice';
import { colors } from '../theme/colors';
import { PageHeader, SEARCH_PLACEHOLDER } from './PageHeader';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The app's own store (and its persistence timers) stays out of these tests.
jest.mock('../store/store', () => ({ store: { dispatch: jest.fn(), getState: jest.fn() } }));
// Only the sign-in request is replaced; the module's other exports stay real, so the reducers and
// hooks that import them still load.
jest.mock('../api/rest/userApi', () => ({ ...jest.requireActual('../api/rest/userApi'), OtplessUserLogin: jest.fn() }));

/**
 * The cast changes types only. It lets each test choose whether the request resolves or rejects.
 */
const signInCall = OtplessUserLogin as jest.MockedFunction<typeof OtplessUserLogin>;
const payload = { token: 'otpless-token', mobile: { number: '+919876543210' } };
const existingUser: User = { id: 42, full_name: 'Asha Rao', email: 'asha@example.com', phone_number: '+919876543210' };

// `signedIn` false holds the record without the signed-in flag.
function makeStore(user?: User, signedIn = true) {
  // The real root reducer runs here, so state checks exercise the actual slices. The toolkit's
  // check for non-serializable values is switched off.
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  // The success action takes a whole response with data, status and headers, not the bare user; it
  // is what turns the signed-in flag on. setUserObj takes the bare record.
  if (user && signedIn) store.dispatch(userActions.otplessUserLoginSuccess({ data: user, status: 200, headers: {} }));
  else if (user) store.dispatch(userActions.setUserObj(user));
  return store;
}

/**
 * Returns the store beside the render queries, so a test can press something and then read the
 * state that resulted. Each call builds its own store, so no login carries over to the next test.
 */
function renderHeader(element: ReactElement, user?: User, signedIn = true) {
  const store = makeStore(user, signedIn);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/**
 * A function rather than a shared object: each test gets fresh mocks, which the exact call counts
 * below depend on.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Keeps only recordEvent calls, as pairs of event name and properties, so profile calls to the
 * same recorder do not disturb the event checks.
 */
const events = () => recordedCalls('cleverTap').filter((call) => call.method === 'recordEvent').map((call) => call.args);
const topics = () => recordedCalls('push').filter((call) => call.method === 'subscribeToTopic').map((call) => call.args[0]);
/**
 * Does not filter by method, so an empty list means that nothing at all was recorded for the
 * shared group.
 */
const groupWrites = () => recordedCalls('sharedGroupPreferences').map((call) => call.args);

let toastShow: jest.SpyInstance;
/**
 * Read while the module loads, before a test can change the platform, so the restore puts back the
 * real starting value.
 */
const originalOs = Platform.OS;

/**
 * The property stays configurable so that it can be defined again, both by the next test and by
 * the restore after each one.
 */
function setOs(os: 'ios' | 'android' | 'web') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Several tests compare the complete list of recorded calls, so leftovers from an earlier test
  // would make them fail.
  clearRecordedCalls();
  // Replacing show lets the tests read its arguments without a toast component being mounted.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setOtplessResultForTesting(undefined);
  // The cast only satisfies the parameter type; the value passed is whatever platform was saved at
  // load.
  setOs(originalOs as 'ios');
});

/**
 * The press starts asynchronous sign-in work. Awaiting an async act lets promises that are already
 * settled run on, with their state updates, before the checks. Tests that depend on a later step
 * still use waitFor.
 */
async function tapAvatar(screen: ReturnType<typeof render>) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-avatar'));
  });
}

describe('PageHeader avatar sign-in', () => {
  // enableSearch is needed here because the avatar belongs to the search row and is not drawn
  // without it.
  const avatarHeader = (nav: ReturnType<typeof navigation>) => <PageHeader navigation={nav} enableSearch enableAvatar />;

  // The empty otplessSignIn list proves that the signed-in branch leaves before touching the login
  // page, not merely that it navigates correctly.
  it('opens My Account for a signed-in user without the login page', async () => {
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav), existingUser);
    await tapAvatar(screen);
    expect(nav.navigate).toHaveBeenCalledWith('My Account');
    expect(recordedCalls('otplessSignIn')).toHaveLength(0);
  });

  // The expected payload doubles as the switch between outcomes: undefined means the page was
  // cancelled. The android and web rows hold the payload one level down, the ios row two levels
  // down, yet all three must send the same token and mobile object to the server.
  test.each<{ shape: string; os: 'ios' | 'android' | 'web'; result: OtplessResult; sent: object | undefined }>([
    { shape: 'only an errorMessage', os: 'android', result: { errorMessage: 'User cancelled' }, sent: undefined },
    { shape: 'only an errorMessage', os: 'ios', result: { errorMessage: 'User cancelled' }, sent: undefined },
    { shape: 'data', os: 'android', result: { data: payload }, sent: payload },
    { shape: 'data', os: 'web', result: { data: payload }, sent: payload },
    { shape: 'data inside data', os: 'ios', result: { data: { data: payload } }, sent: payload },
  ])('a page answer with $shape on $os', async ({ os, result, sent }) => {
    setOs(os);
    setOtplessResultForTesting(result);
    signInCall.mockResolvedValue({ data: existingUser, status: 200, headers: {} });
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav));

    await tapAvatar(screen);

    // The whole list is compared, so order counts: the floating button is hidden before the login
    // page is shown. The login page call is recorded with a single undefined argument.
    expect(recordedCalls('otplessSignIn').map((call) => [call.method, ...call.args])).toEqual([
      ['setFabButtonVisible', false],
      ['showLoginPage', undefined],
    ]);
    // A cancelled page must leave no trace: no request, no toast, no event, and the guest icon
    // still in place.
    if (sent === undefined) {
      expect(signInCall).not.toHaveBeenCalled();
      expect(toastShow).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('account-circle');
      expect(screen.store.getState().user.isUserLoggedIn).toBe(false);
    } else {
      // Navigation comes late in the flow, so waiting for it first guarantees that the request has
      // been made when its argument is checked.
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Dashboard'));
      expect(signInCall).toHaveBeenCalledWith(sent);
    }
  });

  // The two rows differ only in the shared group: ios writes the phone number under the key phone,
  // android writes nothing. The const assertion keeps the platform names as literals, which setOs
  // requires.
  test.each([
    ['android', []],
    ['ios', [['phone', '+919876543210', 'group.ct-push']]],
  ] as const)('an existing account on %s gets the profile, the Login event, the topic and the Dashboard', async (os, writes) => {
    setOs(os);
    // Each platform gets its own answer shape, with ios wrapping the payload once more, as in the
    // table above.
    setOtplessResultForTesting(os === 'ios' ? { data: { data: payload } } : { data: payload });
    signInCall.mockResolvedValue({ data: existingUser, status: 200, headers: {} });
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav));

    await tapAvatar(screen);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Dashboard'));

    // Comparing the full list fixes the order as well: reporting is enabled, then the profile is
    // sent, then the Login event is recorded. Identity is the account id, 42, as a number.
    expect(recordedCalls('cleverTap').map((call) => [call.method, ...call.args])).toEqual([
      ['enableDeviceNetworkInfoReporting', true],
      ['onUserLogin', { Name: 'Asha Rao', Identity: 42, Email: 'asha@example.com', Phone: '+919876543210' }],
      ['recordEvent', 'Login', { 'Method Used': 'Otpless Mobile', Status: 'Success' }],
    ]);
    expect(groupWrites()).toEqual(writes);
    expect(topics()).toEqual(['registered_users']);
    expect(screen.store.getState().user.isUserLoggedIn).toBe(true);
    // A count of one rules out a second navigation after the Dashboard, such as to My Account or
    // CreateNewAccount.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // An account with nothing but an id must still produce all four profile keys. Name, Email and
  // Phone become empty strings instead of undefined, while Identity stays 7.
  it('sends empty texts for the profile fields an account lacks', async () => {
    setOs('android');
    setOtplessResultForTesting({ data: payload });
    signInCall.mockResolvedValue({ data: { id: 7 }, status: 200, headers: {} });
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav));
    await tapAvatar(screen);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Dashboard'));
    const login = recordedCalls('cleverTap').find((call) => call.method === 'onUserLogin');
    expect(login?.args[0]).toEqual({ Name: '', Identity: 7, Email: '', Phone: '' });
  });

  it('sends a new account to CreateNewAccount with its record, joins the topic and sends no Login event', async () => {
    setOs('ios');
    setOtplessResultForTesting({ data: { data: payload } });
    // new_record is what separates this account from the existing one; the request resolves in the
    // same way for both.
    const newUser: User = { id: 43, phone_number: '+919876543210', new_record: true };
    signInCall.mockResolvedValue({ data: newUser, status: 200, headers: {} });
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav));

    await tapAvatar(screen);
    // The topic is the signal to wait for here, since a new account never reaches the Dashboard.
    // Once it is joined, the remaining calls can be checked.
    await waitFor(() => expect(topics()).toEqual(['registered_users']));

    expect(nav.navigate).toHaveBeenCalledWith('CreateNewAccount', { userData: newUser, source: 'otpless' });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The list is empty as a whole, so neither the profile nor the reporting switch is sent for a
    // new account, in addition to the absent event.
    expect(recordedCalls('cleverTap')).toEqual([]);
    expect(groupWrites()).toEqual([]);
  });

  // Only a description inside error reaches the user. The second row rejects with an Error whose
  // own message is Network Error, and the toast must still show the generic text; an empty error
  // object gives the same result.
  test.each([
    ['a server rejection', { error: { description: 'Invalid Otpless token' } }, 'Invalid Otpless token'],
    ['a failure without error', new Error('Network Error'), GENERIC_FAILURE_MESSAGE],
    ['an error without description', { error: {} }, GENERIC_FAILURE_MESSAGE],
  ])('%s shows the Login failure event and an error toast', async (_kind, failure, text) => {
    setOs('android');
    setOtplessResultForTesting({ data: payload });
    signInCall.mockRejectedValue(failure);
    const nav = navigation();
    const screen = renderHeader(avatarHeader(nav));

    await tapAvatar(screen);
    // The toast marks the end of the wait on the failure path, where no navigation will ever come.
    await waitFor(() => expect(toastShow).toHaveBeenCalled());

    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: text,
      position: 'bottom',
      bottomOffset: 0,
      visibilityTime: 2000,
    });
    // The failure uses the same event name and method as a success; only Status differs, so
    // reports can compare the two.
    expect(events()).toEqual([['Login', { 'Method Used': 'Otpless Mobile', Status: 'Failure' }]]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(topics()).toEqual([]);
    expect(screen.store.getState().user.isUserLoggedIn).toBe(false);
  });
});

describe('PageHeader avatar', () => {
  // The second column picks the check: icon and picture are keywords, anything else is the letter
  // to look for. The name asha gives a capital A, and a record without a name falls back to U. The
  // last row has a name but shows the icon, because the header hands over the user only while the
  // flag is on.
  test.each<[string, string, User | undefined, boolean]>([
    ['a guest', 'icon', undefined, false],
    ['a user with a picture', 'picture', { id: 1, full_name: 'asha', image_url: 'https://img.example/a.png' }, true],
    ['a user with a name', 'A', { id: 1, full_name: 'asha' }, true],
    ['a user with neither picture nor name', 'U', { id: 1 }, true],
    ['a record held without the signed-in flag', 'icon', { id: 1, full_name: 'asha' }, false],
  ])('for %s shows %s', (_who, shown, user, signedIn) => {
    const screen = renderHeader(<PageHeader enableSearch enableAvatar />, user, signedIn);
    if (shown === 'icon') {
      const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
      expect(icon.props).toMatchObject({ name: 'account-circle', color: colors.zuvra_text_secondary });
    } else if (shown === 'picture') {
      expect(screen.getByTestId('header-avatar-picture').props.source).toEqual({ uri: 'https://img.example/a.png' });
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // Asking for the avatar with just the title row draws none, so enableAvatar has no effect on its
  // own.
  it('is not drawn without the search row', () => {
    const screen = renderHeader(<PageHeader enableTitle title="Saved" enableAvatar />);
    expect(screen.queryByTestId('header-avatar')).toBeNull();
  });
});

describe('PageHeader search row', () => {
  it('submits the typed text, then empties the field; an empty search submits an empty text', () => {
    const onSearch = jest.fn();
    const screen = renderHeader(<PageHeader enableSearch onsearchCallBack={onSearch} />);
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    expect(field.props.returnKeyType).toBe('search');

    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'paneer');
    // The submit handler holds the text of the render that created it, so this submit must reach
    // the handler rendered after typing. Looking the field up again makes that certain.
    fireEvent(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'submitEditing');

    // The first submit happened before any typing and still calls back, with an empty text. The
    // order of the two calls is part of the check.
    expect(onSearch.mock.calls).toEqual([[''], ['paneer']]);
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('');
  });

  it('in clickable mode takes every tap and keeps the field out of reach', () => {
    const onClicked = jest.fn();
    const screen = renderHeader(<PageHeader enableSearch isSearchClickable onSearchClicked={onClicked} />);
    fireEvent.press(screen.getByTestId('header-search-clickable'));
    fireEvent.press(screen.getByTestId('header-search-clickable'));
    expect(onClicked).toHaveBeenCalledTimes(2);
    // The shield style must be exactly this one property, and the next check makes sure the input
    // really sits inside it. Together they show that touches pass to the surrounding button.
    expect(StyleSheet.flatten(screen.getByTestId('header-search-shield').props.style)).toEqual({ pointerEvents: 'none' });
    expect(screen.getByTestId('header-search-shield')).toContainElement(screen.getByPlaceholderText(SEARCH_PLACEHOLDER));
  });

  it('goes back from the back picture', () => {
    const nav = navigation();
    const screen = renderHeader(<PageHeader navigation={nav} enableSearch enableBack />);
    fireEvent.press(screen.getByTestId('header-search-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PageHeader title row', () => {
  // All flags are on at once. othersText is not a flag but the caption of the last button, which
  // is why it holds a string.
  const allOptions = {
    add: true,
    share: true,
    changeServings: true,
    addToShopping: true,
    filter: true,
    setting: true,
    close: true,
    save: true,
    go: true,
    comment: true,
    like: true,
    filterPrimary: true,
    others: true,
    othersText: 'DONE',
  };

  it('draws the option buttons in their fixed order', () => {
    const screen = renderHeader(<PageHeader enableTitle title="Recipe" enableOptions={allOptions} commentCount={3} />);
    // A touchable and the views beneath it carry the same testID, so the search finds each id
    // several times. Keeping the first occurrence leaves one entry per button in tree order.
    const ids = screen
      .UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('header-option-'))
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual([
      'header-option-add',
      'header-option-share',
      'header-option-changeServings',
      'header-option-addToShopping',
      'header-option-filter',
      'header-option-setting',
      'header-option-close',
      'header-option-save',
      'header-option-go',
      'header-option-comment',
      'header-option-like',
      'header-option-filterPrimary',
      'header-option-others',
    ]);
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
    // The leading space is part of the text: the component puts a space between the comment icon
    // and the number.
    expect(screen.getByText(' 3')).toBeTruthy();
  });

  // Each row pairs a flag with the prop it must call, since the names follow no single pattern:
  // share goes with shareOnCallBack, add with addCallback. close, like and filterPrimary behave
  // differently and are tested separately below.
  test.each([
    ['add', 'addCallback'],
    ['share', 'shareOnCallBack'],
    ['changeServings', 'changeServingsCallback'],
    ['addToShopping', 'addToShoppingCallback'],
    ['filter', 'filterCallback'],
    ['setting', 'settingCallback'],
    ['save', 'saveCallback'],
    ['go', 'goCallback'],
    ['comment', 'commentCallBack'],
    ['others', 'othersCallback'],
  ])('the %s button calls %s without arguments', (flag, callbackName) => {
    const callback = jest.fn();
    // The computed key passes just the callback under test. The caption given alongside matters
    // only for the others row and is ignored by the rest.
    const props = { [callbackName]: callback };
    const screen = renderHeader(<PageHeader enableTitle enableOptions={{ [flag]: true, othersText: 'DONE' }} {...props} />);
    fireEvent.press(screen.getByTestId(`header-option-${flag}`));
    expect(callback).toHaveBeenCalledWith();
  });

  it('close and the back arrow go back; filterPrimary does nothing', () => {
    const nav = navigation();
    const screen = renderHeader(
      <PageHeader navigation={nav} enableTitle enableBack enableOptions={{ close: true, filterPrimary: true }} />,
    );
    fireEvent.press(screen.getByTestId('header-option-close'));
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-option-filterPrimary'));
    // Three presses but two calls: the close button and the arrow each go back once, and
    // filterPrimary adds nothing.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Only the exact text like starts coloured; undefined and dislike both start white.
  test.each([
    [undefined, 'white'],
    ['dislike', 'white'],
    ['like', colors.zuvra_primary],
  ])('like starts with status %p drawn %s and each press reports status 0', (status, startColour) => {
    const onLike = jest.fn();
    const screen = renderHeader(<PageHeader enableTitle enableOptions={{ like: true }} isRecipeActivityStatus={status} onLike={onLike} />);
    // The outlined thumb, from the family that has both thumb shapes.
    const likeIcon = () => screen.UNSAFE_getAllByType(MaterialCommunityIcons)[0];
    expect(likeIcon().props.color).toBe(startColour);
    fireEvent.press(screen.getByTestId('header-option-like'));
    fireEvent.press(screen.getByTestId('header-option-like'));
    expect(likeIcon().props.color).toBe(colors.zuvra_primary);
    // Two presses give two identical reports and the colour stays on, so the button is a one-way
    // switch and not a toggle.
    expect(onLike.mock.calls).toEqual([[{ status: 0 }], [{ status: 0 }]]);
  });

  it('keeps the like switch when the recipe mark changes later', () => {
    // The store is made by hand because both renders need the same one. With an unchanged tree the
    // header stays mounted and keeps its state, which is the situation under test.
    const store = makeStore();
    const screen = render(
      <Provider store={store}>
        <PageHeader enableTitle enableOptions={{ like: true }} isRecipeActivityStatus="like" />
      </Provider>,
    );
    screen.rerender(
      <Provider store={store}>
        <PageHeader enableTitle enableOptions={{ like: true }} isRecipeActivityStatus="dislike" />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(colors.zuvra_primary);
  });

  // Leaving the prop out counts as true through its default, so only an explicit false removes the
  // 0.5 line.
  test.each([
    [undefined, 0.5],
    [true, 0.5],
    [false, undefined],
  ])('showBottomBorder %p gives a bottom line of %p', (showBottomBorder, width) => {
    const screen = renderHeader(<PageHeader enableTitle title="T" showBottomBorder={showBottomBorder} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style).borderBottomWidth).toBe(width);
  });

  // UNSAFE_getByType fails on more than one match. The setup therefore shows a single icon of each
  // family: the back arrow and the share icon.
  it('draws white title and icons in dark mode', () => {
    const screen = renderHeader(<PageHeader enableTitle enableBack isDarkMode title="Steps" enableOptions={{ share: true }} />);
    expect(StyleSheet.flatten(screen.getByText('Steps').props.style).color).toBe(colors.zuvra_light);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe('white');
    expect(screen.UNSAFE_getByType(AntDesign).props.color).toBe('white');
  });
});
