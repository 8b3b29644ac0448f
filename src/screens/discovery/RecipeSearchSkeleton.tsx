/*
 * Draws grey placeholder shapes from fixed lists and sizes, with no props or state; when it shows
 * is up to the screen that renders it.
 */
import { View } from 'react-native';

import { recipeSearchSkeleton as styles, searchSkeletonBarWidth } from './recipeSearchStyles';
import { SkeletonBox, SkeletonGroup } from './SkeletonBox';

/**
 * The order decides which shape each section gets. Entries repeat, so the index serves as key,
 * which works because the list never changes.
 */
const GROUPS: ('circle' | 'card')[] = ['circle', 'card', 'circle', 'card'];
const SHAPES = [0, 1, 2, 3];

// The search landing's stand-in: the search bar, then four sections of round or card shapes.
export function RecipeSearchSkeleton() {
  // A radius of 40 on an 80 by 80 box is half its side and makes a circle; the 85 by 60 cards only
  // get rounded corners.
  return (
    <SkeletonGroup testID="recipe-search-skeleton" style={styles.box}>
      <SkeletonBox width={searchSkeletonBarWidth} height={35} style={styles.bar} />
      {GROUPS.map((shape, group) => (
        <View key={group}>
          <View style={styles.divider} />
          <View style={styles.group}>
            <SkeletonBox width={150} height={20} />
            <View style={styles.row}>
              {SHAPES.map((index) => (
                <View key={index} style={styles.shape}>
                  {shape === 'circle' ? (
                    <SkeletonBox width={80} height={80} radius={40} />
                  ) : (
                    <SkeletonBox width={85} height={60} radius={10} />
                  )}
                  <View style={styles.gap} />
                  <SkeletonBox width={60} height={10} />
                </View>
              ))}
            </View>
          </View>
        </View>
      ))}
      <View style={styles.divider} />
    </SkeletonGroup>
  );
}
