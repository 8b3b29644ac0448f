/*
 * Renders the body of a settings sheet with two destructive entries: clear the whole shopping
 * list, or clear just the shopped items. Both go through one private entry component, and a press
 * runs the host's callback directly. The sheet keeps no state and changes no data itself, so the
 * clearing is entirely the host's work.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { settingsIconSizes, settingsSheetStyles as styles } from './shoppingSheetStyles';

export type ShoppingSettingsSheetProps = {
  // Accepted from the hosts; they change nothing here.
  showAllIngredients?: boolean;
  showAllCallback?: () => void;
  showItemToShopCallback?: () => void;
  onClose?: () => void;
  /**
   * Required, like the callback below it, because each is wired straight to an entry's press.
   * Nothing here closes the sheet afterwards, so a host that wants it gone must do that in the
   * callback.
   */
  clearAllItemsCallback: () => void;
  clearShoppedCallback: () => void;
};

/**
 * The type in icon names the icon set and name the glyph within it, so the two must be changed
 * together.
 */
type EntryProps = { icon: { type: string; name: string; size: number }; label: string; description: string; onPress: () => void; testID: string };

/**
 * The whole block is one touch target, so a press on the description counts the same as one on the
 * label.
 */
function SettingsEntry({ icon, label, description, onPress, testID }: EntryProps) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.entryHead}>
        <IconView type={icon.type} name={icon.name} size={icon.size} color={colors.zuvra_primary} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </TouchableOpacity>
  );
}

// Sheet body: the shopping list's settings; neither entry asks for confirmation.
export function ShoppingSettingsSheet({ clearAllItemsCallback, clearShoppedCallback }: ShoppingSettingsSheetProps) {
  return (
    <View style={styles.column} testID="shopping-settings-sheet">
      <Text style={styles.title}>{t('ZUVRA_MODALS_FILTER_SETTINGS')}</Text>
      <View style={styles.divider} />
      <SettingsEntry
        icon={{ type: 'MaterialCommunityIcons', name: 'delete-outline', size: settingsIconSizes.deleteAll }}
        label={t('ZUVRA_MODALS_FILTER_DELETE_ALL')}
        description={t('ZUVRA_MODALS_FILTER_DELETE_CONTENT')}
        onPress={clearAllItemsCallback}
        testID="shopping-settings-delete-all"
      />
      <SettingsEntry
        icon={{ type: 'Feather', name: 'check-square', size: settingsIconSizes.deleteShopped }}
        label={t('ZUVRA_MODALS_FILTER_DELETE_SHOPPED')}
        description={t('ZUVRA_MODALS_FILTER_DELETE_SHOPPED_CONTENT')}
        onPress={clearShoppedCallback}
        testID="shopping-settings-delete-shopped"
      />
    </View>
  );
}

export default ShoppingSettingsSheet;
