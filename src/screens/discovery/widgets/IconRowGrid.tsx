/*
 * Draws a titled grid of icons and decides where a tap on one leads. The heading does double duty:
 * it is the text on screen and also the value openFeedIcon compares to choose between the shop
 * page and a filtered recipe list. Cell size is worked out once from the window width, so it does
 * not follow a later rotation or resize.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateByName } from '../../../navigation/navigate';
import { cleverTap } from '../../../platform/cleverTap';
import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fontFamilies';
import { sized } from '../../../theme/responsive';
import { getUrl } from '../../../utils/imageUrl';
import type { FeedIcon } from './feedTypes';

/**
 * Compared by strict equality with the feed's icon_type, so a difference in case or spacing sends
 * the tap to the recipe list instead.
 */
export const RECIPE_MIXES_HEADING = 'Zuvra Recipe mixes';

// The window width when the app starts.
const cellSize = (Dimensions.get('window').width - 50) / 4;

// An icon under the recipe-mixes heading opens its shop page; any other opens the recipes of
// its filter option.
export function openFeedIcon(heading: string, icon: FeedIcon): void {
  if (heading === RECIPE_MIXES_HEADING) {
    navigateByName('Productstore', { storeUrl: icon.shop_url ?? undefined });
    return;
  }
  // Reached only for filter icons; shop taps return before it. With heading "Cuisine" and icon
  // "Thai" the event is "Cuisine Viewed" and the list title "Cuisine - Thai".
  cleverTap.recordEvent(`${heading} Viewed`, { Name: icon.name });
  navigateByName('RecipeList', {
    source: 'HomeSearchFilter',
    category: heading,
    title: `${heading} - ${icon.name}`,
    optionId: icon.id,
    prevPage: 'Home',
    prevSection: 'Icon Row',
  });
}

// A heading over a four-column grid of round pictures.
export function IconRowGrid({ header, data }: { header: string; data?: FeedIcon[] }) {
  return (
    <View style={styles.widget}>
      <Text style={styles.heading}>{header}</Text>
      <View style={styles.grid}>
        {(data ?? []).map((icon) => {
          // Without a picture URL the bordered circle stays empty and the name below it remains,
          // so the grid keeps its shape.
          const picture = getUrl({ url: icon.image_url, w: 335, h: 335 });
          return (
            <TouchableOpacity
              key={icon.id}
              activeOpacity={0.7}
              style={styles.cell}
              onPress={() => openFeedIcon(header, icon)}
              accessibilityRole="button"
            >
              <View style={styles.circle}>
                {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
              </View>
              <Text style={styles.name}>{icon.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The 50 taken off in cellSize is the widget's left padding of 10 plus four right margins of 10.
 * At a window width of 390 a cell is (390 - 50) / 4 = 85, and 10 + 4 * 95 = 390 fills the row
 * exactly; a wider margin or padding would push the fourth icon to the next line.
 */
const styles = StyleSheet.create({
  widget: { backgroundColor: colors.zuvra_light, paddingVertical: 15, paddingLeft: 10, marginVertical: 5 },
  heading: { fontFamily: fontFamilies.regular, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_text_primary, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellSize, marginRight: 10, marginBottom: 10, alignItems: 'center' },
  circle: {
    width: cellSize,
    height: cellSize,
    borderRadius: sized(50, 120),
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: sized(50, 120) },
  name: { fontFamily: fontFamilies.regular, marginTop: 6, textAlign: 'center', fontSize: sized(12, 18), color: colors.zuvra_text_primary },
});
