import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

// In the browser a stack card grows with its content, so a screen that scrolls inside itself
// is held to the window's height there.
export function useBoundedPage(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : null;
}
