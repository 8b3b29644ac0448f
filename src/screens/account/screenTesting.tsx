import type { ComponentType } from 'react';

import type { User } from '../../api/records/user';
import { renderWithStore } from './testing/renderWithStore';

// The sign-in screens under test: the real store (optionally with a signed-in user) and a
// navigation object that records what the screen asked for.
export function renderScreen(Screen: ComponentType<any>, { params, user, index = 1 }: { params?: object; user?: User; index?: number } = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getState: () => ({ index }),
    addListener: jest.fn(() => () => undefined),
  };
  const store = renderWithStore(<Screen navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />, user ?? null);
  return { store, navigation };
}

export const answer = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
export const refusal = (description: string) => Promise.reject({ error: { description } });
