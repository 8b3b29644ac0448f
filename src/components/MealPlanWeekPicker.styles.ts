/*
 * Produces the week picker's sizes and styles for phones and for tablets from one layout
 * description, at import time. Both results have the same keys, so the picker can swap one whole
 * set for the other without further checks.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../theme';

// Both size sets are built once; the picker chooses by the store's tablet flag.
function buildStyles(tablet: boolean) {
  // Picks the number for the set being built: size(21, 28) gives 21 for phones and 28 for tablets.
  const size = (phone: number, tabletValue: number) => (tablet ? tabletValue : phone);
  // The two icon sizes stay outside the stylesheet because they are passed to IconView as a prop,
  // not as a style. In range, fontSize comes after the spread so that it replaces a size from the
  // preset.
  return {
    chevronSize: size(21, 28),
    plusSize: size(18, 22),
    sheet: StyleSheet.create({
      block: {
        backgroundColor: colors.zuvra_light,
        paddingHorizontal: 20,
        paddingBottom: 30,
      },
      title: {
        fontFamily: fontFamilies.regular,
        fontSize: size(18, 24),
        fontWeight: '500',
        textAlign: 'left',
        paddingVertical: 10,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border2,
      },
      saveRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      },
      saveButton: {
        backgroundColor: 'transparent',
        height: size(40, 50),
        paddingHorizontal: 15,
        marginRight: 5,
      },
      saveButtonTitle: {
        fontFamily: fontFamilies.regular,
        fontSize: size(14, 20),
        color: colors.zuvra_primary,
      },
      weekBar: {
        backgroundColor: '#FFFFFF',
        height: size(40, 60),
        marginBottom: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      range: {
        ...fonts.zuvra_normaltext,
        fontSize: size(14, 20),
      },
      dayRow: {
        height: size(50, 70),
        borderBottomWidth: 1,
        borderBottomColor: colors.border,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      dayTitle: {
        fontFamily: fontFamilies.regular,
        fontSize: size(14, 20),
        color: colors.zuvra_dark,
        fontWeight: '600',
      },
      addPair: {
        flexDirection: 'row',
        alignItems: 'center',
      },
      addText: {
        fontFamily: fontFamilies.regular,
        color: colors.zuvra_primary,
        fontSize: size(12, 20),
        fontWeight: '500',
      },
    }),
  };
}

/**
 * Built once at module load, so renders reuse the same style objects and a change of the tablet
 * flag only switches between them.
 */
export const phoneStyles = buildStyles(false);
export const tabletStyles = buildStyles(true);
