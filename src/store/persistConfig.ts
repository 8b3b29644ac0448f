import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { PERSIST_KEY, type RootState } from './rootReducer';
import type { UserState } from './slices/userSlice';

// The saved copy of the user never carries the sign-in token.
export const withoutAuthToken = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound?.user) return inbound;
    const { auth_token: _token, ...user } = inbound.user;
    return { ...inbound, user };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: ['user', 'preferences'],
  blacklist: ['recipe'],
  transforms: [withoutAuthToken],
};
