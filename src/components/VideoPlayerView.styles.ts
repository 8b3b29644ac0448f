/*
 * Sizes the video area from the window and holds the styles VideoPlayerView hands to its player.
 * The container's height is the same VIDEO_HEIGHT that the player receives as a prop, so the
 * picture fills the box exactly.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { isTabletDevice } from '../theme/responsive';
import { videoPlayerHeight } from '../utils/videoSize';

// Measured once, when the module loads; not updated when the window turns.
const windowSize = Dimensions.get('window');
export const VIDEO_WIDTH = windowSize.width;
export const VIDEO_HEIGHT = videoPlayerHeight(windowSize, isTabletDevice);

export const styles = StyleSheet.create({
  container: {
    height: VIDEO_HEIGHT,
    borderRadius: 10,
  },
  media: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
  thumbnail: {
    borderRadius: 16,
  },
  wrapper: {
    borderRadius: 16,
  },
  seekBarKnob: {
    backgroundColor: colors.zuvra_primary,
  },
  seekBarProgress: {
    backgroundColor: colors.zuvra_primary,
  },
});
