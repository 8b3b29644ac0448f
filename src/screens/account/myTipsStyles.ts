/*
 * Styles a list of tip cards and their loading skeleton. A card stacks a top row with author
 * picture, heading and edit control, then the description, a photo and a bottom row.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../theme';

/**
 * `heading` and `date` both have `flex: 1`: the first keeps the edit control at the right edge
 * however short the title is, the second pushes the counts to the end of the bottom row.
 */
export const myTipsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  content: { flex: 1, marginHorizontal: 15, marginTop: 10 },
  card: {
    borderWidth: 1,
    borderColor: colors.zuvra_primary_border,
    backgroundColor: colors.zuvra_light,
    padding: 10,
    marginBottom: 5,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { width: 64, height: 51, borderRadius: 8, overflow: 'hidden' },
  heading: { flex: 1, marginLeft: 10 },
  title: { ...fonts.zuvra_normaltext, color: colors.zuvra_dark },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  likeText: { color: colors.zuvra_text_secondary, marginLeft: 4 },
  edit: { padding: 4 },
  description: { ...fonts.zuvra_smalltext, fontWeight: '400', marginTop: 8 },
  photo: { width: 64, height: 64, marginTop: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { color: colors.zuvra_text_secondary, flex: 1 },
  count: { color: colors.zuvra_text_secondary, marginLeft: 4, marginRight: 12 },
  skeletonRow: { flexDirection: 'row', marginBottom: 15 },
  skeletonBars: { marginTop: 22, marginLeft: 15, gap: 5 },
});
