import { Platform } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { startAvatarSignIn, type HeaderNavigation } from './avatarSignIn';

export type { HeaderNavigation };

// What a tap on the header avatar does: My Account for a signed-in user, the Otpless sign-in
// for a guest.
export function useAvatarSignIn(navigation: HeaderNavigation | undefined, isUserLoggedIn: boolean): () => void {
  const dispatch = useAppDispatch();
  return () => {
    if (isUserLoggedIn) {
      navigation?.navigate('My Account');
      return;
    }
    startAvatarSignIn({ dispatch, navigation, os: Platform.OS });
  };
}
