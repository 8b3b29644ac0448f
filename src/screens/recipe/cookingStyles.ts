/*
 * Holds the look of the cooking pages as one style sheet, plus a few plain numbers for props that
 * take a size rather than a style. Colours and font families come from the theme, and many sizes
 * are pairs handed to sized. The window width is read once and feeds both the full width and the
 * skeleton width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * Read when the module loads, so everything derived from it keeps that width if the window later
 * turns or is resized.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The 60 taken off skeletonWidth equals the page padding of 16 plus the card padding of 14 on both
 * sides: a window 390 wide gives bars of 330. Change either padding and this number has to follow.
 * startWidth repeats the pair used by startButton below, so the two must be changed together.
 */
export const cookingSizes = {
  close: sized(24, 30),
  checkbox: sized(20, 30),
  skeletonWidth: WINDOW_WIDTH - 60,
  startWidth: sized(100, 140),
  windowWidth: WINDOW_WIDTH,
};

/**
 * Some entries are partial and only work on top of another: struck adds just the line through a
 * label, and stepButtonIdle just clears the background, so it must come after stepButton in a
 * style array or the filled colour wins. The title entry sets no colour of its own. The
 * instruction borders use hairlineWidth, the thinnest line the device draws, and dishTitle and
 * dishLine have fixed font sizes that do not go through sized.
 */
export const cookingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_dark_blue, paddingHorizontal: 16 },
  stepsPage: { flex: 1, backgroundColor: colors.darkBlue, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(14, 20), fontWeight: '600', marginRight: 12 },
  card: { flex: 1, backgroundColor: colors.zuvra_blue_background, borderRadius: 8, padding: 14, marginTop: 8 },
  heading: { fontFamily: fontFamilies.bold, fontSize: sized(24, 32), fontWeight: 'bold', color: colors.zuvra_light },
  headingAccent: { color: colors.zuvra_primary },
  description: { fontFamily: fontFamilies.regular, marginTop: 8, marginBottom: 14, fontSize: sized(13, 18), color: colors.zuvra_field_background_opacity_seventy },
  checkRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, marginBottom: 10 },
  checkTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  checkbox: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  checkLabel: { fontFamily: fontFamilies.regular, flex: 1, color: colors.zuvra_light, fontSize: sized(14, 20) },
  struck: { textDecorationLine: 'line-through' },
  quantityBox: { backgroundColor: colors.zuvra_link, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  quantityText: { fontFamily: fontFamilies.regular, color: colors.zuvra_light, fontSize: sized(12, 18) },
  footerRight: { alignItems: 'flex-end', paddingVertical: 14 },
  startButton: { width: sized(100, 140), borderRadius: 8 },
  skeleton: { backgroundColor: colors.zuvra_dark_skeleton_bone_color, marginBottom: 20 },
  stepLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 10 },
  stepNumber: { fontFamily: fontFamilies.bold, fontSize: sized(26, 30), fontWeight: 'bold', color: colors.zuvra_light },
  stepCount: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_field_background_opacity_seventy },
  subHeading: { fontFamily: fontFamilies.regular, marginTop: 16, marginBottom: 8, fontSize: sized(12, 18), color: colors.zuvra_field_background_opacity_fourty },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: sized(25, 40),
    borderRadius: 5,
    backgroundColor: colors.zuvra_secondary,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 5,
  },
  chipText: { fontFamily: fontFamilies.regular, color: colors.zuvra_light, fontSize: sized(12, 18) },
  instruction: {
    fontFamily: fontFamilies.regular,
    color: colors.zuvra_light,
    fontSize: sized(14, 20),
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.zuvra_field_background_opacity_fourty,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  stepButton: { minWidth: 80, backgroundColor: colors.zuvra_secondary, borderWidth: 0, borderRadius: 8, paddingHorizontal: 12 },
  stepButtonIdle: { backgroundColor: 'transparent' },
  stepButtonTitle: { color: colors.zuvra_light },
  dishCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dishTitle: { fontFamily: fontFamilies.bold, fontSize: 25, fontWeight: 'bold', color: colors.zuvra_light },
  dishLine: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.zuvra_light, marginTop: 8, marginBottom: 24 },
  shareButton: { paddingHorizontal: 20, borderRadius: 8 },
});
