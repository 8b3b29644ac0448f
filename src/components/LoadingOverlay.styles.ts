/*
 * Fills the modal with 70% black and centres the spinner.
 */
import { StyleSheet } from 'react-native';

export const loadingOverlayStyles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
