/*
 * Renders one filter option with a tick box and, if it has sub-items, a button that unfolds them.
 * The ticks are not stored here: they are worked out from the filter passed in, and a press only
 * reports to the owner, who is expected to hand down a new filter. The sole local state is whether
 * the row is unfolded, so folding has no effect on the selection.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FilterOption } from '../../api/records/filterOption';
import { accessibilityLabels } from '../../components/accessibilityLabels';
import { IconView } from '../../components/IconView';
import { colors } from '../../theme/colors';
import { isOptionTicked, isSubItemTicked, type FilterSelection } from '../../utils/filterSelection';
import { filterIconSize, filterOptionRowStyles as styles } from './filterScreenStyles';

type SubItem = { id: number; name: string };

export type FilterOptionRowProps = {
  values: FilterOption;
  subFilter?: SubItem[];
  /**
   * The key of the filter category this option belongs to; ticks are looked up under it, and it
   * goes back to the owner with a press on the option.
   */
  filterName: string;
  filter: FilterSelection;
  _onOptionPress: (option: FilterOption, key: string) => void;
  /**
   * Receives the parent option along with the sub-item but, unlike the option callback, no
   * category key, so the owner has to know the category itself.
   */
  _onSubFilterPress: (option: FilterOption, subItem: SubItem) => void;
};

/**
 * A controlled box: a press does not change its look until the owner passes a new ticked value.
 * The idle colour differs between options and sub-items, while the ticked colour is the same for
 * both.
 */
function TickBox({ ticked, idleColor, onPress, testID }: { ticked: boolean; idleColor: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
      <IconView
        type="MaterialCommunityIcons"
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={filterIconSize}
        color={ticked ? colors.zuvra_primary : idleColor}
      />
    </TouchableOpacity>
  );
}

// One option of the active column with its box and, folded away at first, its sub-items.
export function FilterOptionRow({ values, subFilter, filterName, filter, _onOptionPress, _onSubFilterPress }: FilterOptionRowProps) {
  // Lives only as long as the row is mounted, so a row that is removed and mounted again starts
  // folded, with its ticks unchanged because they come from the filter.
  const [unfolded, setUnfolded] = useState(false);
  // A missing list counts as an empty one, and either way the fold button is left out.
  const subItems = subFilter ?? [];

  // Ticks of sub-items are looked up by name together with the parent option, while React keys and
  // test ids use the numeric id. A folded row drops its sub-items from the tree instead of hiding
  // them, so their boxes cannot be found until it is unfolded.
  return (
    <View style={styles.block} testID={`filter-option-${values.id}`}>
      <View style={styles.lines}>
        <View style={styles.line}>
          <TickBox
            ticked={isOptionTicked(filter, filterName, values)}
            idleColor={colors.zuvra_text_primary}
            onPress={() => _onOptionPress(values, filterName)}
            testID={`filter-box-${values.id}`}
          />
          <Text style={styles.name}>{values.name}</Text>
        </View>
        {unfolded
          ? subItems.map((subItem) => (
              <View key={subItem.id} style={[styles.line, styles.subLine]}>
                <TickBox
                  ticked={isSubItemTicked(filter, filterName, values, subItem.name)}
                  idleColor={colors.zuvra_text_secondary}
                  onPress={() => _onSubFilterPress(values, subItem)}
                  testID={`filter-sub-box-${subItem.id}`}
                />
                <Text style={[styles.name, styles.subName]}>{subItem.name}</Text>
              </View>
            ))
          : null}
      </View>
      {subItems.length > 0 ? (
        <TouchableOpacity
          onPress={() => setUnfolded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={unfolded ? accessibilityLabels.hideOptions : accessibilityLabels.showOptions}
          accessibilityState={{ expanded: unfolded }}
          testID={`filter-fold-${values.id}`}
        >
          <IconView
            type="MaterialCommunityIcons"
            name={unfolded ? 'chevron-up' : 'chevron-down'}
            size={filterIconSize}
            color={colors.zuvra_text_primary}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
