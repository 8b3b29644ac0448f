/*
 * Styles the shopping sheet and the ingredient rows inside it. Numbers needed outside a style,
 * such as icon sizes, are exported beside the two style sheets. The sheet's height limit is worked
 * out first, because sheetStyles reads it while it is being created.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * The limit leaves 200 of the window uncovered: a height of 800 allows a sheet of 600. It is read
 * once at load and does not follow a later resize.
 */
export const sheetSizes = { close: sized(20, 24), maxHeight: Dimensions.get('window').height - 200 };
export const checkRowSizes = { tick: sized(24, 28) };

/**
 * Serves as both width and height of the row's picture, which keeps it square.
 */
const picture = sized(40, 50);

/**
 * maxHeight is a ceiling, not a fixed height, so a short list gives a shorter sheet. The title and
 * servingsText take the free width and push what follows them to the right edge.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { maxHeight: sheetSizes.maxHeight, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border2,
  },
  close: { paddingRight: 12, paddingVertical: 6 },
  title: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(18, 24), fontWeight: '500', color: colors.zuvra_text_primary },
  button: { height: 40, borderRadius: 8, paddingHorizontal: 18 },
  servingsLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  servingsText: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(14, 20), color: colors.zuvra_text_primary },
  servingBox: { fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.zuvra_primary, backgroundColor: colors.zuvra_primary_thin },
  stepper: { width: 34, height: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.border2 },
  banner: {
    fontFamily: fontFamilies.regular,
    backgroundColor: colors.zuvra_primary_thin,
    color: colors.zuvra_text_primary,
    padding: 8,
    borderRadius: 4,
    fontSize: sized(12, 18),
    marginBottom: 8,
  },
  listHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  itemsText: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: '600', color: colors.zuvra_text_primary },
  selectLink: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_primary },
});

/**
 * Rows have a fixed height of 72, whatever the length of the name. The tick area is 60 wide and
 * fills the row's height, so it is much larger than the icon centred in it.
 */
export const checkRowStyles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.border2 },
  picture: { width: picture, height: picture, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: sized(12, 18), color: colors.zuvra_text_primary },
  quantity: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_secondary },
  tick: { width: 60, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
