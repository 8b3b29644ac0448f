/*
 * Stacks the parts of the player inside a clipped wrapper: video, still and start button each fill
 * it, while the controls lie along the bottom edge. The progress and knob colours are defaults
 * that customStyles may replace.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { sized } from '../theme/responsive';

/**
 * Plain numbers outside the sheet, because icons take their size as a prop.
 */
export const CONTROL_ICON_SIZE = sized(20, 26);
export const START_ICON_SIZE = sized(36, 48);

/**
 * The knob follows the progress bar in a row, and its left margin of -6, half its width of 12,
 * centres it on the bar's end. The start circle's radii are likewise half its sizes, 32 for 64 and
 * 42 for 84, so change them together.
 */
export const styles = StyleSheet.create({
  wrapper: {
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  video: {
    ...StyleSheet.absoluteFill,
    // The browser's video element stretches only by its own size.
    width: '100%',
    height: '100%',
  },
  thumbnail: {
    ...StyleSheet.absoluteFill,
  },
  startButton: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startCircle: {
    width: sized(64, 84),
    height: sized(64, 84),
    borderRadius: sized(32, 42),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: sized(6, 10),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  controlButton: {
    padding: 4,
  },
  seekBar: {
    flex: 1,
    height: 20,
    marginHorizontal: 8,
    justifyContent: 'center',
  },
  seekTrack: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  seekProgress: {
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.light,
  },
  seekKnob: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: -6,
    backgroundColor: colors.light,
  },
});
