import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

// Source Sans Pro (SIL Open Font License 1.1), bundled for native and web.
export const fontAssets = {
  [fontFamilies.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

/** Loads the app's text fonts; returns [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(fontAssets);
}
