/*
 * One animated value, made by SkeletonGroup and handed down through a context, drives the band in
 * each SkeletonBox below it, so all bands move in step. The value runs from 0 to 1 over and over
 * while the group is mounted, and a box turns it into a horizontal offset.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The native driver can animate transforms but not layout properties such as left, so the band has
 * to be moved by translateX.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A box outside any group reads the null default and draws without a band.
 */
const ShimmerContext = createContext<Animated.Value | null>(null);

// Runs one diagonal light band across every SkeletonBox inside it.
export function SkeletonGroup({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  // The initialiser runs once per mounted group, so a rerender keeps the same value and does not
  // restart the shimmer.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(shimmer, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <ShimmerContext.Provider value={shimmer}>
      <View testID={testID} style={[styles.group, style]}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

type SkeletonBoxProps = { width: DimensionValue; height: number; radius?: number; style?: StyleProp<ViewStyle> };

// A grey stand-in box for content that is still loading.
export function SkeletonBox({ width, height, radius = 4, style }: SkeletonBoxProps) {
  const shimmer = useContext(ShimmerContext);
  // In a window 400 wide, 0 gives -400, 0.5 gives 0 and 1 gives 400, counted from the box's own
  // place; the box clips the band while it is outside.
  const translateX = shimmer?.interpolate({ inputRange: [0, 1], outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH] });
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]}>
      {translateX ? <Animated.View style={[styles.band, { transform: [{ translateX }, { rotate: '20deg' }] }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  box: { backgroundColor: colors.border, overflow: 'hidden' },
  band: { position: 'absolute', top: -50, bottom: -50, width: 60, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
});
