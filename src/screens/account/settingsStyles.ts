import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';

// The rows of the settings and picker screens.
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: fontFamilies.regular, fontSize: 14, fontWeight: fontWeight.medium, color: colors.zuvra_dark },
  rowLine: { fontFamily: fontFamilies.regular, fontSize: 11, color: colors.zuvra_text_secondary },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.zuvra_field_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { fontFamily: fontFamilies.regular, flex: 1, fontSize: 14, color: colors.zuvra_dark },
  chosen: { fontWeight: fontWeight.medium },
});
