/*
 * Types numbers into the phone screen and presses Update, with the server check replaced by
 * prepared answers. The local rule decides whether the button works at all; after that the answer
 * leads to an inline message, a toast or the code screen. The tests check each outcome together
 * with the text left in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createUser } from '../../api/rest/userApi';
import { ChangePhoneNumberScreen } from './ChangePhoneNumber';
import { answer, refusal, renderScreen } from './screenTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => {
  // Loaded inside the factory because jest moves jest.mock above the imports. The header is drawn
  // as plain text so that a test can read the title it was given.
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title: string }) => <Text>{`header ${title}`}</Text> };
});
jest.mock('../../api/rest/userApi', () => ({ createUser: jest.fn() }));

const register = createUser as jest.Mock;
const toast = Toast.show as jest.Mock;
/**
 * Lets pending promise callbacks, such as the mocked server answer, run and render before the next
 * check.
 */
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('change-phone-input');
const updateDisabled = () => Boolean(screen.getByTestId('change-phone-update').props.accessibilityState?.disabled);
const user = { id: 3, phone_number: '+919000000001' };

// mockReset also drops implementations, so an answer prepared in one test cannot serve the next.
beforeEach(() => [register, toast].forEach((mock) => mock.mockReset()));

// Length alone is not enough: 9876 54321 has ten characters but contains a space and is refused.
// The field keeps the text exactly as typed in each case, and the button is disabled whenever the
// message shows.
test.each([
  ['nine characters', '987654321', 'Invalid phone number'],
  ['eleven characters', '98765432101', 'Invalid phone number'],
  ['ten digits', '9876543210', null],
  ['ten characters the phone rule refuses', '9876 54321', 'Invalid phone number'],
])('%s', (_case, typed, message) => {
  renderScreen(ChangePhoneNumberScreen, { user });
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(typed);
  expect(screen.queryByText('Invalid phone number') ? 'Invalid phone number' : null).toBe(message);
  expect(updateDisabled()).toBe(message !== null);
});

test('a number held by another account says so until the text changes; a free one opens the code screen', async () => {
  const { navigation } = renderScreen(ChangePhoneNumberScreen, { user, params: { title: 'Update Mobile Number' } });
  expect(screen.getByText('header Update Mobile Number')).toBeTruthy();
  // The user_id in the answer marks the number as taken. The second answer has none, so that
  // number counts as free.
  register.mockImplementationOnce(() => answer({ phone_number: '+919876543210', user_id: 1 }));
  fireEvent.changeText(field(), '9876543210');
  fireEvent.press(screen.getByTestId('change-phone-update'));
  await flush();
  expect([screen.queryByText('Mobile number already exists') !== null, updateDisabled()]).toEqual([true, true]);

  register.mockImplementationOnce(() => answer({ phone_number: '+919000000002' }));
  fireEvent.changeText(field(), '9000000002');
  expect(screen.queryByText('Mobile number already exists')).toBeNull();
  fireEvent.press(screen.getByTestId('change-phone-update'));
  await flush();
  // The field holds ten digits, while the request carries them with +91 in front: 9876543210
  // becomes +919876543210.
  expect(register.mock.calls).toEqual([
    [{ phone_number: '+919876543210', event: 'userUpdate' }],
    [{ phone_number: '+919000000002', event: 'userUpdate' }],
  ]);
  // A single entry also proves that the taken number did not lead to the code screen.
  expect(navigation.navigate.mock.calls).toEqual([
    ['OtpScreen', { mobileNumber: '+919000000002', source: 'ChangePhoneNumber' }, { pop: true, merge: true }],
  ]);
});

// The number passes the local rule, so the text comes from the refusal, shown as a toast. Keeping
// the input lets the user correct it without typing it again.
test('a refused check shows the server\'s text and keeps the number', async () => {
  register.mockImplementation(() => refusal('Invalid phone number'));
  renderScreen(ChangePhoneNumberScreen, { user });
  fireEvent.changeText(field(), '9000000002');
  fireEvent.press(screen.getByTestId('change-phone-update'));
  await flush();
  expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Invalid phone number']);
  expect(field().props.value).toBe('9000000002');
});
