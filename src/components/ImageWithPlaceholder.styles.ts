/*
 * Stretches the remote picture over its container, on top of the placeholder.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  remote: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
