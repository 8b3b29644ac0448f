/*
 * Takes the place of a recipe list with fixed shapes; it has no props and no state, so whoever
 * renders it decides when it appears and when it goes, and the row numbers can serve as keys
 * because the four rows never change.
 */
import { View } from 'react-native';

import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { savedRecipesStyles as styles } from './savedRecipeStyles';

// Four rows of a picture box and three bars.
export function SavedRecipesSkeleton() {
  return (
    <SkeletonGroup testID="saved-recipes-skeleton">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBox width={100} height={65} radius={8} />
          <View style={styles.skeletonBars}>
            <SkeletonBox width={80} height={12} style={styles.skeletonBar} />
            <SkeletonBox width={120} height={12} style={styles.skeletonBar} />
            <SkeletonBox width={65} height={12} style={styles.skeletonBar} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}
