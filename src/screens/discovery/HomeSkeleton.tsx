import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../../theme/colors';

const W = Dimensions.get('window').width;
const circle = (W - 50) / 4;

type BoxProps = { width: DimensionValue; height: number; radius?: number; shimmer: Animated.Value };

// A grey box with a light band running diagonally across it while the shimmer runs.
function Bone({ width, height, radius = 4, shimmer }: BoxProps) {
  const translateX = shimmer.interpolate({ inputRange: [0, 1], outputRange: [-W, W] });
  return (
    <View style={[styles.bone, { width, height, borderRadius: radius }]}>
      <Animated.View style={[styles.highlight, { transform: [{ translateX }, { rotate: '20deg' }] }]} />
    </View>
  );
}

// The feed's stand-in while the first page loads.
export function HomeSkeleton({ animate }: { animate: boolean }) {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) {
      shimmer.stopAnimation();
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(shimmer, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, shimmer]);

  const card = (
    <View style={styles.block}>
      <Bone width={W - 20} height={235} shimmer={shimmer} />
      <View style={styles.gap} />
      <Bone width={W - 20} height={60} shimmer={shimmer} />
    </View>
  );

  return (
    <View testID="home-skeleton" style={styles.page}>
      {card}
      <View style={[styles.block, styles.row]}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.tile}>
            <Bone width={116} height={116} shimmer={shimmer} />
            <View style={styles.gap} />
            <Bone width={116} height={20} shimmer={shimmer} />
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Bone width={W - 20} height={250} shimmer={shimmer} />
      </View>
      {card}
      {[0, 1].map((key) => (
        <View key={key} style={[styles.block, styles.row]}>
          <Bone width={72} height={72} shimmer={shimmer} />
          <View style={styles.listTexts}>
            <Bone width={120} height={25} shimmer={shimmer} />
            <View style={styles.gap} />
            <Bone width={120} height={15} shimmer={shimmer} />
          </View>
        </View>
      ))}
      <View style={styles.block}>
        <Bone width={170} height={30} shimmer={shimmer} />
        <View style={styles.gap} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={styles.circleCell}>
              <Bone width={circle} height={circle} radius={circle / 2} shimmer={shimmer} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingTop: 10, overflow: 'hidden' },
  block: { marginBottom: 15 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  tile: { marginRight: 10 },
  listTexts: { marginLeft: 10, justifyContent: 'center' },
  circleCell: { marginRight: 10 },
  gap: { height: 8 },
  bone: { backgroundColor: colors.border, overflow: 'hidden' },
  highlight: { position: 'absolute', top: -50, bottom: -50, width: 60, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
});
