/*
 * Draws a picture above a title and makes the whole tile one button. The image address passes
 * through getUrl, which adds the wanted size, before ImageWithPlaceholder loads it.
 */
import { Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { uiConstants } from '../api/constants';
import { getUrl } from '../utils/imageUrl';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { styles } from './RecipeTile.styles';

export type RecipeTileProps = {
  title: string;
  onPress: () => void;
  image?: string | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Requested width and height, independent of the drawn size. The square picture is fitted with
 * "cover": in a box of 96 by 64 it scales to 96 by 96, and 32 of its height is cropped.
 */
const TILE_PICTURE_SIZE = 335;

/** A tappable picture with a one-line title, for rows of recipes, cuisines and courses. */
export function RecipeTile({ title, onPress, image, disabled, style, textStyle, imageStyle }: RecipeTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.tile, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <ImageWithPlaceholder
        source={{ uri: getUrl({ url: image, w: TILE_PICTURE_SIZE, h: TILE_PICTURE_SIZE }), priority: 'high' }}
        resizeMode="cover"
        defaultImageSource={uiConstants.DEFAULT_IMAGE_PLACEHOLDER}
        style={[styles.image, imageStyle]}
        accessibilityLabel={title}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default RecipeTile;
