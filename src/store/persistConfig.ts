import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { PERSIST_KEY, type RootState } from './rootReducer';
import { restorableSlices, savedSliceNames } from './savedSlices';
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
  whitelist: savedSliceNames,
  blacklist: ['recipe'],
  transforms: [withoutAuthToken],
  // A start restores the saved slices that fit; any other key in the saved copy is ignored.
  stateReconciler: (inbound, original, reduced, config) =>
    autoMergeLevel1<RootState>(restorableSlices(inbound) as RootState, original, reduced, config),
};
