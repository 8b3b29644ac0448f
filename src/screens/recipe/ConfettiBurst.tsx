/*
 * Throws coloured pieces from one point and moves them all with a single animated value running
 * from 0 to 1. Each piece has random distances, fixed at mount, and interpolation turns the shared
 * progress into its position, spin and opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

/**
 * The native driver handles transform and opacity but not layout properties, so only those two may
 * be animated here.
 */
const useNativeDriver = Platform.OS !== 'web';
const COLOURS = ['#FF7A45', '#3594E5', '#00A886', '#FFD233', '#EB445A', '#9B5DE5'];

type Piece = { dx: number; rise: number; fall: number; spin: number; colour: string; size: number };

/**
 * Both vertical distances are positive, hence downward: at height 800, rise is 0 to 240 and fall
 * 480 to 880. Sideways travel stays within half the width, and spin within two turns either way.
 */
function makePieces(count: number, width: number, height: number): Piece[] {
  return Array.from({ length: count }, (_unused, index) => ({
    dx: (Math.random() - 0.5) * width,
    rise: Math.random() * height * 0.3,
    fall: height * (0.6 + Math.random() * 0.5),
    spin: (Math.random() - 0.5) * 1440,
    colour: COLOURS[index % COLOURS.length],
    size: 6 + Math.random() * 6,
  }));
}

// A burst of pieces from a point that spread, fall and fade out; it runs once, when mounted.
export function ConfettiBurst({ count, origin }: { count: number; origin: { x: number; y: number } }) {
  const { width, height } = Dimensions.get('window');
  // The initialiser runs once, so a new render does not reshuffle pieces in flight.
  const [pieces] = useState(() => makePieces(count, width, height));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Easing out makes the start fast: progress reaches 0.3, where pieces have 80% of their
    // sideways travel, after about 0.57 of the 3.5 seconds.
    const burst = Animated.timing(progress, { toValue: 1, duration: 3500, easing: Easing.out(Easing.quad), useNativeDriver });
    burst.start();
    return () => burst.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: origin.x,
            top: origin.y,
            width: piece.size,
            height: piece.size * 0.5,
            backgroundColor: piece.colour,
            opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.8, 0] }),
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, piece.dx * 0.8, piece.dx] }) },
              { translateY: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, piece.rise, piece.fall] }) },
              { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}
