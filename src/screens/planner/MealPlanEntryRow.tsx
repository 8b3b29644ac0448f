/*
 * Shows one planned meal with an optional checkbox and a servings counter. The two controls work
 * differently: the tick is read from the entry and changes only when the parent passes a new one,
 * whereas the count lives here and is reported upwards with each step. The servings limits are
 * applied when the count is first read, when a button is drawn and again when a step is made.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { MealPlanEntry } from '../../api/records/mealPlan';
import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { clampServings, MAX_SERVINGS, MIN_SERVINGS } from '../../utils/servingRange';
import { entryTitle } from './MealPlanDayRow';
import { mealPlanSheetStyles as styles, sheetSizes } from './mealPlanSheetStyles';

export type MealPlanEntryRowProps = {
  recipe: MealPlanEntry;
  /**
   * Omitted means shown; only an explicit false hides the checkbox.
   */
  showSelect?: boolean;
  mealPlanDate: string;
  onUpdateMealPlanInfo: (mealPlanDate: string, entry: MealPlanEntry) => void;
  handleCheckBox: (kind: string | undefined, id: MealPlanEntry['id'], shoppable: boolean) => void;
};

// One planned meal of the shopping sheet: its tick, its name and its servings counter.
export function MealPlanEntryRow({ recipe, showSelect = true, mealPlanDate, onUpdateMealPlanInfo, handleCheckBox }: MealPlanEntryRowProps) {
  // Read from the entry on the first render only, and clamped so that a missing or out-of-range
  // serving still starts from a usable count. A later change to the entry's serving does not move
  // the counter while the row stays mounted.
  const [count, setCount] = useState(() => clampServings(recipe.serving));
  // Anything but true counts as unticked, so an entry without the field sends true on its first
  // press.
  const ticked = recipe.shoppable === true;

  const change = (next: number) => {
    // Returns before either update, so the shown count and the parent's copy cannot leave the
    // range.
    if (next < MIN_SERVINGS || next > MAX_SERVINGS) return;
    setCount(next);
    // Sends a copy with the new serving and leaves the entry it was given unchanged.
    onUpdateMealPlanInfo(mealPlanDate, { ...recipe, serving: next });
  };

  // Builds one of the two buttons; the direction serves as the step itself, so at a count of 4 the
  // plus asks for 5 and the minus for 3.
  const stepper = (direction: 1 | -1) => {
    // Each button checks just the limit it moves towards, so at the maximum the plus is disabled
    // while the minus still works.
    const active = direction === 1 ? count < MAX_SERVINGS : count > MIN_SERVINGS;
    return (
      <TouchableOpacity
        style={styles.stepperButton}
        disabled={!active}
        onPress={() => change(count + direction)}
        accessibilityRole="button"
        accessibilityLabel={direction === 1 ? 'more servings' : 'fewer servings'}
        accessibilityState={{ disabled: !active }}
        testID={`${direction === 1 ? 'serving-plus' : 'serving-minus'}-${recipe.id}`}
      >
        <IconView
          type="AntDesign"
          name={direction === 1 ? 'plus-circle' : 'minus-circle'}
          size={sheetSizes.stepper}
          color={active ? colors.danger : colors.border}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.row} testID={`meal-plan-entry-${recipe.id}`}>
      {showSelect !== false ? (
        <TouchableOpacity
          onPress={() => handleCheckBox(undefined, recipe.id, !ticked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={entryTitle(recipe)}
          testID={`meal-plan-entry-tick-${recipe.id}`}
        >
          <IconView
            type="MaterialCommunityIcons"
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={sheetSizes.box}
            color={colors.zuvra_primary}
          />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.rowTitle} numberOfLines={2}>
        {entryTitle(recipe)}
      </Text>
      <Text style={styles.count} testID={`serving-count-${recipe.id}`}>
        {count}
      </Text>
      <Text style={styles.servingWord}>{t('ZUVRA_ADD_INGREDIENTS_SERVING')}</Text>
      {stepper(-1)}
      {stepper(1)}
    </View>
  );
}
