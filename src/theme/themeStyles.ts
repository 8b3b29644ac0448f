/*
 * Two base styles with black and white swapped between background and text.
 */
import { StyleSheet } from 'react-native';

export const theme = StyleSheet.create({
  darkTheme: {
    backgroundColor: '#000000',
    color: '#ffffff',
  },
  lightTheme: {
    backgroundColor: '#ffffff',
    color: '#000000',
  },
});
