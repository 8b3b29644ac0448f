/*
 * Shows one entry with a servings stepper, an optional delete button and, while the entry asks for
 * it, a cancel and update pair. It holds no state: a step sends a changed copy of the entry to the
 * parent, and the new count shows up here once the parent passes that entry back.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ServingsStepper } from '../../components/ServingsStepper';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { clampServings, MAX_SERVINGS } from '../../utils/servingRange';
import type { HeldEntry } from '../../utils/servingsPatches';
import { shortDayOf } from '../../utils/shortDay';
import { servingsIconSize, servingsRowStyles as styles } from './servingsSheetStyles';

export type ServingsRowProps = {
  recipe: HeldEntry;
  showDelete?: boolean;
  onDeleteAction: (entry: HeldEntry) => void;
  /**
   * Receives the entry from the current props, so a step is saved only after the parent has put it
   * into that entry.
   */
  onSaveAction: (entry: HeldEntry) => void;
  onUpdateMealPlanInfo: (ignored: unknown, entry: HeldEntry) => void;
  /**
   * Reachable only while entry.showSave is set, as is the update button.
   */
  cancel: () => void;
  // While the entry's update is out its UPDATE stays inactive; while its delete is out, its delete.
  saving?: boolean;
  deleting?: boolean;
};

/**
 * An empty title is kept, because ?? moves on to recipe_name only for null or undefined; with
 * neither present the result is an empty string.
 */
export function entryTitle(entry: HeldEntry): string {
  return String(entry.recipe?.title ?? entry.recipe_name ?? '');
}

// One recipe or planned meal behind the shopping list, with its servings.
export function ServingsRow({
  recipe: entry,
  showDelete,
  onDeleteAction,
  onSaveAction,
  onUpdateMealPlanInfo,
  cancel,
  saving,
  deleting,
}: ServingsRowProps) {
  // Serves both directions because the stepper's argument is stored as the new serving, not added
  // to the old one. The entry is copied, so the parent's object stays unchanged.
  const step = (serving: number) => onUpdateMealPlanInfo(undefined, { ...entry, serving });
  return (
    <View style={styles.row} testID="servings-row">
      <View style={styles.main}>
        <View style={styles.left}>
          {entry.mealplan_at ? <Text style={styles.date}>{`${t('ZUVRA_MODALS_INGREDIENT_DATE')} ${shortDayOf(entry.mealplan_at)}`}</Text> : null}
          <ServingsStepper
            recipes={entryTitle(entry)}
            initialValue={clampServings(entry.serving)}
            maxValue={MAX_SERVINGS}
            onIncrement={step}
            onDecrement={step}
          />
        </View>
        {showDelete ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => onDeleteAction(entry)}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entryTitle(entry)}`}
            testID="servings-row-delete"
          >
            <IconView type="MaterialCommunityIcons" name="delete-outline" size={servingsIconSize} color={colors.zuvra_text_secondary} />
          </TouchableOpacity>
        ) : null}
      </View>
      {entry.showSave ? (
        <View style={styles.buttons}>
          <PrimaryButton title={t('ZUVRA_BUTTON_CANCEL')} onPress={cancel} style={styles.cancel} titleStyle={styles.cancelTitle} />
          <PrimaryButton title={t('ZUVRA_BUTTON_UPDATE')} onPress={() => onSaveAction(entry)} disabled={saving} style={styles.update} testID="servings-row-update" />
        </View>
      ) : null}
    </View>
  );
}

export default ServingsRow;
