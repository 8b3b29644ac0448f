/*
 * Tests the profile screen against a real render with a store, while the network calls, the photo
 * picker, the toast and the navigation are Jest mocks. Most cases follow one path: prepare the
 * answers, render, let the opening reload settle, act on the fields by testID, settle again, then
 * check the mocked calls and what is on screen. The mocks are shared by the whole file, so calls
 * are cleared before each test. The last table needs no screen and checks the upload part
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../api/records/user';
import { changeProfileImage, fetchUser, updateUser } from '../../api/rest/userApi';
import { navigateTo } from '../../navigation/navigate';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { pickProfilePhoto } from './pickProfilePhoto';
import { ProfileScreen } from './Profile';
import { profilePictureParts } from './profilePicture';
import { renderWithStore, screenProps, settle } from './testing/renderWithStore';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it is loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// The real module is spread first so that its other exports keep working; just the three calls the
// screen's operations make are replaced.
jest.mock('../../api/rest/userApi', () => ({
  ...jest.requireActual('../../api/rest/userApi'),
  fetchUser: jest.fn(),
  updateUser: jest.fn(),
  changeProfileImage: jest.fn(),
}));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn(), resetToDashboard: jest.fn() }));
jest.mock('./pickProfilePhoto', () => ({ pickProfilePhoto: jest.fn() }));

const reloadCall = fetchUser as jest.Mock;
const saveCall = updateUser as jest.Mock;
const uploadCall = changeProfileImage as jest.Mock;
const pick = pickProfilePhoto as jest.Mock;
/**
 * Wraps a record in the data, status and headers shape in which the mocked user calls answer.
 */
const ok = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });

const ASHA: User = { id: 42, full_name: 'Asha Rao', gender: 2, email: 'asha@example.com', phone_number: '+919876543210', image_url: 'https://media.example/old.jpg' };

/**
 * The reload answer has to be in place before rendering, because the screen asks for the user as
 * soon as it mounts. Unless a second record is given, the reload brings back the same one, so the
 * form is not started again.
 */
function renderProfile(user: User = ASHA, reloaded: User = user) {
  reloadCall.mockImplementation(() => ok(reloaded));
  const props = screenProps('Profile');
  const store = renderWithStore(<ProfileScreen {...props} />, user);
  return { store, navigation: props.navigation as unknown as { goBack: jest.Mock } };
}

/**
 * Looks the button up anew at each call, so the checks read its state after the latest render.
 */
const save = () => screen.getByTestId('profile-save');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(save().props.accessibilityState?.disabled);
const inputValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that depends on an answer sets
  // its own. It also makes mock.calls[0] the first call of the current test.
  jest.clearAllMocks();
  clearRecordedCalls();
});

describe('the form rules', () => {
  // The long address has 64 + 1 + 63 + 1 + 63 + 1 + 63 + 4 = 260 characters, and its domain has
  // dots, so the case is about length and not about the missing-dot rule.
  test.each([
    ['an empty name', 'profile-full-name', '', 'Required'],
    ['an e-mail without a domain', 'profile-email', 'asha@', 'Invalid email'],
    ['an e-mail with a blank', 'profile-email', 'asha rao@example.com', 'Invalid email'],
    // The sign-up form's rule: the server refuses a domain without a dot.
    ['an e-mail whose domain has no dot', 'profile-email', 'a@b', 'Invalid email'],
    ['an e-mail longer than the server keeps', 'profile-email', `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.com`, 'Invalid email'],
  ])('%s shows its message and disables SAVE', async (_case, field, text, message) => {
    renderProfile();
    await act(settle);
    await act(async () => fireEvent.changeText(screen.getByTestId(field), text));
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button shows that no request goes out, not merely that the button
    // looks inactive.
    fireEvent.press(save());
    await act(settle);
    expect(saveCall).not.toHaveBeenCalled();
  });

  // Nothing is edited here: the stored values themselves must pass validation and be sent as they
  // are.
  test.each([
    ['an empty e-mail', { ...ASHA, email: '' }, { full_name: 'Asha Rao', gender: 2, email: '', phone_number: '+919876543210' }],
    // The number cannot be edited here: a user without one can still save, and sends none.
    ['no mobile number', { ...ASHA, phone_number: undefined }, { full_name: 'Asha Rao', gender: 2, email: 'asha@example.com' }],
  ])('%s passes and goes out as one PUT', async (_case, user, sent) => {
    saveCall.mockImplementation(() => ok(user));
    renderProfile(user as User);
    await act(settle);
    fireEvent.press(save());
    await act(settle);
    expect(saveCall).toHaveBeenCalledTimes(1);
    expect(saveCall).toHaveBeenCalledWith({ id: 42, data: { user: sent } });
  });

  test('a gender the list does not know leaves the field empty; SAVE says "Required" until one is picked', async () => {
    saveCall.mockImplementation(() => ok(ASHA));
    // No option has the id 9, so the form starts with an empty gender. SAVE can still be pressed,
    // since the message appears with the first validation, which the press starts.
    renderProfile({ ...ASHA, gender: 9 });
    await act(settle);
    fireEvent.press(save());
    await act(settle);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(saveCall).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-gender'));
    // The third argument of navigateTo holds the route params; calling onSelect from it stands for
    // a choice on the gender screen.
    const { onSelect } = (navigateTo as jest.Mock).mock.calls[0][2];
    await act(async () => onSelect({ id: 3, value: 'Queer/Non-Binary', key: 'genderqueer' }));
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.press(save());
    await act(settle);
    // The form shows the option's text, but the request must carry its id, here 3.
    expect(saveCall.mock.calls[0][0].data.user.gender).toBe(3);
  });
});

test('a save: SAVE is inactive while it is out, then the screen closes and the profile goes to CleverTap', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise stays open until the test calls answer, which gives it time to look at the screen
  // while the save is out.
  saveCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation } = renderProfile();
  await act(settle);
  await act(async () => fireEvent.changeText(screen.getByTestId('profile-full-name'), 'Asha R'));
  fireEvent.press(save());
  await act(settle);
  expect(isDisabled()).toBe(true);
  // A second tap during the save must not lead to a second request; the count below stays at 1.
  fireEvent.press(save());
  await act(async () => {
    // The answer has no e-mail, so the analytics profile is expected to get an empty string in its
    // place.
    answer({ data: { ...ASHA, full_name: 'Asha R', email: undefined }, status: 200, headers: {} });
    await settle();
  });
  expect(saveCall).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(recordedCalls('cleverTap')).toEqual([
    { service: 'cleverTap', method: 'profileSet', args: [{ Name: 'Asha R', Phone: '+919876543210', Email: '' }] },
  ]);
});

// The second failure has no description, so no toast is expected for it.
test.each([
  ['refused with a description', { error: { description: 'Email is invalid' } }, 'Email is invalid'],
  ['failed without one', new Error('status 500'), undefined],
])('a save %s keeps the screen, shows the description if any and lets SAVE be tapped again', async (_case, failure, shown) => {
  saveCall.mockRejectedValue(failure);
  const { navigation } = renderProfile();
  await act(settle);
  fireEvent.press(save());
  await act(settle);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);
  if (shown) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: shown }));
  else expect(Toast.show).not.toHaveBeenCalled();
});

describe('the stored user and the edits', () => {
  test('a reload that brings a changed record starts the form again from it', async () => {
    renderProfile(ASHA, { ...ASHA, full_name: 'Asha Kumari' });
    // Typed before the reload has answered, so the changed record arrives on top of an edit and
    // replaces it.
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-full-name'), 'typed early'));
    await act(settle);
    expect(inputValue('profile-full-name')).toBe('Asha Kumari');
  });

  test('picking a gender keeps the edited name, and the reload after an upload keeps both', async () => {
    pick.mockResolvedValue({ uri: 'blob:picked', fileName: 'me.png', mimeType: 'image/png' });
    uploadCall.mockResolvedValue({ ...ASHA, image_url: 'https://media.example/new.jpg' });
    renderProfile();
    await act(settle);
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-full-name'), 'Asha R'));
    fireEvent.press(screen.getByTestId('profile-gender'));
    await act(async () => (navigateTo as jest.Mock).mock.calls[0][2].onSelect({ id: 1, value: 'Male', key: 'male' }));

    // Changed after the opening reload and before the upload, so the second reload is the one that
    // brings the new picture address.
    reloadCall.mockImplementation(() => ok({ ...ASHA, image_url: 'https://media.example/new.jpg' }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-button')));
    await act(settle);

    expect(reloadCall).toHaveBeenCalledTimes(2);
    // The stored address is shown, not blob:picked, because the reload replaced the stored user.
    // Only image_url differs in that record, so the form values compare equal and both edits stay.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://media.example/new.jpg' });
    expect(inputValue('profile-full-name')).toBe('Asha R');
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
  });
});

describe('the picture upload', () => {
  // A refusal can arrive as a rejected promise or as a normal answer with an error in its body;
  // both must end in the same toast.
  test.each([
    ['refused with a failed status', () => Promise.reject({ error: { description: 'The file must be a JPEG, PNG, GIF or WebP picture.' } })],
    ['answered with an error body', () => Promise.resolve({ error: { description: 'The file must be a JPEG, PNG, GIF or WebP picture.' } })],
  ])('%s shows the description and keeps the old picture', async (_case, answer) => {
    pick.mockResolvedValue({ uri: 'blob:notes', fileName: 'notes.png', mimeType: 'image/png' });
    uploadCall.mockImplementation(answer);
    renderProfile();
    await act(settle);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-button')));
    await act(settle);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The file must be a JPEG, PNG, GIF or WebP picture.' }));
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://media.example/old.jpg' });
    // The single call is the reload at opening; a refused upload must not start another.
    expect(reloadCall).toHaveBeenCalledTimes(1);
  });

  test('a cancelled pick uploads nothing', async () => {
    pick.mockResolvedValue(null);
    renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-button')));
    expect(uploadCall).not.toHaveBeenCalled();
  });
});

test.each([
  ['android', { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }, 'profile1700000000000a.jpg', 'file:///cache/a.jpg', 'image/jpeg'],
  ['ios', { uri: 'file:///tmp/b.heic', fileName: 'b.heic', mimeType: 'image/heic' }, 'profile1700000000000b.heic', '/tmp/b.heic', 'image/heic'],
  ['web without a name', { uri: 'blob:http://site/c9f', fileName: null }, 'profile1700000000000c9f', 'blob:http://site/c9f', 'image/jpeg'],
])('the upload part on %s', (os, photo, filename, data, type) => {
  expect(profilePictureParts(photo, 1700000000000, os)).toEqual([{ name: 'image', filename, data, type }]);
});
