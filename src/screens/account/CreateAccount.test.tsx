import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { updateUser } from '../../api/rest/userApi';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { CreateAccountScreen } from './CreateAccount';
import { answer, refusal, renderScreen } from './screenTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/rest/userApi', () => ({ updateUser: jest.fn() }));

const update = updateUser as jest.Mock;
const toast = Toast.show as jest.Mock;
const flush = () => act(async () => undefined);
const input = (id: string) => screen.getByTestId(`profile-${id}-input`);
const errorsShown = () => ['Required', 'Invalid email'].map((text) => screen.queryAllByText(text).length);
const signedIn = { id: 6, phone_number: '+919000000042' };

beforeEach(() => {
  clearRecordedCalls();
  [update, toast].forEach((mock) => mock.mockReset());
});

// Picks a gender through the picker's callback, as GenderSelection hands it back.
function pickGender(navigation: { navigate: jest.Mock }, option: { id: number; value: string; key: string }) {
  fireEvent.press(screen.getByTestId('profile-gender-field'));
  const [name, params] = navigation.navigate.mock.calls.at(-1);
  expect(name).toBe('GenderSelection');
  act(() => params.onSelect(option));
}

describe('what the form offers by where the sign-in came from', () => {
  test.each([
    ['a mobile-number sign-in', undefined, ['', '', ''], true, true],
    ['Google', { source: 'google', userData: { id: 6, full_name: 'Meera Iyer', email: 'meera@x.example', gender: 2 } }, ['Meera Iyer', 'meera@x.example', 'Female'], false, false],
    ['Google without an address', { source: 'google', userData: { id: 6, full_name: 'Meera Iyer', gender: 9 } }, ['Meera Iyer', '', ''], true, false],
    ['Apple with an address the rule refuses', { source: 'apple', userData: { id: 6, email: 'relay@apple' } }, ['', 'relay@apple', ''], true, false],
    ['Otpless', { source: 'otpless', userData: { id: 6, full_name: 'Meera Iyer' } }, ['', '', ''], true, false],
  ])('%s', (_case, params, values, emailEditable, later) => {
    renderScreen(CreateAccountScreen, { params, user: signedIn });
    expect(['name', 'email', 'gender'].map((id) => input(id).props.value)).toEqual(values);
    expect(input('email').props.editable).toBe(emailEditable);
    expect(Boolean(screen.queryByText('I’ll do it later'))).toBe(later);
  });
});

test('CONTINUE on an empty form marks all three fields, until a gender pick clears the marks', async () => {
  const { navigation } = renderScreen(CreateAccountScreen, { user: signedIn });
  fireEvent.press(screen.getByText('CONTINUE'));
  await flush();
  expect(errorsShown()).toEqual([3, 0]);
  expect(screen.getByTestId('profile-continue').props.accessibilityState?.disabled).toBe(true);
  pickGender(navigation, { id: 3, value: 'Queer/Non-Binary', key: 'genderqueer' });
  expect(errorsShown()).toEqual([0, 0]);
  expect(update).not.toHaveBeenCalled();
});

test('an address the server would refuse is refused by the form', async () => {
  renderScreen(CreateAccountScreen, { user: signedIn });
  fireEvent.changeText(input('email'), 'meera@example');
  await flush();
  expect(errorsShown()).toEqual([2, 1]);
});

test('a saved profile opens Welcome and tells CleverTap; a refused one says why', async () => {
  const { navigation } = renderScreen(CreateAccountScreen, { user: signedIn });
  fireEvent.changeText(input('name'), 'Meera Iyer');
  fireEvent.changeText(input('email'), ' meera@x.example ');
  await flush();
  pickGender(navigation, { id: 2, value: 'Female', key: 'female' });

  update.mockImplementationOnce(() => refusal('email is too long.'));
  fireEvent.press(screen.getByText('CONTINUE'));
  await flush();
  expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['email is too long.']);

  update.mockImplementationOnce(({ data }: { data: { user: object } }) => answer({ ...signedIn, ...data.user }));
  fireEvent.press(screen.getByText('CONTINUE'));
  await flush();
  expect(update.mock.calls.map(([request]) => request)).toEqual([
    { id: 6, data: { user: { full_name: 'Meera Iyer', email: 'meera@x.example', gender: 2 } } },
    { id: 6, data: { user: { full_name: 'Meera Iyer', email: 'meera@x.example', gender: 2 } } },
  ]);
  expect(navigation.navigate.mock.calls.at(-1)).toEqual(['Welcome', { source: 'create_account' }, { pop: true, merge: true }]);
  expect(recordedCalls('cleverTap').map((call) => [call.method, ...call.args])).toEqual([
    ['recordEvent', 'Sign Up', { 'Register Option': 'Otpless Mobile', Status: 'Failure' }],
    ['enableDeviceNetworkInfoReporting', true],
    ['onUserLogin', { Name: 'Meera Iyer', Identity: 6, Email: 'meera@x.example', Phone: '+919000000042' }],
    ['recordEvent', 'Sign Up', { 'Register Option': 'Otpless Mobile', Status: 'Success' }],
  ]);
});
