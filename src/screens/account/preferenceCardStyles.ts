/*
 * Styles a selectable card, optionally with a round picture overlapping its top edge. Selection
 * changes only colours, so the card keeps its size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';

/**
 * The picture is 50 high at `top: -25`, so half of it rises above the card; `withPicture` adds a
 * margin of 35, which leaves 10 clear above it.
 */
export const preferenceCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 17,
    backgroundColor: colors.zuvra_light,
  },
  withPicture: { marginTop: 35 },
  selected: { borderColor: colors.primary, backgroundColor: colors.zuvra_primary_thin },
  texts: { flex: 1 },
  header: { fontFamily: fontFamilies.regular, fontSize: 20, color: '#454545' },
  headerSelected: { color: colors.primary },
  title: { fontFamily: fontFamilies.regular, fontSize: 14, color: '#656565' },
  picture: {
    position: 'absolute',
    top: -25,
    left: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.zuvra_light,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
