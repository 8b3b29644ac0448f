/*
 * Renders the account page with a given user and checks the profile band, the menu's destinations
 * and the ways of leaving when signed out. The logout request, stored token, navigation and toasts
 * are mocked, while the store's state is read back to see whether the user is still there.
 * Navigation and analytics calls land in one shared recorder, which lets the Logout tests compare
 * their order across services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { SignedOutError } from '../../api/client';
import type { User } from '../../api/records/user';
import { logoutUser } from '../../api/rest/userApi';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { navigateTo, resetToDashboard } from '../../navigation/navigate';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { MyAccountScreen } from './MyAccount';
import { renderWithStore, screenProps, settle } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/tokenStore', () => ({ removeStoredToken: jest.fn(async () => undefined), getStoredToken: jest.fn(async () => 't') }));
// The real SignedOutError is kept so that the 401 case below rejects with the same error class the
// app's client uses.
jest.mock('../../api/client', () => ({ SignedOutError: jest.requireActual('../../api/client').SignedOutError, apiCall: jest.fn() }));
jest.mock('../../api/rest/userApi', () => ({ ...jest.requireActual('../../api/rest/userApi'), logoutUser: jest.fn() }));
// Jest lifts mock factories above the imports, so the recorder has to be required inside.
// resetToDashboard writes to it as well, which places the navigation step in the same sequence as
// the analytics resets.
jest.mock('../../navigation/navigate', () => {
  const { recordCall: record } = jest.requireActual('../../platform/recorder');
  return { navigateTo: jest.fn(), resetToDashboard: jest.fn(() => record('navigation', 'resetToDashboard')) };
});

const logoutCall = logoutUser as jest.Mock;
const toast = Toast.show as jest.Mock;
/**
 * The lower-case first name and empty picture address make the page fall back to the letter.
 */
const ASHA: User = { id: 42, full_name: 'asha Rao', phone_number: '+919876543210', image_url: '' };

function renderAccount(user: User = ASHA) {
  const store = renderWithStore(<MyAccountScreen {...screenProps('My Account')} />, user);
  return store;
}

/**
 * Reduces the recorder's log to the three sign-out steps in the order they happened; unrelated
 * analytics calls are dropped so they cannot break the comparison.
 */
const signOutSteps = () =>
  recordedCalls()
    .map((call) => `${call.service}.${call.method}`)
    .filter((name) => ['navigation.resetToDashboard', 'mixpanel.reset', 'moEngage.logout'].includes(name));

// The recorder keeps its calls outside Jest's mocks, so it needs its own clearing; otherwise one
// test's sign-out steps would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedCalls();
});

describe('profile band', () => {
  // The letter is the upper-cased first character of the name, or "U" when there is no usable
  // name. Values of the wrong type, such as the number 42 as a name, must read as empty text and
  // not reach the screen.
  test.each([
    ['a lower-case name', { id: 1, full_name: 'asha', phone_number: '+91987' }, 'A', 'asha', '+91987'],
    ['no name and no number', { id: 1 }, 'U', '', ''],
    ['an empty name', { id: 1, full_name: '' }, 'U', '', ''],
    ['wrong-typed fields', { id: 1, full_name: 42, phone_number: { area: 91 }, image_url: 7 }, 'U', '', ''],
  ])('%s', (_case, user, letter, name, number) => {
    renderAccount(user as User);
    expect(screen.getByTestId('account-letter').props.children).toBe(letter);
    expect(screen.getByTestId('account-name').props.children).toBe(name);
    expect(screen.getByTestId('account-number').props.children).toBe(number);
  });

  test('a picture goes through the image address rule instead of the letter', () => {
    renderAccount({ ...ASHA, image_url: 'https://media.example/me.jpg' });
    expect(screen.queryByTestId('account-letter')).toBeNull();
    // The exact height and width depend on the layout, so the pattern accepts any digits and fixes
    // just the address and the order of the query.
    expect(JSON.stringify(screen.getByTestId('image-remote').props.source)).toMatch(/"https:\/\/media\.example\/me\.jpg\?auto=compress&h=\d+&w=\d+"/);
  });

  test('the seven entries in order and the version line', () => {
    renderAccount();
    const labels = ['Preferences', 'Get Help', 'Terms and Conditions', 'Privacy Policy', 'Recently Viewed Recipes', 'Invite Friends', 'Logout'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('account-version').props.children).toMatch(/^Version- \d+\.\d+\.\d+$/);
  });
});

// Web addresses are matched by their ending, so the cases hold whatever host the settings name.
test.each([
  ['Terms and Conditions', 'Legacy', { legacyUrl: expect.stringMatching(/\/terms$/), title: 'Terms & Conditions' }],
  ['Privacy Policy', 'Legacy', { legacyUrl: expect.stringMatching(/\/privacy-policy$/), title: 'Privacy Policy' }],
  ['Recently Viewed Recipes', 'MyRecentViews', { title: 'My Recent Views', source: 'Profile' }],
  ['Preferences', 'Auth', { screen: 'Welcome', params: { source: 'my_account' } }],
])('"%s" opens %s', (label, route, params) => {
  renderAccount();
  fireEvent.press(screen.getByText(label));
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route, params);
});

test('"Invite Friends" hands the invitation to the share sheet; a dismissal shows nothing', async () => {
  // The rejection stands for a dismissed sheet; the missing toast below shows that it is
  // swallowed.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  renderAccount();
  fireEvent.press(screen.getByText('Invite Friends'));
  await act(settle);
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toEqual({ message: 'Here is a gift from me to help you cook better!', url: expect.stringMatching(/\/download\/$/) });
  expect(toast).not.toHaveBeenCalled();
});

describe('Logout', () => {
  const signedOut = new SignedOutError();

  // The answers are functions, so a rejected promise comes into being when the request is made and
  // not while the table is built, where nothing would be there to handle it.
  test.each([
    ['a success', () => Promise.resolve({ data: { message: 'Signed out' }, status: 200, headers: {} })],
    // The client has signed the user out already and hands the caller its 401 failure.
    ['a 401 answer', () => Promise.reject(signedOut)],
  ])('%s ends signed out on the Dashboard, then resets the analytics identities', async (_case, answer) => {
    logoutCall.mockImplementation(answer);
    const store = renderAccount();
    fireEvent.press(screen.getByText('Logout'));
    await act(settle);

    expect(logoutCall).toHaveBeenCalledWith(42);
    expect(store.getState().user).toMatchObject({ user: null, isUserLoggedIn: false });
    // The exact list checks the count as well as the order: the store losing its user during a
    // logout must not cause a second reset to the Dashboard.
    expect(signOutSteps()).toEqual(['navigation.resetToDashboard', 'mixpanel.reset', 'moEngage.logout']);
    expect(toast).not.toHaveBeenCalled();
  });

  // A raw text such as "Network Error" is replaced by the generic message, while a description
  // sent by the server is shown as it stands.
  test.each([
    ['a 500 answer', new Error(GENERIC_FAILURE_MESSAGE), GENERIC_FAILURE_MESSAGE],
    ['no answer', new Error('Network Error'), GENERIC_FAILURE_MESSAGE],
    ['a refusal with a description', { error: { description: 'Try again later' } }, 'Try again later'],
  ])('%s keeps the user signed in and says so', async (_case, failure, message) => {
    logoutCall.mockRejectedValue(failure);
    const store = renderAccount();
    fireEvent.press(screen.getByText('Logout'));
    await act(settle);

    expect(store.getState().user).toMatchObject({ user: ASHA, isUserLoggedIn: true });
    // A refused logout must leave the analytics identities alone, since the same user goes on
    // using the app.
    expect(signOutSteps()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: message }));
  });

  test('taps while the request is out send no second request; one after a failure does', async () => {
    // Holds the reject function of the pending request, so the test decides when the answer comes.
    // Until then the request stays open and the second press meets the guard.
    let refuse: (failure: unknown) => void = () => undefined;
    logoutCall.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderAccount();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Logout'));
    expect(logoutCall).toHaveBeenCalledTimes(1);
    // Settling inside act lets the failure travel through the logout chain and release the guard
    // before the next press.
    await act(async () => {
      refuse(new Error(GENERIC_FAILURE_MESSAGE));
      await settle();
    });
    fireEvent.press(screen.getByText('Logout'));
    // The count is cumulative: one request from the first pair of taps and one from the retry.
    expect(logoutCall).toHaveBeenCalledTimes(2);
  });
});

test('a user signed out elsewhere (a 401 on another call) leaves for the Dashboard', async () => {
  const props = screenProps('My Account');
  // The props are built before rendering so the test can keep hold of the screen's own navigate
  // mock.
  const navigate = (props.navigation as unknown as { navigate: jest.Mock }).navigate;
  const store = renderWithStore(<MyAccountScreen {...props} />, ASHA);
  await act(async () => {
    // Removes the user directly in the store, with no tap on Logout, so the screen's logout guard
    // is down and the leaving hook has to act by itself.
    store.dispatch({ type: 'user/removeUserObj' });
  });
  // Leaving goes through the reset helper, not through a plain navigate on the screen's navigation
  // object.
  expect(resetToDashboard).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});
