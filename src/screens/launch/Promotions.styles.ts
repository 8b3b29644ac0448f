/*
 * Holds the sizes and styles shared by the promotion screen, its carousel and its slides. The
 * window is measured a single time, so a later rotation or resize does not change these numbers.
 * The scroll view and each card take the same width, which is also the step the carousel scrolls
 * by; the three have to stay equal for paging to stop exactly on a slide.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

// Measured once, when the module loads.
const windowSize = Dimensions.get('window');
/**
 * On a 390 wide window this is 470, which leaves 40 on each side of the centred scroll view.
 */
export const SLIDER_WIDTH = windowSize.width + 80;
/**
 * The carousel turns scroll offsets into slide numbers with this width, and the tests build their
 * swipes from it.
 */
export const ITEM_WIDTH = windowSize.width;
export const ITEM_HEIGHT = windowSize.height;

export const screenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zuvra_primary_thin,
  },
});

/**
 * The button's place is positioned absolutely, so it lies over the slides and takes no height from
 * them.
 */
export const carouselStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.zuvra_primary_thin,
  },
  slider: {
    flex: 1,
    width: SLIDER_WIDTH,
    alignItems: 'center',
  },
  scroll: {
    width: ITEM_WIDTH,
  },
  buttonPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    alignItems: 'center',
  },
  button: {
    width: sized(110, 160),
    height: sized(36, 50),
    backgroundColor: colors.zuvra_brand,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: {
    ...fonts.zuvra_title,
    fontSize: sized(14, 18),
    color: colors.zuvra_light,
  },
});

/**
 * With a height of 844 the picture is about 513 high; together with its top margin of 50 it ends
 * at two thirds of the window height. An inactive dot is scaled from 10 to 6 by a transform, which
 * leaves its layout box at 10, so the dots keep their spacing.
 */
export const slideStyles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH,
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.zuvra_primary_thin,
  },
  picture: {
    marginTop: 50,
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT / 1.5 - 50,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingVertical: 5,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 0,
    backgroundColor: colors.zuvra_brand,
  },
  inactiveDot: {
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  title: {
    fontFamily: fontFamilies.regular,
    color: colors.zuvra_brand,
    fontSize: sized(24, 30),
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 25,
    marginVertical: 5,
  },
  body: {
    fontFamily: fontFamilies.regular,
    color: colors.zuvra_brand,
    fontSize: sized(12, 18),
    fontWeight: '400',
    textAlign: 'center',
    marginHorizontal: 25,
    marginVertical: 10,
  },
});
