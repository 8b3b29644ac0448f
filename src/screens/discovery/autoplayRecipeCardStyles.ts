/*
 * Works out the card and video sizes once from the window and uses them both in the exported
 * autoplayCardSize and in the stylesheet. Code that needs the plain numbers therefore agrees with
 * the card as drawn.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { isTabletDevice, sized } from '../../theme/responsive';

// Window size when the app starts; turning the device later does not change these sizes.
const { width: W, height: H } = Dimensions.get('window');
/**
 * A tablet held upright when the app starts takes the same square video as a phone.
 */
const landscapeTablet = isTabletDevice && W > H;

/**
 * A 400 by 800 phone gets a card 465 high with a 380 by 380 video; of the 85 left, 30 is vertical
 * padding and 55 is for the text row. A landscape tablet 1260 wide gets a card 700 high with a
 * 1240 by 600 video. The 20 taken off the width is the card's padding of 10 on each side.
 */
export const autoplayCardSize = {
  cardHeight: landscapeTablet ? W / 1.8 : W + 65,
  videoWidth: W - 20,
  videoHeight: landscapeTablet ? W / 2.1 : W - 20,
};

/**
 * The card's height is fixed, so longer text does not make it grow. The frame clips its content,
 * which gives the video the rounded top corners.
 */
export const autoplayRecipeCardStyles = StyleSheet.create({
  card: {
    height: autoplayCardSize.cardHeight,
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.zuvra_light,
  },
  videoFrame: {
    width: autoplayCardSize.videoWidth,
    height: autoplayCardSize.videoHeight,
    borderWidth: 1,
    borderColor: colors.border,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  video: {
    width: autoplayCardSize.videoWidth,
    height: autoplayCardSize.videoHeight,
  },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: sized(14, 22),
    fontWeight: 'bold',
    color: colors.zuvra_text_primary,
  },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  metaText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 16), color: colors.zuvra_text_secondary },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#ABB2C4', marginHorizontal: 6 },
  bookmark: {
    width: sized(32, 50),
    height: sized(32, 50),
    borderRadius: 10,
    backgroundColor: colors.zuvra_primary_thin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
