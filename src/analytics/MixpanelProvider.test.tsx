/*
 * Mounts the provider around a small reader component, with a Redux store that holds a user or
 * none, and then compares the calls the platform recorder has noted. The recorder's list outlives
 * a single test, so it is emptied before each one. The user must be in the store before rendering,
 * because the provider reads it once, when it mounts.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/records/user';
import { IS_DEVELOPMENT } from '../app/settings';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { MixpanelProvider, useMixpanel } from './MixpanelProvider';

/**
 * Builds a store with just the user slice the provider reads. signIn replaces the user after
 * mounting.
 */
function storeWith(user: User | null) {
  const userSlice = createSlice({
    name: 'user',
    initialState: { user, isUserLoggedIn: user !== null },
    reducers: { signIn: (state, action: { payload: User }) => ({ ...state, user: action.payload }) },
  });
  return { store: configureStore({ reducer: { user: userSlice.reducer } }), signIn: userSlice.actions.signIn };
}

function Reader() {
  const mixpanel = useMixpanel();
  return <Text testID="client">{mixpanel ? 'client' : 'none'}</Text>;
}

function renderWith(user: User | null) {
  const { store, signIn } = storeWith(user);
  render(
    <Provider store={store}>
      <MixpanelProvider>
        <Reader />
      </MixpanelProvider>
    </Provider>,
  );
  return { store, signIn };
}

/**
 * Flattens each recorded call into its method name followed by its arguments, so that a test can
 * compare order and arguments together.
 */
const mixpanelCalls = () => recordedCalls('mixpanel').map((call) => [call.method, ...call.args]);
const superProperties = () => mixpanelCalls().filter(([method]) => method === 'registerSuperProperties');

beforeEach(() => clearRecordedCalls());

test('creates one client at first mount, starts it and hands it to readers', () => {
  renderWith(null);
  expect(screen.getByTestId('client')).toHaveTextContent('client');
  // Compares the complete list, so it also proves that nothing is registered without a user.
  expect(mixpanelCalls()).toEqual([['create'], ['init'], ['setLoggingEnabled', IS_DEVELOPMENT]]);
});

test('without the provider readers get no client', () => {
  // No provider is mounted, so the context's default value, null, reaches the reader.
  render(<Reader />);
  expect(screen.getByTestId('client')).toHaveTextContent('none');
});

describe('super properties of the restored user', () => {
  test.each<[string, User, object]>([
    [
      'with phone and e-mail',
      { id: 7, full_name: 'Asha Rao', phone_number: '+919812345678', email: 'asha@example.com' },
      { 'User ID': 7, 'User Name': 'Asha Rao', 'User Phone Number': '+919812345678', 'User email address': 'asha@example.com' },
    ],
    ['without phone and e-mail', { id: 8, full_name: 'Ravi' }, { 'User ID': 8, 'User Name': 'Ravi', 'User Phone Number': '', 'User email address': '' }],
    [
      'with empty phone and e-mail',
      { id: 9, full_name: 'Mira', phone_number: '', email: '' },
      { 'User ID': 9, 'User Name': 'Mira', 'User Phone Number': '', 'User email address': '' },
    ],
  ])('%s', (_name, user, expected) => {
    renderWith(user);
    // The outer array holds one entry, so a second registration would fail the test too.
    expect(superProperties()).toEqual([['registerSuperProperties', expected]]);
  });

  test.each<[string, User | null]>([
    ['no restored user', null],
    ['a user without id', { full_name: 'Nobody' } as User],
  ])('%s registers none', (_name, user) => {
    renderWith(user);
    expect(superProperties()).toEqual([]);
  });

  test('a later sign-in registers none', () => {
    const { store, signIn } = renderWith(null);
    act(() => {
      // The provider does not subscribe to the store, so this change must neither register
      // properties nor create a second client.
      store.dispatch(signIn({ id: 3, full_name: 'Later' }));
    });
    expect(superProperties()).toEqual([]);
    expect(mixpanelCalls().filter(([method]) => method === 'create')).toHaveLength(1);
  });
});
