export { colors } from './colors';
export type { ColorToken } from './colors';
export { fonts } from './fonts';
export { fontFamilies } from './fontFamilies';
export { fontWeight } from './fontWeight';
export { darkTheme, lightTheme } from './navigationThemes';
export type { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';
export { theme } from './themeStyles';
