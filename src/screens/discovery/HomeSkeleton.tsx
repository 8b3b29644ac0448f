/*
 * Draws grey-box placeholders in the rough layout of the home feed: cards, a row of tiles, a wide
 * block, list rows and a row of circles. Sizes are fixed or derived from the window width, and no
 * data or props are needed.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonGroup } from './SkeletonBox';

/**
 * Read once, when the module loads. Blocks use W - 20 to fit between the page's side paddings of
 * 10: a width of 390 leaves 370.
 */
const W = Dimensions.get('window').width;
/**
 * The 50 covers both paddings and the three gaps of 10 between four circles. At 390 each is 85
 * wide, and 4 × 85 + 30 fills the 370; the row's hidden overflow absorbs the last margin.
 */
const circle = (W - 50) / 4;

function CardBones() {
  return (
    <View style={styles.block}>
      <SkeletonBox width={W - 20} height={235} />
      <View style={styles.gap} />
      <SkeletonBox width={W - 20} height={60} />
    </View>
  );
}

// The feed's stand-in while its first page loads.
export function HomeSkeleton() {
  return (
    <SkeletonGroup testID="home-skeleton" style={styles.page}>
      <CardBones />
      <View style={[styles.block, styles.row]}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.tile}>
            <SkeletonBox width={116} height={116} />
            <View style={styles.gap} />
            <SkeletonBox width={116} height={20} />
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <SkeletonBox width={W - 20} height={250} />
      </View>
      <CardBones />
      {[0, 1].map((key) => (
        <View key={key} style={[styles.block, styles.row]}>
          <SkeletonBox width={72} height={72} />
          <View style={styles.listTexts}>
            <SkeletonBox width={120} height={25} />
            <View style={styles.gap} />
            <SkeletonBox width={120} height={15} />
          </View>
        </View>
      ))}
      <View style={styles.block}>
        <SkeletonBox width={170} height={30} />
        <View style={styles.gap} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={styles.circleCell}>
              <SkeletonBox width={circle} height={circle} radius={circle / 2} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingTop: 10 },
  block: { marginBottom: 15 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  tile: { marginRight: 10 },
  listTexts: { marginLeft: 10, justifyContent: 'center' },
  circleCell: { marginRight: 10 },
  gap: { height: 8 },
});
