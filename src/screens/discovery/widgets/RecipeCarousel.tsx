/*
 * Shows a collection as a horizontally scrolling row of recipe pictures with title and cooking
 * time. As in CollectionListCard, the header link opens the collection's full list and records an
 * analytics event, and a tap on a recipe opens RecipeInfo by its id. Unlike that card it draws
 * every recipe it is given. The tablet flag from the store sets the picture size, while text sizes
 * come from the static styles.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '../../../analytics/MixpanelProvider';
import { eventNames } from '../../../analytics/eventNames';
import { urlSettings } from '../../../app/settings';
import { IconView } from '../../../components/IconView';
import { ImageWithPlaceholder } from '../../../components/ImageWithPlaceholder';
import { navigateByName } from '../../../navigation/navigate';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fontFamilies';
import { sized } from '../../../theme/responsive';
import { getUrl } from '../../../utils/imageUrl';
import { getTimeString } from '../../../utils/timeString';
import type { FeedRecipe } from './feedTypes';
import { openCollectionList } from './openCollectionList';

type Props = {
  header: string;
  /**
   * May be missing; the header with "Explore more" is then drawn over an empty row.
   */
  data?: FeedRecipe[];
  /**
   * Identifies the collection when its list is opened; collectionTitle goes with it and also names
   * the collection in the analytics event.
   */
  collectionId: number;
  collectionTitle: string;
};

// A collection as a sideways row of recipes under its title and "Explore more".
export function RecipeCarousel({ header, data, collectionId, collectionTitle }: Props) {
  const mixpanel = useMixpanel();
  const tablet = useAppSelector((state) => state.global.tablet);
  // One number for both sides keeps the picture square. It is also the item's minimum height, not
  // a fixed one, so title and time can extend below the picture.
  const pictureSize = tablet ? 183 : 144;

  // Opens the list before tracking, and the optional call lets the link work when no mixpanel
  // instance is available.
  const exploreMore = () => {
    openCollectionList(collectionId, collectionTitle, 'Horizontal Scroll');
    mixpanel?.track(eventNames.COLLECTION_HOME, { 'Collection Name': collectionTitle });
  };

  // A plain ScrollView mounts all of its children at once, so a collection of 50 recipes creates
  // 50 pictures even though few fit on screen. Recipe ids serve as keys and have to be unique
  // within the collection.
  return (
    <View style={styles.widget}>
      <View style={styles.headerRow}>
        <Text style={styles.heading}>{header}</Text>
        <TouchableOpacity activeOpacity={0.7} onPress={exploreMore} style={styles.explore} accessibilityRole="button">
          <Text style={styles.exploreText}>Explore more</Text>
          <IconView type="MaterialCommunityIcons" name="arrow-right-circle" size={sized(16, 22)} color={colors.zuvra_primary} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(data ?? []).map((recipe) => {
          // No width or height is requested here, unlike in CollectionListCard. When no URL comes
          // back the source stays undefined and the placeholder is used.
          const picture = getUrl({ url: recipe.square_thumbnail_url });
          return (
            <TouchableOpacity
              key={recipe.id}
              activeOpacity={0.7}
              style={[styles.item, { minHeight: pictureSize }]}
              accessibilityRole="button"
              onPress={() => navigateByName('RecipeInfo', { id: recipe.id, prevPage: 'Home', prevSection: 'HorizontalScroll' })}
            >
              <ImageWithPlaceholder
                source={picture ? { uri: picture, priority: 'high' } : undefined}
                defaultImageSource={urlSettings.DEFAULT_IMAGE_PLACEHOLDER}
                style={[styles.picture, { width: pictureSize, height: pictureSize }]}
                resizeMode="cover"
                accessibilityLabel={recipe.title}
              />
              <Text style={styles.title}>{recipe.title}</Text>
              <Text style={styles.time}>Total Time: {getTimeString(recipe.total_cooking_time ?? 0)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The title is 100 wide, narrower than the picture at 144 or 183, and has no line limit, so a long
 * title wraps and makes its item taller. The heading's flex of 1 lets it take the space left
 * beside "Explore more" and wrap there instead of pushing the link out.
 */
const styles = StyleSheet.create({
  widget: { backgroundColor: colors.zuvra_light, paddingVertical: 15, marginVertical: 5 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  heading: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_text_primary },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  exploreText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 16), color: colors.red },
  row: { paddingHorizontal: 10 },
  item: { marginRight: 12, alignItems: 'center' },
  picture: { borderRadius: 10 },
  title: {
    fontFamily: fontFamilies.regular,
    width: 100,
    marginTop: 6,
    textAlign: 'center',
    fontSize: sized(12, 18),
    fontWeight: '500',
    color: colors.zuvra_text_primary,
  },
  time: { fontFamily: fontFamilies.regular, marginTop: 2, fontSize: sized(12, 18), color: colors.zuvra_text_secondary },
});
