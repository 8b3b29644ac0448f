/*
 * Checks that four account screens reset to the Dashboard exactly once when the signed-in flag
 * drops, and stay rendered meanwhile. Each is rendered signed in over the store, with navigation,
 * the page header and the API mocked.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetToDashboard } from '../../navigation/navigate';
import { AccountSettingsScreen } from './AccountSettings';
import { ChangePasswordScreen } from './ChangePassword';
import { MyAccountScreen } from './MyAccount';
import { ProfileScreen } from './Profile';
import { renderWithStore, screenProps } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
// This promise never settles, so no server answer can change the screen or the store during a
// test.
jest.mock('../../api/client', () => ({ apiCall: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn(), resetToDashboard: jest.fn() }));

// The rows share one resetToDashboard mock, so its count must be cleared for each; the mocked
// implementations stay.
beforeEach(() => jest.clearAllMocks());

// The 401 rule signs the user out from anywhere; the open account screen must not break on it.
test.each([
  ['My Account', MyAccountScreen, 'my-account-screen'],
  ['Profile', ProfileScreen, 'profile-screen'],
  ['AccountSettings', AccountSettingsScreen, 'account-settings-screen'],
  ['ChangePassword', ChangePasswordScreen, 'change-password-screen'],
] as [string, ComponentType<ReturnType<typeof screenProps>>, string][])('%s leaves for the Dashboard once the user is signed out', async (name, Screen, testID) => {
  const props = screenProps(name);
  // The same mock the screen receives, kept to prove that it leaves through the reset alone.
  const navigate = (props.navigation as unknown as { navigate: jest.Mock }).navigate;
  const store = renderWithStore(<Screen {...props} />, { id: 3, full_name: 'Asha', gender: 2, language: 2 });
  expect(resetToDashboard).not.toHaveBeenCalled();
  // The flag alone drops: the record may still be held for a moment.
  await act(async () => {
    store.dispatch({ type: 'user/setIsUserLoggedIn', payload: false });
  });
  // The mocked reset goes nowhere, so the screen must survive a render without the flag.
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(resetToDashboard).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});
