/*
 * Lists the days a recipe can be saved for and hands the tapped entry to its caller. The entries
 * are built once at mounting, and the component neither saves anything nor closes itself.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { dateListEntries, type DateListEntry } from '../../utils/dateListEntries';
import { dateListStyles as styles } from './sliderStyles';

export type RecipeDateListSheetProps = {
  onDateSelected?: (entry: DateListEntry) => void;
  /**
   * Left out, it counts as true.
   */
  showSaveLater?: boolean;
  onClose?: () => void;
};

// Sheet body: the next seven days (and the saved list) to save a recipe for; a tap only tells the caller.
export function RecipeDateListSheet({ onDateSelected, showSaveLater = true, onClose }: RecipeDateListSheetProps) {
  // The initialiser runs at the first render alone, so a later change of showSaveLater, or
  // midnight passing while the sheet is open, leaves the rows as they are until it is mounted
  // again.
  const [entries] = useState(() => dateListEntries(showSaveLater));
  // Ids 0 and 1 get the today and tomorrow tags, so dateListEntries must number its entries from
  // today. The id is also the row's key and must be unique.
  return (
    <View style={styles.block} testID="recipe-date-list">
      <View style={styles.titleRow}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="recipe-date-list-close">
          <IconView type="AntDesign" name="close" size={20} color={colors.zuvra_text_primary} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('ZUVRA_RECIPE_DATE_LIST')}</Text>
      </View>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          style={styles.row}
          onPress={() => onDateSelected?.(entry)}
          accessibilityRole="button"
          testID={`recipe-date-${entry.id}`}
        >
          <Text style={styles.rowText}>{entry.dateStr}</Text>
          {entry.id === 0 || entry.id === 1 ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{t(entry.id === 0 ? 'ZUVRA_RECIPE_DATE_LIST_TODAY' : 'ZUVRA_RECIPE_DATE_LIST_TOMORROW')}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default RecipeDateListSheet;
