/*
 * Draws one collection as a narrow card with a short list of recipes, for use in the sideways row
 * of VerticalListWidget. Taps leave by two routes: "View all" opens the whole collection through
 * openCollectionList and records an analytics event, while a recipe row goes directly to
 * RecipeInfo by its id. Picture size follows the tablet flag in the store; the other sizes come
 * from the static styles.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '../../../analytics/MixpanelProvider';
import { eventNames } from '../../../analytics/eventNames';
import { urlSettings } from '../../../app/settings';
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
   * May be missing; the card then shows just its heading and "View all".
   */
  data?: FeedRecipe[];
  collectionId: number;
  collectionTitle: string;
};

/**
 * Upper limit, not a fixed count: five recipes give three rows, two recipes give two.
 */
export const COLLECTION_CARD_ROWS = 3;

// A collection card: its title, "View all" and its first three recipes.
export function CollectionListCard({ header, data, collectionId, collectionTitle }: Props) {
  const mixpanel = useMixpanel();
  const tablet = useAppSelector((state) => state.global.tablet);
  // Sets the row height as well as both picture sides, so a row is exactly as tall as its square
  // picture.
  const pictureSize = tablet ? 144 : 72;

  // Navigation comes first and does not depend on analytics: the optional call skips tracking when
  // there is no mixpanel instance.
  const viewAll = () => {
    openCollectionList(collectionId, collectionTitle, 'Vertical List');
    mixpanel?.track(eventNames.COLLECTION_HOME, { 'Collection Name': collectionTitle });
  };

  return (
    <View style={styles.card} testID="collection-list-card">
      <Text style={styles.heading}>{header}</Text>
      <TouchableOpacity activeOpacity={0.7} onPress={viewAll} accessibilityRole="button">
        <Text style={styles.viewAll}>View all</Text>
      </TouchableOpacity>
      {(data ?? []).slice(0, COLLECTION_CARD_ROWS).map((recipe) => {
        // Asks for 144 by 144 on every device, which is twice the 72 drawn when the tablet flag is
        // off. An empty result leaves the source undefined, so the placeholder is what remains to
        // show.
        const picture = getUrl({ url: recipe.square_thumbnail_url, w: 144, h: 144 });
        return (
          <TouchableOpacity
            key={recipe.id}
            activeOpacity={0.7}
            style={[styles.row, { height: pictureSize }]}
            accessibilityRole="button"
            onPress={() => navigateByName('RecipeInfo', { id: recipe.id, prevPage: 'Home', prevSection: 'Vertical List' })}
            testID="collection-list-row"
          >
            <ImageWithPlaceholder
              source={picture ? { uri: picture, priority: 'high' } : undefined}
              defaultImageSource={urlSettings.DEFAULT_IMAGE_PLACEHOLDER}
              style={[styles.picture, { width: pictureSize, height: pictureSize }]}
              resizeMode="cover"
              accessibilityLabel={recipe.title}
            />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {recipe.title}
              </Text>
              <Text style={styles.time}>Total Time: {getTimeString(recipe.total_cooking_time ?? 0)}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Built once when the module loads, so sizes that depend on the store's tablet flag are added
 * inline above. The card and its rows share one width; change both together.
 */
const styles = StyleSheet.create({
  card: { width: sized(235, 400), marginRight: 40 },
  heading: { fontFamily: fontFamilies.regular, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_text_primary },
  viewAll: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.red, marginTop: 2, marginBottom: 10 },
  row: { width: sized(235, 400), flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { borderRadius: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), fontWeight: '500', color: colors.zuvra_text_primary },
  time: { fontFamily: fontFamilies.regular, marginTop: 4, fontSize: sized(12, 16), color: colors.zuvra_text_secondary },
});
