/*
 * Test helpers that render a screen over the app's root reducer and supply its mocked navigation
 * props. A given user is put in the store before rendering, so the first render already sees the
 * sign-in, and the store is returned for the test to dispatch to.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../../analytics/MixpanelProvider';
import type { User } from '../../../api/records/user';
import { createMixpanelClient } from '../../../platform/mixpanel';
import { rootReducer } from '../../../store/rootReducer';
import { userActions } from '../../../store/slices/userSlice';

function accountStore(user: User | null) {
  // With both checks off, Redux Toolkit does not report non-serialisable values or state mutations
  // in these tests.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (user) store.dispatch(userActions.setUser(user));
  return store;
}

// Renders a screen over the real store, signed in as `user`, with the app's Mixpanel client.
export function renderWithStore(ui: ReactElement, user: User | null) {
  const store = accountStore(user);
  render(
    <Provider store={store}>
      <MixpanelContext.Provider value={createMixpanelClient('test')}>{ui}</MixpanelContext.Provider>
    </Provider>,
  );
  return store;
}

// Lets the answers already planned arrive.
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Each call makes new mocks, so call counts are not shared between tests.
 */
export const screenProps = (name: string, params?: object) => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() } as never,
  route: { key: name, name, params } as never,
});
