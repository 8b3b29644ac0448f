/*
 * Keeps a count of servings that the two controls change by one, and tells the caller the new
 * number through onIncrement or onDecrement. The count lives here, but a changed initialValue
 * replaces it during rendering.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme';
import { MIN_SERVINGS } from '../utils/servingRange';
import { IconView } from './IconView';
import { STEPPER_ICON_SIZE, styles } from './ServingsStepper.styles';

export type ServingsStepperProps = {
  initialValue?: number;
  onIncrement?: (servings: number) => void;
  onDecrement?: (servings: number) => void;
  recipes?: string;
  // The highest count the plus reaches; no limit when missing.
  maxValue?: number;
};

/** A number of servings of at least 1, stepped by a minus and a plus control. */
export function ServingsStepper({ initialValue = 1, onIncrement, onDecrement, recipes, maxValue }: ServingsStepperProps) {
  const [servings, setServings] = useState(initialValue);
  // Remembers the last initialValue seen, apart from the count. With initialValue 2 and a count of
  // 3, a redraw with 2 changes nothing, while a redraw with 4 sets the count to 4.
  const [followedValue, setFollowedValue] = useState(initialValue);

  // The count starts again from the caller's value whenever that value changes.
  if (followedValue !== initialValue) {
    // Setting state while rendering makes React render again at once. Updating followedValue makes
    // the condition false on that pass, which ends the repetition.
    setFollowedValue(initialValue);
    setServings(initialValue);
  }

  const increment = () => {
    // With maxValue 4, a tap at 3 reports 4, and the next tap returns before the callback.
    if (maxValue !== undefined && servings >= maxValue) return;
    const next = servings + 1;
    onIncrement?.(next);
    setServings(next);
  };

  const decrement = () => {
    // Covers a count equal to the minimum, where the control is drawn pale yet stays enabled;
    // below the minimum it is disabled.
    if (servings <= MIN_SERVINGS) return;
    const next = servings - 1;
    setServings(next);
    onDecrement?.(next);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{recipes}</Text>
      <Text style={styles.count} testID="servings-count">
        {servings}
      </Text>
      <Text style={styles.unit}>servings</Text>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.minus}
        onPress={decrement}
        disabled={servings < MIN_SERVINGS}
        accessibilityRole="button"
        accessibilityLabel="minus"
        testID="servings-minus"
      >
        <IconView
          type="AntDesign"
          name="minus"
          size={STEPPER_ICON_SIZE}
          color={servings > MIN_SERVINGS ? colors.danger : colors.border}
        />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.plus}
        onPress={increment}
        accessibilityRole="button"
        accessibilityLabel="plus"
        testID="servings-plus"
      >
        <IconView type="AntDesign" name="plus" size={STEPPER_ICON_SIZE} color={colors.danger} />
      </TouchableOpacity>
    </View>
  );
}

export default ServingsStepper;
