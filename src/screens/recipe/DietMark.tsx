/*
 * Maps a diet type to a theme colour and draws it as a dot inside a small box.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { sized } from '../../theme/responsive';

/**
 * Any value other than the two named types, null and undefined included, gets the vegan colour.
 */
export function dietColor(type: unknown): string {
  if (type === 'non_vegetarian') return colors.zuvra_diet_nonveg;
  if (type === 'vegetarian') return colors.zuvra_diet_veg;
  return colors.zuvra_diet_vegan;
}

// A white square with a dot whose colour tells the diet.
export function DietMark({ type }: { type?: string | null }) {
  return (
    <View style={styles.box} testID="diet-mark">
      <View style={[styles.dot, { backgroundColor: dietColor(type) }]} testID="diet-mark-dot" />
    </View>
  );
}

/**
 * The dot's radius is half its side in both sizes, 4 of 8 and 7 of 14, which makes it round.
 */
const styles = StyleSheet.create({
  box: {
    width: sized(13, 22),
    height: sized(13, 22),
    borderRadius: sized(4, 6),
    backgroundColor: colors.zuvra_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: sized(8, 14), height: sized(8, 14), borderRadius: sized(4, 7) },
});
