/*
 * Styles a list page; flexGrow lets short content still fill the list's height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_field_background },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  footer: { paddingVertical: 20 },
});
