/*
 * Shows a row of choices of which at most one value is marked. A tap goes through choose, which
 * reports the option to the caller and then stores its value; the redraw compares each option with
 * that stored value to pick the marked circle.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { radioGroupStyles as styles } from './RadioGroup.styles';

/**
 * The value serves as React key, test id and selection mark, so it has to be unique within a
 * group.
 */
export type RadioOption = { value: string; label: string };

export type RadioGroupProps = {
  options?: RadioOption[];
  onSelect?: (option: RadioOption) => void;
  initialValue?: string;
};

export function RadioGroup({ options, onSelect, initialValue }: RadioGroupProps) {
  // Follows taps only; later changes of initialValue are not taken over.
  const [selected, setSelected] = useState(initialValue);

  // No check for an unchanged choice is made, so tapping the selected option calls onSelect again.
  const choose = (option: RadioOption) => {
    if (onSelect) onSelect(option);
    setSelected(option.value);
  };

  return (
    <View style={styles.group} testID="radio-group">
      {(options ?? []).map((option) => {
        const isSelected = option.value === selected;
        return (
          <TouchableOpacity
            key={option.value}
            activeOpacity={0.7}
            style={styles.choice}
            onPress={() => choose(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            testID={`radio-${option.value}`}
          >
            <View style={[styles.circle, isSelected ? styles.selectedCircle : null]} testID={`radio-circle-${option.value}`} />
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RadioGroup;
