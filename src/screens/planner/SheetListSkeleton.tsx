/*
 * Repeats two fixed blocks of a short bar, a tile and a thin divider; Fragment carries the key
 * without adding a view, so the boxes are laid out directly by the group's own style.
 */
import { Fragment } from 'react';

import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { ingredientSheetSizes as sizes, ingredientSheetStyles as styles } from './ingredientSheetStyles';

// The edit-ingredient and change-servings sheets' placeholder while their lists load.
export function SheetListSkeleton() {
  return (
    <SkeletonGroup testID="sheet-list-skeleton" style={styles.skeleton}>
      {[0, 1].map((block) => (
        <Fragment key={block}>
          <SkeletonBox width={100} height={20} />
          <SkeletonBox width={sizes.skeletonTile} height={40} style={styles.skeletonGap} />
          <SkeletonBox width={sizes.skeletonDivider} height={1} style={styles.skeletonDivider} />
        </Fragment>
      ))}
    </SkeletonGroup>
  );
}
