/*
 * Styles the account sheet over a dimmed screen. The backdrop pushes the sheet to the bottom edge,
 * which is why only its top corners are rounded. Font presets are spread first, so the size and
 * colours written after them take effect.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export const standinAccountChooserStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.zuvra_light, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { ...fonts.zuvra_page_header, fontSize: 18 },
  subtitle: { ...fonts.zuvra_smalltext, color: colors.zuvra_text_secondary, marginTop: 4, marginBottom: 10 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  name: { ...fonts.zuvra_normaltext },
  detail: { ...fonts.zuvra_smalltext, color: colors.zuvra_text_secondary, marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4, marginTop: 6 },
  cancelText: { ...fonts.zuvra_normaltext, color: colors.link },
});
