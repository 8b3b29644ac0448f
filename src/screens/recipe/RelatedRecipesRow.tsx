/*
 * Draws a heading above a horizontal list of recipe cells, passing the navigation object on to
 * each cell.
 */
import { FlatList, Text, View } from 'react-native';

import type { RecipeSummary } from '../../api/records/recipe';
import { RecipeGridCell } from '../discovery/RecipeGridCell';
import { recipeCardStyles as styles } from './recipeCardStyles';

/**
 * `navigation` is typed loosely, so different screens can pass their own object. Recipe ids become
 * the list keys, so they should be unique within `data`; an empty list still shows the heading.
 */
type Props = { header: string; data: RecipeSummary[]; navigation: { navigate: unknown } };

// A heading and a sideways list of recipes; a tap opens one in the recipe screen.
export function RelatedRecipesRow({ header, data, navigation }: Props) {
  return (
    <View style={styles.relatedBlock} testID="related-recipes">
      <Text style={styles.relatedHeading}>{header}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(recipe) => String(recipe.id)}
        renderItem={({ item }) => (
          <View style={styles.relatedCell}>
            <RecipeGridCell recipe={item} navigation={navigation} />
          </View>
        )}
      />
    </View>
  );
}
