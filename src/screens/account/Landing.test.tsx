import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createUser, loginGoogleUser } from '../../api/rest/userApi';
import { linkDeviceAfterSignIn } from '../../store/operations/signInFollowUp';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { LandingScreen } from './Landing';
import { answer, refusal, renderScreen } from './screenTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../store/operations/signInFollowUp', () => ({ linkDeviceAfterSignIn: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../../api/rest/userApi', () => ({ createUser: jest.fn(), loginGoogleUser: jest.fn() }));

const register = createUser as jest.Mock;
const google = loginGoogleUser as jest.Mock;
const toast = Toast.show as jest.Mock;
const flush = () => act(async () => undefined);
const phoneInput = () => screen.getByTestId('landing-phone-input');
const sendButton = () => screen.getByTestId('landing-send-otp');
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);

beforeEach(() => {
  clearRecordedCalls();
  [register, google, toast, linkDeviceAfterSignIn as jest.Mock].forEach((mock) => mock.mockClear());
});

describe('the number field and SEND OTP', () => {
  test.each([
    ['five digits', '12345', true],
    ['six digits', '123456', false],
    ['letters', '98765abcde', true],
    ['more than 20 characters are cut to 20', '9'.repeat(25), false],
  ])('%s', (_case, typed, disabled) => {
    renderScreen(LandingScreen, { index: 0 });
    fireEvent.changeText(phoneInput(), typed);
    expect(isDisabled()).toBe(disabled);
    expect(phoneInput().props.value.length).toBeLessThanOrEqual(20);
  });

  test('sends the built number, stays inactive while out, and opens the code screen', async () => {
    let release: (value: unknown) => void = () => undefined;
    register.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { navigation } = renderScreen(LandingScreen, { index: 0 });
    fireEvent.changeText(phoneInput(), '+91 98-7654-3210');
    fireEvent.press(sendButton());
    await flush();
    expect([isDisabled(), phoneInput().props.value]).toEqual([true, '+91 98-7654-3210']);
    expect(register.mock.calls).toEqual([[{ phone_number: '+919876543210' }]]);
    expect(recordedCalls('firebaseAnalytics').map((call) => call.args)).toContainEqual(['Login_triggered', { item: 'Login_triggered' }]);

    await act(async () => release({ data: { phone_number: '+919876543210' }, status: 200, headers: {} }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['OtpScreen', { mobileNumber: '+919876543210', source: 'Login' }, { pop: true, merge: true }],
    ]);
  });

  test.each([
    ['the server\'s text', () => refusal('Please wait a minute before asking again.'), 'Please wait a minute before asking again.'],
    ['the generic text', () => Promise.reject(new Error('offline')), 'Something went wrong.  Please check your information and try again.'],
  ])('a refusal shows %s and keeps the number', async (_case, failure, text) => {
    register.mockImplementation(failure);
    renderScreen(LandingScreen, { index: 0 });
    fireEvent.changeText(phoneInput(), '9876543210');
    fireEvent.press(sendButton());
    await flush();
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([text]);
    expect([isDisabled(), phoneInput().props.value]).toEqual([false, '9876543210']);
  });
});

describe('Google', () => {
  test.each([
    ['a new account opens the filled form', { id: 9, new_record: true, email: 'cook@zuvra.example' }, 'navigate', 'alias'],
    ['a known account closes the sign-in', { id: 2, new_record: false, email: 'vikram@x.example' }, 'goBack', 'identify'],
  ])('%s; the device is linked either way', async (_case, user, navigationCall, mixpanelCall) => {
    google.mockImplementation(() => answer({ ...user, auth_token: 't' }));
    const { navigation } = renderScreen(LandingScreen, { index: 0 });
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(google.mock.calls).toEqual([[{ token: 'standin-google:cook@zuvra.example' }]]);
    expect((navigation as unknown as Record<string, jest.Mock>)[navigationCall]).toHaveBeenCalledTimes(1);
    if (navigationCall === 'navigate') {
      expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(['CreateAccount', { userData: { ...user, auth_token: 't' }, source: 'google' }]);
    }
    expect(recordedCalls('mixpanel').map((call) => call.method)).toContain(mixpanelCall);
    expect((linkDeviceAfterSignIn as jest.Mock).mock.calls).toEqual([[expect.objectContaining({ id: user.id })]]);
  });
});

test('opened while signed in, the landing closes the sign-in at once', () => {
  const { navigation } = renderScreen(LandingScreen, { index: 0, user: { id: 1 } });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
