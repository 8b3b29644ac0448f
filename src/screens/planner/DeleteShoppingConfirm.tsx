/*
 * Asks before a shopping-list group is removed, showing a title, a question and a separate note
 * box, then hands the answer to one of two callbacks. It holds no state and does not touch the
 * store, so the buttons stay pressable for as long as the host keeps the sheet open.
 */
import { Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { deleteConfirmStyles as styles } from './shoppingSheetStyles';

export type DeleteShoppingConfirmProps = {
  // The group's title; the texts do not name it.
  deleteItemName?: string;
  onCancelSuccess: () => void;
  /**
   * Runs directly on the delete press with no further check here, so the removal itself has to be
   * started by this callback.
   */
  onDeleteSuccess: () => void;
};

// Sheet body: confirms removing a group from the shopping list. The host closes it.
export function DeleteShoppingConfirm({ onCancelSuccess, onDeleteSuccess }: DeleteShoppingConfirmProps) {
  return (
    <View style={styles.column} testID="delete-shopping-confirm">
      <Text style={styles.title}>{t('ZUVRA_MODALS_DELETE_SHOPPING')}</Text>
      <Text style={styles.question}>{t('ZUVRA_MODALS_DELETE_SHOPPING_TITLE')}</Text>
      <View style={styles.note}>
        <Text style={styles.noteText}>{t('ZUVRA_MODALS_DELETE_SHOPPING_NOTE')}</Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          type="thin"
          title={t('ZUVRA_BUTTON_CANCEL')}
          onPress={onCancelSuccess}
          style={styles.cancel}
          titleStyle={styles.cancelTitle}
        />
        <PrimaryButton title={t('ZUVRA_BUTTON_DELETE')} onPress={onDeleteSuccess} style={styles.button} />
      </View>
    </View>
  );
}

export default DeleteShoppingConfirm;
