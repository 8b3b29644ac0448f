/*
 * Draws a fixed outline in place of the planner's header and rows; it takes no props and holds no
 * state, so the data cannot change its shape.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';

// Three text tiles, then dividers, title bars and two rows of four boxes with captions.
export function MealPlannerSkeleton() {
  // Both arrays are constant, so their numbers can serve as keys.
  return (
    <SkeletonGroup testID="meal-planner-skeleton" style={styles.group}>
      <SkeletonBox width="100%" height={40} />
      <SkeletonBox width="70%" height={16} style={styles.gap} />
      <SkeletonBox width="50%" height={16} style={styles.gap} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.block}>
          <SkeletonBox width="100%" height={1} />
          <SkeletonBox width="40%" height={14} style={styles.gap} />
          <View style={styles.row}>
            {[0, 1, 2, 3].map((box) => (
              <View key={box} style={styles.cell}>
                <SkeletonBox width={64} height={64} />
                <SkeletonBox width={50} height={10} style={styles.caption} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * A row of four boxes needs 4 × (64 + 14) = 312 points, or 342 with the group's padding of 15 on
 * both sides.
 */
const styles = StyleSheet.create({
  group: { padding: 15 },
  gap: { marginTop: 12 },
  block: { marginTop: 20 },
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { marginRight: 14 },
  caption: { marginTop: 6 },
});
