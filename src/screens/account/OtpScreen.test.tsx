/*
 * Tests the one-time code screen for sign-in and for a phone change, with the REST calls, the
 * toast and the Dashboard reset replaced by mocks. Each test renders the screen with a source that
 * picks the flow, types into the single input, presses the button and then lets promises settle
 * before checking calls and state. Fake timers drive the countdown, so time moves only through the
 * advance helper. The mocks are shared by the tests and reset before each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { resendOtp, updateUser, verifyUser } from '../../api/rest/userApi';
import { resetToDashboard } from '../../navigation/navigate';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { OtpScreen } from './OtpScreen';
import { answer, refusal, renderScreen } from './screenTesting';
import { useCountdown } from './useCountdown';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../components/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));
// The screen dispatches what this returns, so the mock has to give back a function, as a thunk
// creator does. It is not among the mocks reset in beforeEach, because a reset would drop this
// implementation and leave undefined to dispatch.
jest.mock('../../store/operations/signInFollowUp', () => ({ linkDeviceAfterSignIn: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../../api/rest/userApi', () => ({ resendOtp: jest.fn(), updateUser: jest.fn(), verifyUser: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ ...jest.requireActual('../../navigation/navigate'), resetToDashboard: jest.fn() }));

const NUMBER = '+919000000042';
const verify = verifyUser as jest.Mock;
const update = updateUser as jest.Mock;
const resend = resendOtp as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * Gives the text itself, such as "(14)", because the count is rendered as one template string. It
 * gives undefined once the element is gone, which is how the tests see that the count has ended.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children;
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const verifyButton = () => screen.getByTestId('otp-verify');
/**
 * The async act also lets promise callbacks and the renders they cause finish before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Moves no time: it only lets the mocked answers resolve and their state updates render. Without
 * it the checks after a press would run before the success or failure callback.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  // mockReset also removes unused mockImplementationOnce answers, so one test's leftovers cannot
  // answer the next test's call. It removes default implementations too, which is why resend gets
  // its answer again right after.
  [verify, update, resend, toast, resetToDashboard as jest.Mock].forEach((mock) => mock.mockReset());
  resend.mockImplementation(() => answer({}));
});
afterEach(() => jest.useRealTimers());

describe('the countdown and the resend options', () => {
  test('14 at once, unlocked after 14 s; a resend counts again and then offers the call', async () => {
    renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'Login' } });
    expect(countdown()).toBe('(14)');
    await advance(1000);
    expect(countdown()).toBe('(13)');
    // With the count at 13 the option is disabled, so the press must not reach the handler.
    press('Resend OTP');
    expect(resend).not.toHaveBeenCalled();
    // One second has already passed, so 13 more complete the 14 and the count disappears. The call
    // option stays hidden, since no resend has been made yet.
    await advance(13000);
    expect(countdown()).toBeUndefined();
    expect(screen.queryByText('Get OTP on Call')).toBeNull();

    press('Resend OTP');
    expect(countdown()).toBe('(14)');
    await advance(14000);
    // The call option has appeared because this wait followed a resend. Its request differs from
    // the first one only in the type, "voice" instead of "text".
    press('Get OTP on Call');
    expect(resend.mock.calls).toEqual([[{ phone_number: NUMBER, type: 'text' }], [{ phone_number: NUMBER, type: 'voice' }]]);
  });

  test('leaving the screen stops the countdown', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(false));
    // The count keeps exactly one timer pending. Zero after the unmount shows that the hook clears
    // it, so no tick can set state on a screen that has gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('VERIFY AND PROCEED', () => {
  test('is active only while four digits show, and sends those digits', async () => {
    verify.mockImplementation(() => answer({ id: 5, new_record: false, phone_number: NUMBER }));
    renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'Login' } });
    const states: boolean[] = [];
    // Each entry replaces the whole input text. "12a4" loses its letter and leaves the three
    // digits 124, so the button is disabled again; "4321" enables it for the press below.
    for (const typed of ['12', '1234', '123', '12a4', '4321']) {
      typeCode(typed);
      // A missing accessibility state counts as enabled.
      states.push(verifyButton().props.accessibilityState?.disabled ?? false);
    }
    expect(states).toEqual([true, false, true, true, false]);
    fireEvent.press(verifyButton());
    await flush();
    expect(verify.mock.calls).toEqual([[{ phone_number: NUMBER, otp: '4321' }]]);
  });

  // The columns after the record are the expected navigate calls, the expected pop count and the
  // analytics method that must be recorded. A pop count of 0 means that pop is not called at all.
  test.each([
    ['a new record opens the profile form', { id: 5, new_record: true }, [['CreateAccount', undefined, { pop: true, merge: true }]], 0, 'alias'],
    ['a known account goes two screens back', { id: 5, new_record: false, full_name: 'A' }, [], 1, 'identify'],
  ])('%s', async (_case, user, navigated, pops, mixpanelCall) => {
    verify.mockImplementation(() => answer({ ...user, phone_number: NUMBER }));
    const { navigation } = renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'Login' } });
    typeCode('1234');
    fireEvent.press(verifyButton());
    await flush();
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.pop.mock.calls).toEqual(pops ? [[pops]] : []);
    expect(recordedCalls('mixpanel').map((call) => call.method)).toContain(mixpanelCall);
  });

  test('a refused code shows the server\'s text; a failure without one shows nothing', async () => {
    renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'Login' } });
    typeCode('0000');
    // The two answers are queued one at a time, each used up by the press that follows it. The
    // second rejection carries no server text, so the list of toasts must still hold just the
    // first message.
    verify.mockImplementationOnce(() => refusal('Invalid OTP. Please try again.'));
    fireEvent.press(verifyButton());
    await flush();
    verify.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    fireEvent.press(verifyButton());
    await flush();
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Invalid OTP. Please try again.']);
  });
});

describe('after a refused code', () => {
  const user = { id: 8, full_name: 'Meera', phone_number: '+919000000001', email: '' };
  // Both flows go through the same screen and the same button, and source alone decides which
  // request is sent. Running the shared tests over this table holds the two failure paths to the
  // same rule.
  const flows = [
    { flow: 'sign-in', source: 'Login', call: verify },
    { flow: 'phone change', source: 'ChangePhoneNumber', call: update },
  ];

  test.each(flows)('$flow: the boxes are emptied and take the focus, so VERIFY waits for a new code', async ({ source, call }) => {
    renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source }, user, index: 3 });
    // The one input under the boxes takes the typing; the first empty box shows its focus.
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    typeCode('0000');
    call.mockImplementationOnce(() => refusal('Invalid OTP. Please try again.'));
    fireEvent.press(verifyButton());
    await flush();
    // The refusal empties the input, which leaves no complete code, and that in turn disables the
    // button. The second round then shows that the screen is usable again with a new code.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(verifyButton().props.accessibilityState?.disabled).toBe(true);

    call.mockImplementationOnce(() => answer({ ...user, id: 5, new_record: false, phone_number: NUMBER }));
    typeCode('1234');
    fireEvent.press(verifyButton());
    await flush();
    // The two requests carry the code in different places: sign-in has otp at the top level, the
    // phone change has it under data. The fallback lets one check serve both.
    expect(call.mock.calls.map(([body]) => body.otp ?? body.data.otp)).toEqual(['0000', '1234']);
  });

  test.each(flows)('$flow: a failure without an answer keeps the code to send again', async ({ source, call }) => {
    renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source }, user, index: 3 });
    typeCode('1234');
    // This rejection is a plain error with no server answer, so it says nothing about the code
    // itself; the digits stay and the button can be pressed again at once.
    call.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    fireEvent.press(verifyButton());
    await flush();
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
    expect(verifyButton().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('a phone change', () => {
  // The empty email is there on purpose: the update must leave it out. The stored phone number
  // differs from NUMBER, so the test can tell which of the two was sent.
  const user = { id: 8, full_name: 'Meera', phone_number: '+919000000001', email: '' };

  test('sends the held record with the new number and the code, without empty fields, then goes two back', async () => {
    update.mockImplementation(() => answer({ ...user, phone_number: NUMBER }));
    const { navigation } = renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'ChangePhoneNumber' }, user, index: 3 });
    typeCode('1234');
    fireEvent.press(verifyButton());
    await flush();
    // The new number replaces the stored one inside user, the empty email is absent, and the code
    // sits beside user rather than in it.
    expect(update.mock.calls).toEqual([[{ id: 8, data: { user: { id: 8, full_name: 'Meera', phone_number: NUMBER }, otp: '1234' } }]]);
    expect(navigation.pop.mock.calls).toEqual([[2]]);
  });

  test('a failure shows the server\'s text, or the generic one, and stays', async () => {
    const { navigation } = renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'ChangePhoneNumber' }, user, index: 3 });
    typeCode('1234');
    update.mockImplementationOnce(() => refusal('Mobile number already exists'));
    fireEvent.press(verifyButton());
    await flush();
    // The refusal before this emptied the boxes, so a code has to be typed again or the button
    // would stay disabled and the second request would never be sent.
    typeCode('1234');
    update.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    fireEvent.press(verifyButton());
    await flush();
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([
      'Mobile number already exists',
      'Something went wrong.  Please check your information and try again.',
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('a sign-out while the screen is open leaves for the Dashboard', async () => {
    const { store, navigation } = renderScreen(OtpScreen, { params: { mobileNumber: NUMBER, source: 'ChangePhoneNumber' }, user });
    // While a user is held the screen stays put, which makes the departure below the result of the
    // sign-out alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(resetToDashboard).toHaveBeenCalledTimes(1);
    // Leaving goes through resetToDashboard and not through the screen's own navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
