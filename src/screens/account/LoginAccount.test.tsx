/*
 * Drives the login form through its fields and buttons and checks what leaves it: the code
 * request, the routes opened and the toasts. The request, navigation and toast modules are mocked,
 * while the form and the createNewUser operation are not, so a press on the OTP link runs the path
 * down to createUser. Tests that send a request set the mock's answer first, press, then await
 * settle before asserting, because the answer arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiCall } from '../../api/client';
import { createUser } from '../../api/rest/userApi';
import { navigateTo } from '../../navigation/navigate';
import { LoginAccountScreen } from './LoginAccount';
import { renderWithStore, screenProps, settle } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// The other exports of the module stay real; createUser alone is replaced, so no code request goes
// out.
jest.mock('../../api/rest/userApi', () => ({ ...jest.requireActual('../../api/rest/userApi'), createUser: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const codeCall = createUser as jest.Mock;
const navigate = navigateTo as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);
/**
 * The route is the second argument of navigateTo, after the navigation object.
 */
const routesOpened = () => navigate.mock.calls.map(([, route]) => route);

// This clears recorded calls but keeps mocked answers, so a test that needs a particular answer
// must set its own.
beforeEach(() => jest.clearAllMocks());

function renderLogin() {
  // The null user means signed out; with a user in the store the screen would open the Dashboard
  // on mount and add a route to the recorded calls.
  renderWithStore(<LoginAccountScreen {...screenProps('LoginAccount')} />, null);
}

/**
 * The async act lets the form's state updates finish, so the next assertion sees the new value.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const otpLinkDisabled = () => Boolean(screen.getByTestId('login-with-otp').props.accessibilityState?.disabled);

test('"Login with OTP" follows the number rule, asks for a code for the whole number, then opens the code screen', async () => {
  codeCall.mockResolvedValue({ data: { message: 'sent' }, status: 200, headers: {} });
  renderLogin();
  expect(otpLinkDisabled()).toBe(true);
  await type('login-phone', '98765');
  expect(otpLinkDisabled()).toBe(true);
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  await type('login-phone', '9876543210');
  expect(otpLinkDisabled()).toBe(false);

  // Two presses with no wait between them: the second arrives while the first request is still out
  // and must be swallowed, hence one call below.
  fireEvent.press(screen.getByTestId('login-with-otp'));
  fireEvent.press(screen.getByTestId('login-with-otp'));
  await act(settle);
  expect(codeCall).toHaveBeenCalledTimes(1);
  expect(codeCall).toHaveBeenCalledWith({ phone_number: '+919876543210' });
  expect(navigate).toHaveBeenCalledWith(expect.anything(), 'OtpScreen', { mobileNumber: '+919876543210', source: 'Login' });
});

// In all three cases the request carries "+91" once, followed by the same ten digits, however the
// number was typed.
test.each([
  ['blanks and hyphens dropped', '98 7654-3210', '+919876543210'],
  ['a typed "+91" kept once', '+91 98 7654 3210', '+919876543210'],
  ['the calling code typed again', '919876543210', '+919876543210'],
])('"Login with OTP" sends the number built from digits: %s', async (_case, typed, sent) => {
  codeCall.mockResolvedValue({ data: {}, status: 200, headers: {} });
  renderLogin();
  await type('login-phone', typed);
  fireEvent.press(screen.getByTestId('login-with-otp'));
  await act(settle);
  expect(codeCall).toHaveBeenCalledWith({ phone_number: sent });
});

test('the number field keeps at most 20 characters', async () => {
  renderLogin();
  // "+91 98-7654-3210 " with its trailing blank takes 17 characters, so three more digits fit and
  // "4567" is cut off.
  await type('login-phone', '+91 98-7654-3210 1234567');
  expect(screen.getByTestId('login-phone').props.value).toBe('+91 98-7654-3210 123');
});

test.each([
  ["the server's text", { error: { description: 'Please wait a minute before asking again.' } }, 'Please wait a minute before asking again.'],
  ['the generic text', new Error('offline'), 'Something went wrong.  Please check your information and try again.'],
])('a refused code request shows %s and stays on the form', async (_case, failure, text) => {
  codeCall.mockRejectedValue(failure);
  renderLogin();
  await type('login-phone', '9876543210');
  fireEvent.press(screen.getByTestId('login-with-otp'));
  await act(settle);
  expect(toasts()).toEqual([text]);
  expect(routesOpened()).toEqual([]);
  // The typed number survives the refusal, so the link can be pressed again at once.
  expect(otpLinkDisabled()).toBe(false);
});

test('a picked country changes the prefix and the number asked for', async () => {
  codeCall.mockResolvedValue({ data: {}, status: 200, headers: {} });
  renderLogin();
  expect(screen.getByText('+91')).toBeTruthy();
  fireEvent.press(screen.getByTestId('text-field-prefix'));
  // Pressing the prefix is the first navigation here, so call 0 holds the country picker's params,
  // including the callback that the test then calls in the picker's place.
  const [, route, params] = navigate.mock.calls[0];
  expect(route).toBe('CountrySelection');
  await act(async () => params.setSelectedCountry({ code: 'GB', label: 'United Kingdom', phone: '44' }));
  expect(screen.getByText('+44')).toBeTruthy();
  await type('login-phone', '7700900123');
  fireEvent.press(screen.getByTestId('login-with-otp'));
  await act(settle);
  expect(codeCall).toHaveBeenCalledWith({ phone_number: '+447700900123' });
});

test('CONTINUE goes to the Dashboard with both fields filled, sending nothing; an empty password shows "Required"', async () => {
  renderLogin();
  await type('login-phone', '9876543210');
  // Validation on submit is asynchronous; without the awaited act the "Required" message would not
  // be on screen yet.
  await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
  expect(screen.getByText('Required')).toBeTruthy();
  expect(routesOpened()).toEqual([]);

  await type('login-password', 'secret');
  await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
  // The exact list also proves that the first press, with the empty password, opened nothing.
  expect(routesOpened()).toEqual(['Dashboard']);
  expect(apiCall).not.toHaveBeenCalled();
  expect(codeCall).not.toHaveBeenCalled();
});

test('a signed-in user is sent on to the Dashboard', () => {
  renderWithStore(<LoginAccountScreen {...screenProps('LoginAccount')} />, { id: 5 });
  expect(routesOpened()).toEqual(['Dashboard']);
});
