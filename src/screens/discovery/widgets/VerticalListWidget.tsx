/*
 * Lays the collections of one feed entry side by side, each as a CollectionListCard that handles
 * its own taps and limits its own rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { CollectionListCard } from './CollectionListCard';
import type { RecipeCollection } from './feedTypes';

// A sideways row of collection cards.
export function VerticalListWidget({ data }: { data: RecipeCollection[] }) {
  // renderFeedItem lets any object through, so the value may not be an array; such a value gives
  // an empty row here instead of failing on map.
  return (
    <View style={styles.widget}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(Array.isArray(data) ? data : []).map((collection) => (
          <CollectionListCard
            key={collection.id}
            header={collection.title}
            data={collection.recipes}
            collectionId={collection.id}
            collectionTitle={collection.title}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { backgroundColor: colors.zuvra_light, paddingVertical: 15, marginVertical: 5 },
  row: { paddingHorizontal: 10 },
});
