/*
 * Lays out the promotional card shared by BannerWidget and SpotlightWidget. It holds no state and
 * does no navigation: texts, picture and both tap handlers come from the caller. The picture sits
 * above a strip whose texts and button share the width.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { urlSettings } from '../../../app/settings';
import { IconView } from '../../../components/IconView';
import { ImageWithPlaceholder } from '../../../components/ImageWithPlaceholder';
import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fontFamilies';
import { isTabletDevice, sized } from '../../../theme/responsive';
import { getUrl } from '../../../utils/imageUrl';

type Props = {
  coverImage?: string | null;
  title?: string;
  content?: string;
  buttonText: string;
  /**
   * Runs for taps on the card outside the button.
   */
  handleCardTap: () => void;
  /**
   * Runs for the button. The inner touchable takes the press, so handleCardTap does not fire as
   * well; callers that want the same result from both pass one function twice, as both widgets
   * here do.
   */
  handleRecipeTile: () => void;
};

// A cover picture over a dark strip with a title, a line of text and a button.
export function PromoTile({ coverImage, title, content, buttonText, handleCardTap, handleRecipeTile }: Props) {
  // A cover without a usable URL ends as an undefined source, leaving defaultImageSource to fill
  // the space, so the tile keeps its height.
  const picture = getUrl({ url: coverImage, quality: 100 });
  return (
    // The whole card takes taps; keyboards and screen readers use its button.
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={handleCardTap}
      style={styles.card}
      accessible={false}
      focusable={false}
      testID="promo-tile"
    >
      <ImageWithPlaceholder
        source={picture ? { uri: picture, priority: 'high' } : undefined}
        defaultImageSource={urlSettings.DEFAULT_IMAGE_PLACEHOLDER}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.strip}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        </View>
        <View style={styles.buttonColumn}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={handleRecipeTile}
            style={styles.button}
            accessibilityRole="button"
            testID="promo-tile-button"
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
            <IconView type="AntDesign" name="arrowright" size={sized(12, 16)} color={colors.zuvra_light} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a fixed height and hides what overflows, so the heights inside depend on each
 * other: with the first value of each sized pair, 175 for the picture plus 75 for the strip makes
 * the card's 250. The strip does not grow with its text, which is why the title is held to one
 * line and the content to two. The flex values 2 and 1 give the texts about twice the width of the
 * button column.
 */
const styles = StyleSheet.create({
  card: {
    height: sized(250, 470),
    marginHorizontal: 10,
    marginVertical: 10,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: colors.zuvra_light_gray,
    overflow: 'hidden',
    backgroundColor: colors.zuvra_dark,
  },
  picture: { width: '100%', height: sized(175, 400) },
  strip: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zuvra_dark,
    paddingHorizontal: 12,
  },
  texts: { flex: 2, paddingRight: 8 },
  title: { fontFamily: fontFamilies.regular, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_light },
  content: { fontFamily: fontFamilies.regular, fontSize: sized(12, 16), color: colors.zuvra_background, marginTop: 4 },
  buttonColumn: {
    flex: 1,
    alignItems: isTabletDevice ? 'flex-end' : 'stretch',
    marginRight: sized(0, 20),
  },
  button: {
    width: sized(100, 130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.zuvra_light,
    borderRadius: 6,
    paddingVertical: 8,
    gap: 6,
  },
  buttonText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 16), color: colors.zuvra_light, fontWeight: '600' },
});
