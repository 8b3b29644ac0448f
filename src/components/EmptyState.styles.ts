import { Dimensions, StyleSheet } from 'react-native';

// The window is measured once, when the styles are built.
const window = Dimensions.get('window');

export const emptyStateStyles = StyleSheet.create({
  block: {
    flex: 1,
    marginTop: 20,
    alignItems: 'center',
  },
  picture: {
    width: window.width * 0.6,
    height: window.height * 0.6,
  },
});
