/*
 * Draws grey placeholder boxes in the layout of a shopping list, using the list's own skeleton
 * styles. It takes no props and holds no state, so it can be shown wherever the list is not ready.
 */
import { View } from 'react-native';

import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { skeletonStyles as styles } from './shoppingListStyles';

/**
 * The values serve only as React keys; the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3];

// One group header and four item rows, while the list loads.
export function ShoppingListSkeleton() {
  return (
    <SkeletonGroup testID="shopping-list-skeleton" style={styles.block}>
      <View style={styles.header}>
        <SkeletonBox width={150} height={18} />
        <SkeletonBox width={20} height={20} radius={10} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBox width={60} height={60} />
          <View style={styles.texts}>
            <SkeletonBox width={70} height={14} />
            <SkeletonBox width={50} height={14} style={styles.gap} />
          </View>
          <SkeletonBox width={20} height={20} radius={10} />
        </View>
      ))}
    </SkeletonGroup>
  );
}
