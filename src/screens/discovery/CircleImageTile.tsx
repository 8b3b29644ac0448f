/*
 * Draws a pressable tile with a round picture above a name cut to a single line. The picture is
 * requested through getUrl at 120 by 120 and has a placeholder, and the title serves as both the
 * visible name and the picture's accessibility label. Sizes come from the styles at the end, where
 * the frame and the picture are measured separately so that a ring of space stays between them.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { uiConstants } from '../../api/constants';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';
import { getUrl } from '../../utils/imageUrl';

export type CircleImageTileProps = {
  image?: string | null;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Placed after the tile's own style, as are the other two style props, so a value given by the
   * caller wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
};

// A round picture in a ringed frame with one line of name under it.
export function CircleImageTile({ image, title, onPress, disabled, style, textStyle, imageContainerStyle }: CircleImageTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 0.1 : 0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
      accessibilityRole="button"
    >
      <View style={[styles.frame, imageContainerStyle]}>
        <ImageWithPlaceholder
          source={{ uri: getUrl({ url: image, w: 120, h: 120 }), priority: 'high' }}
          defaultImageSource={uiConstants.DEFAULT_IMAGE_PLACEHOLDER}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={title}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * These are computed once when the module loads. With 72 and 60 the gap is (72 - 60) / 2 = 6 on
 * each side, 1 of it taken by the border; with 98 and 80 it is 9. Changing one size alone changes
 * the ring.
 */
const frame = sized(72, 98);
const picture = sized(60, 80);

/**
 * The tile height has to hold the frame, the margin and the name: 100 - 72 - 8 leaves 20 for the
 * text, and 140 - 98 - 8 leaves 34. Half of the side as radius is what makes the squares round.
 */
const styles = StyleSheet.create({
  tile: { width: sized(72, 98), height: sized(100, 140), alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: frame,
    height: frame,
    borderRadius: frame / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: picture, height: picture, borderRadius: picture / 2, backgroundColor: colors.zuvra_light },
  name: { fontFamily: fontFamilies.regular, marginTop: 8, color: colors.zuvra_dark, fontSize: sized(12, 18) },
});
