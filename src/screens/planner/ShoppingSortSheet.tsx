/*
 * Renders a sheet body with two radio groups, one for sorting and one for filtering what is shown.
 * Each group is a Section that knows only its options and the chosen title; the selections live in
 * the sheet's state and start afresh at each mount. A show choice is also passed to the host,
 * while a sort choice stays in that state.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { colors } from '../../theme/colors';
import { sortSheetStyles as styles } from './shoppingSheetStyles';

export type ShoppingSortOption = { id: number; title: string };

export type ShoppingSortSheetProps = {
  showAllCallback: (option: ShoppingSortOption) => void;
  showItemToShopCallback: (option: ShoppingSortOption) => void;
};

/**
 * The first entry of each list is the starting choice, so neither list may be empty: reading the
 * title of a missing entry would throw at the first render.
 */
const SORT_OPTIONS: ShoppingSortOption[] = [{ id: 1, title: 'Category' }];
const SHOW_OPTIONS: ShoppingSortOption[] = [{ id: 2, title: 'Items to shop' }];
const SHOW_ALL = 'All items';

type SectionProps = { heading: string; options: ShoppingSortOption[]; chosen: string; onChoose: (option: ShoppingSortOption) => void };

/**
 * Holds no selection of its own: it reports a press through onChoose and moves the check mark when
 * the parent passes a new chosen title.
 */
function Section({ heading, options, chosen, onChoose }: SectionProps) {
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.divider} />
      {options.map((option) => {
        // Options are compared by title but keyed by id, so within one section both must be
        // unique; two equal titles would both show the check.
        const isChosen = option.title === chosen;
        return (
          <TouchableOpacity
            key={option.id}
            style={styles.option}
            onPress={() => onChoose(option)}
            accessibilityRole="radio"
            aria-checked={isChosen}
          >
            <Text style={[styles.optionText, isChosen ? styles.chosen : null]}>{option.title}</Text>
            {isChosen ? <IconView type="AntDesign" name="check" size={20} color={colors.zuvra_primary} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// Sheet body: the sort and show choices; a choice moves only its own check mark.
export function ShoppingSortSheet({ showAllCallback, showItemToShopCallback }: ShoppingSortSheetProps) {
  const [sortBy, setSortBy] = useState(SORT_OPTIONS[0].title);
  const [showBy, setShowBy] = useState(SHOW_OPTIONS[0].title);

  // Runs on each press, even on the option already chosen. Pressing "Items to shop" stores that
  // title and hands { id: 2, title: 'Items to shop' } to showItemToShopCallback.
  const chooseShow = (option: ShoppingSortOption) => {
    setShowBy(option.title);
    if (option.title === SHOW_ALL) showAllCallback(option);
    else showItemToShopCallback(option);
  };

  return (
    <View style={styles.column} testID="shopping-sort-sheet">
      <Section heading="Sort by" options={SORT_OPTIONS} chosen={sortBy} onChoose={(option) => setSortBy(option.title)} />
      <Section heading="Show by" options={SHOW_OPTIONS} chosen={showBy} onChoose={chooseShow} />
    </View>
  );
}

export default ShoppingSortSheet;
