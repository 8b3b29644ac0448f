/*
 * Draws a single-choice field whose value belongs to the caller; the only state kept here is
 * whether the list is open. A press on the field toggles the list, and a press on an option hands
 * its value to onChange and closes the list. The field shows the new label once the caller passes
 * that value back in.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { IconView } from './IconView';
import { unitDropdownStyles as styles } from './UnitDropdown.styles';

/**
 * The value also becomes the React key through String(), so the values in one list must differ as
 * strings: 1 and '1' would clash, and so would two plain objects.
 */
export type DropdownChoice<V> = { label: string; value: V };

export type UnitDropdownProps<V> = {
  items: DropdownChoice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder?: string;
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A field showing the chosen label (or the placeholder) that opens its list of choices beneath.
export function UnitDropdown<V>({ items, value, onChange, placeholder = 'Select', invalid, style, testID = 'unit-dropdown' }: UnitDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict equality, so object values match by identity only. Without a match the placeholder
  // stands in for the label, and among duplicates the first item gives the label.
  const chosen = items.find((item) => item.value === value);

  const choose = (item: DropdownChoice<V>) => {
    // Runs even when the item is already chosen, so onChange may receive the current value again.
    onChange(item.value);
    setOpen(false);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <TouchableOpacity
        style={[styles.field, invalid ? styles.error : null]}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="combobox"
        aria-expanded={open}
        accessibilityLabel={chosen?.label ?? placeholder}
        testID={`${testID}-field`}
      >
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <IconView type="Entypo" name={open ? 'chevron-small-up' : 'chevron-small-down'} size={20} color={colors.zuvra_text_secondary} />
      </TouchableOpacity>
      {open && items.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" accessibilityRole="list">
          {items.map((item) => (
            <TouchableOpacity
              key={String(item.value)}
              style={[styles.option, item.value === value ? styles.chosenOption : null]}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              aria-selected={item.value === value}
            >
              <Text style={styles.optionText}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default UnitDropdown;
