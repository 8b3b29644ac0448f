/*
 * Lists the instructions numbered in array order, above buttons for cooking mode and the meal
 * plan. The card holds no state, and presses go straight to the parent's callbacks. Loading
 * replaces only the list, so the buttons stay on screen meanwhile.
 */
import { Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { CardSkeleton } from './CardSkeleton';
import { recipeCardStyles as styles } from './recipeCardStyles';

type Props = {
  /**
   * The text at index 0 is shown as "1.". The index is also the row key, which is enough because
   * the rows keep no state.
   */
  instructions: string[];
  loading: boolean;
  /**
   * Goes to both buttons and is independent of `loading`, so a parent that wants presses to wait
   * for the data has to set it too.
   */
  disabled: boolean;
  /**
   * True removes the meal-plan button rather than disabling it.
   */
  planning: boolean;
  onStartCooking: () => void;
  onAddToMealPlan: () => void;
};

// Numbered instructions, with the cooking-mode start and (outside planning) the meal-plan button.
export function InstructionsCard({ instructions, loading, disabled, planning, onStartCooking, onAddToMealPlan }: Props) {
  return (
    <View style={styles.card} testID="instructions-card">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('ZUVRA_RECIPE_INSTRUCTION')}</Text>
      </View>
      {loading ? (
        <CardSkeleton bars={4} />
      ) : (
        instructions.map((instruction, index) => (
          <View key={index} style={styles.instructionRow}>
            <Text style={styles.instructionNumber}>{`${index + 1}.`}</Text>
            <Text style={styles.instructionText}>{instruction}</Text>
          </View>
        ))
      )}
      <View style={styles.buttonRow}>
        <PrimaryButton
          title={t('ZUVRA_BUTTON_STEP_BY_STEP')}
          icon={{ name: 'play', type: 'FontAwesome', color: colors.zuvra_primary, size: 14 }}
          onPress={onStartCooking}
          disabled={disabled}
          style={styles.outlinedButton}
          titleStyle={styles.outlinedTitle}
          testID="instructions-start-cooking"
        />
        {planning ? null : (
          <PrimaryButton
            title={t('ZUVRA_BUTTON_ADD_MEAL_PLAN')}
            onPress={onAddToMealPlan}
            disabled={disabled}
            style={styles.outlinedButton}
            titleStyle={styles.outlinedTitle}
            testID="instructions-add-meal-plan"
          />
        )}
      </View>
    </View>
  );
}
