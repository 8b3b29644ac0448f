/*
 * Draws a row of chili images for a spice level, with one accessibility label for the whole row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { sized } from '../../theme/responsive';


const lit = require('../../assets/images/spicy.png');
const unlit = require('../../assets/images/default-spicy.png');

// `total` chilies, the first `rating` of them lit.
export function SpiceRating({ total, rating }: { total: number; rating: number }) {
  // A rating of 2 out of 3 lights indexes 0 and 1. A rating of 5 lights all three, and the label
  // is capped to match, reading "Spice level 3 of 3".
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`Spice level ${Math.min(rating, total)} of ${total}`}>
      {Array.from({ length: total }, (_, index) => (
        <Image key={index} source={index < rating ? lit : unlit} style={styles.chili} testID={index < rating ? 'chili-lit' : 'chili-unlit'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chili: { width: sized(14, 24), height: sized(14, 24) },
});
