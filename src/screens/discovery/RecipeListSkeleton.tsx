/*
 * Draws a grid of grey placeholder boxes from constants alone: it takes no props and reads no
 * state, so the code that renders it decides when it shows. Cell size and column count come from
 * the recipe grid's own styles.
 */
import { View } from 'react-native';

import { GRID_CELL_SIZE, GRID_COLUMNS } from './recipeGridCellStyles';
import { recipeListStyles as styles, skeletonBarWidth } from './recipeListStyles';
import { SkeletonBox, SkeletonGroup } from './SkeletonBox';

const ROWS = [0, 1, 2];
/**
 * Column indexes follow GRID_COLUMNS, so a value of 2 would give [0, 1] and two cells a row.
 */
const CELLS = Array.from({ length: GRID_COLUMNS }, (_, index) => index);

// Three rows of grey cells while the first page of a list loads.
export function RecipeListSkeleton() {
  return (
    <SkeletonGroup testID="recipe-list-skeleton" style={styles.skeleton}>
      {ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          {CELLS.map((cell) => (
            <View key={cell} style={styles.skeletonCell}>
              <SkeletonBox width={GRID_CELL_SIZE} height={GRID_CELL_SIZE} radius={12} />
              <View style={styles.skeletonGap} />
              <SkeletonBox width={skeletonBarWidth} height={25} />
              <View style={styles.skeletonGap} />
              <SkeletonBox width={skeletonBarWidth} height={15} />
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}
