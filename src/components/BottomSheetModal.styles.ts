import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

// The window is measured once, when the styles are built.
const window = Dimensions.get('window');

// Channel values below 1: a near-black veil at 20 %.
export const SHEET_VEIL_COLOR = 'rgba(0.5, 0.25, 0, 0.2)';

export const bottomSheetStyles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: SHEET_VEIL_COLOR,
  },
  // The sheet sits 50 lower than the window, so the column (the window less 50) ends on its
  // bottom edge.
  keyboardArea: {
    flex: 1,
    bottom: -50,
  },
  column: {
    flexDirection: 'column-reverse',
    width: window.width,
    height: window.height - 50,
    paddingTop: 18,
  },
  closeArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  content: {
    backgroundColor: colors.zuvra_light,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 0,
    marginTop: 15,
    backgroundColor: colors.zuvra_text_secondary,
  },
});
