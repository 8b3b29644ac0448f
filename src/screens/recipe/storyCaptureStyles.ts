/*
 * Lays out the camera page and its photo gallery: full-page layers, the shutter, the gallery's
 * bars, a three-across tile grid and a side list of albums. The tile size is worked out once from
 * the window width and shared by the exported constants and the tile style, so code that computes
 * row positions can use the same numbers.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';

/**
 * Read once when the module loads, so a later change of window size leaves the tile width as it
 * was.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * The 5 is the middle tile's two 2.5 margins, so three tiles and their gaps fill a row exactly: at
 * 365 wide, 3 × 120 + 5 = 365. Change it together with `middleTile`.
 */
export const TILE_WIDTH = (WINDOW_WIDTH - 5) / 3;
/**
 * A row takes 202.5 in height, as `tile` adds a 1.25 margin above and below.
 */
export const TILE_HEIGHT = 200;

/**
 * `albumList` is 150 wide at left -150, so it rests just outside the left edge until something
 * moves it; both numbers must change together.
 */
export const storyCaptureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_dark, overflow: 'hidden' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.zuvra_light_blur_background,
  },
  shutterBar: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  shutterOuter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.zuvra_light,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  shutterInner: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.zuvra_light, borderWidth: 4, borderColor: '#000' },
  galleryBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.zuvra_light },
  navigationBar: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zuvra_light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  navigationBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  navigationTitle: { fontFamily: fontFamilies.regular, fontSize: 16, fontWeight: '600', color: '#000' },
  albumButton: {
    height: 44,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 8,
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#999',
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
    minWidth: 120,
  },
  albumButtonText: { fontFamily: fontFamilies.regular, color: '#318bfb', fontWeight: '600' },
  grid: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.zuvra_dark },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginVertical: 1.25 },
  middleTile: { marginHorizontal: 2.5 },
  albumList: {
    position: 'absolute',
    left: -150,
    width: 150,
    backgroundColor: colors.zuvra_light,
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderColor: '#ddd',
  },
  albumRow: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  albumCurrent: { fontFamily: fontFamilies.regular, color: '#000', fontWeight: '600' },
  albumOther: { fontFamily: fontFamilies.regular, color: '#666', fontWeight: '500' },
});
