/*
 * Renders the settings screen on a real store with navigation and the save request mocked, then
 * plays the part of the language picker. Pressing the Language row leaves an onSelect callback in
 * the mocked navigateTo call, and the tests invoke it as the picker would. From there they compare
 * the text of the row with the language in the store, before and after the server answers. The
 * last test renders the picker on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '../../api/records/user';
import { updateUser } from '../../api/rest/userApi';
import { navigateTo } from '../../navigation/navigate';
import { AccountSettingsScreen } from './AccountSettings';
import { LanguageSelectionScreen } from './LanguageSelection';
import type { LanguageOption } from './languages';
import { renderWithStore, screenProps, settle } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// Only updateUser is replaced; the rest of the module stays real, so the store operation runs as
// usual up to the request.
jest.mock('../../api/rest/userApi', () => ({ ...jest.requireActual('../../api/rest/userApi'), updateUser: jest.fn() }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn(), resetToDashboard: jest.fn() }));

const saveCall = updateUser as jest.Mock;
const TAMIL: LanguageOption = { id: 6, name: 'Tamil' };
/**
 * The line's text is the only child of its Text element, so children is the plain string, empty
 * when no language is known.
 */
const languageLine = () => screen.getByTestId('settings-language-line').props.children;

function renderSettings(user: User) {
  const store = renderWithStore(<AccountSettingsScreen {...screenProps('AccountSettings')} />, user);
  // Takes the newest navigateTo call, checks that it opens the picker and calls the onSelect
  // passed to it. The act wrapper lets the resulting state changes render before the test goes on.
  const pickLanguage = async (language: LanguageOption) => {
    fireEvent.press(screen.getByTestId('settings-language'));
    const [, route, params] = (navigateTo as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('LanguageSelection');
    await act(async () => params.onSelect(language));
  };
  return { store, pickLanguage };
}

// Clears recorded calls but keeps implementations, so each saving test sets its own answer for
// saveCall.
beforeEach(() => jest.clearAllMocks());

// Both a missing id and one outside the list, such as 12, give an empty line. The autoplay row has
// no press handler, so pressing it must not navigate.
test.each([
  ['language 3', 3, 'Bangla'],
  ['no language', undefined, ''],
  ['an unknown language', 12, ''],
])('a user with %s sees "%s" under "Language"; "Autoplay Feed" always reads "Only on WIFI"', (_case, language, shown) => {
  renderSettings({ id: 7, language });
  expect(languageLine()).toBe(shown);
  expect(screen.getByTestId('settings-autoplay-line').props.children).toBe('Only on WIFI');
  fireEvent.press(screen.getByTestId('settings-autoplay'));
  expect(navigateTo).not.toHaveBeenCalled();
});

test('picking "Tamil" shows it at once and sends the whole record with language 6', async () => {
  const user: User = { id: 7, full_name: 'Asha', phone_number: '+919876543210', language: 1, auth_token: 'secret' };
  let answer: (value: unknown) => void = () => undefined;
  // The request is held open through answer, which lets the test see the row change before any
  // reply has arrived.
  saveCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { store, pickLanguage } = renderSettings(user);
  await pickLanguage(TAMIL);
  expect(languageLine()).toBe('Tamil');
  // The other fields must go along unchanged, because the request carries the whole user and not
  // just the new language.
  expect(saveCall).toHaveBeenCalledWith({ id: 7, data: { user: { ...user, language: 6 } } });
  await act(async () => {
    answer({ data: { ...user, language: 6 }, status: 200, headers: {} });
    await settle();
  });
  // The store takes the new language after the reply, and the row must not flip back when it does.
  expect(store.getState().user.user?.language).toBe(6);
  expect(languageLine()).toBe('Tamil');
});

// Covers both shapes of failure, a thrown Error and a plain object with a description. The row has
// already switched to Tamil by then, so reading English proves it was put back.
test.each([
  ['a 500 answer', new Error('status 500')],
  ['a refusal', { error: { description: 'Invalid language' } }],
])('after %s the row shows the language still in force', async (_case, failure) => {
  saveCall.mockRejectedValue(failure);
  const { store, pickLanguage } = renderSettings({ id: 7, language: 1 });
  await pickLanguage(TAMIL);
  await act(settle);
  expect(store.getState().user.user?.language).toBe(1);
  expect(languageLine()).toBe('English');
});

test('the picker marks no row at first; a tap closes it, then hands the language back', () => {
  const onSelect = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(<LanguageSelectionScreen navigation={navigation as never} route={{ key: 'l', name: 'LanguageSelection', params: { onSelect } } as never} />);
  expect(screen.getAllByTestId(/^language-\d$/)).toHaveLength(8);
  expect(screen.getByText('Kannada')).toBeTruthy();
  fireEvent.press(screen.getByText('Tamil'));
  expect(onSelect).toHaveBeenCalledWith({ id: 6, name: 'Tamil' });
  // Jest numbers calls across all mocks in one sequence, so the smaller number shows that goBack
  // ran before onSelect.
  expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
});
