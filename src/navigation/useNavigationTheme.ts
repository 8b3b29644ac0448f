import { useColorScheme } from 'react-native';

import { darkTheme, lightTheme } from '../theme/navigationThemes';

// Light only when the system says so; dark for dark and for no answer.
export function navigationThemeFor(scheme: string | null | undefined) {
  return scheme === 'light' ? lightTheme : darkTheme;
}

export function useNavigationTheme() {
  return navigationThemeFor(useColorScheme());
}
