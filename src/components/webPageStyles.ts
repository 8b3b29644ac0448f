import { StyleSheet } from 'react-native';

export const webPageStyles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute' },
});

// The spinner stands at half the window's width and the window's height over 2.25.
export function spinnerPosition(window: { width: number; height: number }) {
  return { left: window.width / 2, top: window.height / 2.25 };
}
