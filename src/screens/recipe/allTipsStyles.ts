/*
 * Lays out two dark or light full-height pages: a scrolling list above a posting bar, and a
 * picture centred under a header.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * The list and postArea share the free height 9 to 1, so 700 splits into 630 and 70.
 */
export const allTipsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  list: { flex: 9, marginHorizontal: 15, marginTop: 10 },
  listContent: { paddingBottom: 30 },
  postArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, borderTopWidth: 1, borderTopColor: colors.border2 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  skeletonBars: { marginLeft: 12 },
  skeletonGap: { marginTop: 6 },
});

export const imagePreviewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_dark_blue },
  header: { backgroundColor: colors.zuvra_dark_blue },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 16 },
});
