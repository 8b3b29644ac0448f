import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import { createMixpanelClient } from '../../platform/mixpanel';
import { rootReducer } from '../../store/rootReducer';
import { userActions, type User } from '../../store/slices/userSlice';

// The sign-in screens under test: the real store (optionally with a signed-in user) and a
// navigation object that records what the screen asked for.
export function renderScreen(Screen: ComponentType<any>, { params, user, index = 1 }: { params?: object; user?: User; index?: number } = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (user) store.dispatch(userActions.setUser(user));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getState: () => ({ index }),
    addListener: jest.fn(() => () => undefined),
  };
  const view = render(
    <Provider store={store}>
      <MixpanelContext.Provider value={createMixpanelClient('test')}>
        <Screen navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
      </MixpanelContext.Provider>
    </Provider>,
  );
  return { store, navigation, view };
}

export const answer = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
export const refusal = (description: string) => Promise.reject({ error: { description } });
