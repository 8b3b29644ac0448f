/*
 * Asks for confirmation before a recipe leaves a list and reports the choice purely through two
 * callbacks: it dispatches nothing, keeps no state, and leaves both the removal and the closing to
 * whoever renders it.
 */
import { Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { deleteSavedStyles as styles } from './savedRecipeStyles';

export type DeleteSavedConfirmProps = {
  /**
   * May be absent: null or undefined becomes an empty string in the sentence, so the word
   * "undefined" does not reach the screen.
   */
  deleteItemName?: string;
  onDeleteSuccess: () => void;
  onCancelSuccess: () => void;
};

// Sheet body: confirms taking a recipe off a saved or planned list.
export function DeleteSavedConfirm({ deleteItemName, onDeleteSuccess, onCancelSuccess }: DeleteSavedConfirmProps) {
  return (
    <View style={styles.block} testID="delete-saved-confirm">
      <Text style={styles.title}>{t('ZUVRA_MODALS_DELETE')}</Text>
      <Text style={styles.text}>
        {`${t('ZUVRA_MODALS_DELETE_CONFIRM')} ${deleteItemName ?? ''} ${t('ZUVRA_MODALS_DELETE_SAVE_LIST')}`}
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton title={t('ZUVRA_BUTTON_CANCEL')} type="secondary" onPress={onCancelSuccess} style={styles.button} titleStyle={styles.cancelTitle} />
        <PrimaryButton title={t('ZUVRA_BUTTON_DELETE')} onPress={onDeleteSuccess} style={styles.button} />
      </View>
    </View>
  );
}

export default DeleteSavedConfirm;
