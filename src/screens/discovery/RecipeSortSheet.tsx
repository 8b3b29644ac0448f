/*
 * Lists the sort options of a given type and reports a pressed one twice, to analytics and to the
 * host's callback. The options are worked out once, in the state initializer, so a host that needs
 * another type must mount a new sheet, for example by changing its key.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { sortDirectionOf, sortOptionsFor, type SortOption } from '../../utils/recipeSortOptions';
import { recipeSortSheetStyles as styles } from './recipeSortSheetStyles';

export type RecipeSortSheetProps = {
  optionType?: string;
  onSortOptionClicked: (option: SortOption) => void;
};

/**
 * 'Relevance' is already the text to show; other values are translation keys and go through t.
 */
function labelOf(option: SortOption): string {
  return option.value === 'Relevance' ? 'Relevance' : t(option.value);
}

// The rows of a sort sheet; a press hands the option to the host, which closes the sheet.
export function RecipeSortSheet({ optionType, onSortOptionClicked }: RecipeSortSheetProps) {
  const mixpanel = useMixpanel();
  // Fixed from the first showing on.
  const [options] = useState(() => sortOptionsFor(optionType));

  // The event goes out before the callback. Relevance has an empty key, which is tracked and
  // handed over like any other.
  const choose = (option: SortOption) => {
    mixpanel?.track(eventNames.SEARCH_SORTINGS_UPDATE, { 'Sort Type': option.key });
    onSortOptionClicked(option);
  };

  return (
    <View style={styles.column} testID="recipe-sort-sheet">
      {options.map((option) => {
        // An option for which no direction comes back shows its label alone; otherwise the
        // direction's own label and arrow follow it.
        const direction = sortDirectionOf(option.key);
        return (
          <TouchableOpacity
            key={option.id}
            style={styles.row}
            onPress={() => choose(option)}
            accessibilityRole="button"
            testID={`sort-option-${option.id}`}
          >
            <Text style={styles.label}>{labelOf(option)}</Text>
            {direction ? (
              <View style={styles.direction}>
                <Text style={styles.directionLabel}>{t(direction.label)}</Text>
                <IconView type="Feather" name={direction.arrow} size={24} color={colors.zuvra_primary} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RecipeSortSheet;
