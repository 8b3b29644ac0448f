/*
 * Styles a scrolling form page with a large or small photo, and a success page with a square
 * photo. Photo widths follow the window width, while text sizes come from `sized`.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * Taken at module load, so the photo sizes below don't follow a later resize or rotation.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * At a width of 330, `photo` is 330 / 1.1 = 300 wide and `successPhoto` is 220 square. The badge's
 * -8 offsets let it overhang the top right corner of its parent, and its 12.5 radius is half of
 * 25, which keeps it round.
 */
export const storyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  question: { fontFamily: fontFamilies.regular, marginTop: 12, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_text_primary },
  photo: { alignSelf: 'center', width: WINDOW_WIDTH / 1.1, height: 330, borderRadius: 10, marginVertical: 12 },
  smallPhoto: { width: 80, height: 80, borderRadius: 10 },
  smallPhotoBox: { alignSelf: 'flex-start', marginVertical: 10 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.zuvra_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { backgroundColor: colors.zuvra_light },
  button: { marginTop: 16 },
  successBody: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  successPhoto: { width: (WINDOW_WIDTH * 2) / 3, height: (WINDOW_WIDTH * 2) / 3, borderRadius: 10 },
  successTitle: { fontFamily: fontFamilies.regular, marginTop: 20, fontSize: sized(22, 26), fontWeight: '600', color: colors.zuvra_text_primary },
  successLine: { fontFamily: fontFamilies.regular, marginTop: 8, textAlign: 'center', fontSize: sized(14, 18), color: colors.zuvra_text_secondary },
  successButtons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});
