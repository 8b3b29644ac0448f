/*
 * Lists ingredients with their quantities, a minus and plus stepper for the servings, and a button
 * for the shopping list. The serving count belongs to the parent: a tap sends the wanted number
 * out, and the quantities change once new props arrive. While loading, a skeleton replaces the
 * stepper and the rows, but the heading with its row count and the shopping button stay.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { RecipeIngredient } from '../../api/records/recipe';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { getValueForServing } from '../../utils/servingValue';
import { CardSkeleton } from './CardSkeleton';
import { recipeCardStyles as styles } from './recipeCardStyles';

type Props = {
  rows: RecipeIngredient[];
  /**
   * Minus stops at 1: there its tap calls nothing and its icon takes the border colour. Plus has
   * no upper limit in this card.
   */
  servings: number;
  /**
   * Reaches `getValueForServing` unchanged, with no fallback here, so the parent decides what
   * stands in for an unknown base.
   */
  baseServings: number;
  loading: boolean;
  /**
   * Gets the full new count, not a step: at 4 servings minus sends 3 and plus sends 5.
   */
  onServingsChange: (servings: number) => void;
  onAddToShopping: () => void;
  /**
   * Applies to the shopping button only; the stepper keeps working.
   */
  disabled?: boolean;
};

/**
 * Turns a missing or non-text field into an empty text, so `getUrl`, the name and the unit get a
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The merged ingredient rows scaled to the chosen servings, and the shopping-list button.
export function IngredientsCard({ rows, servings, baseServings, loading, onServingsChange, onAddToShopping, disabled }: Props) {
  // The row keys below join ingredient id, unit and index. The index keeps them distinct even when
  // two rows share both id and unit.
  return (
    <View style={styles.card} testID="ingredients-card">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{`${t('ZUVRA_RECIPE_INGREDIENTS')} ${rows.length} `}</Text>
      </View>
      {loading ? (
        <CardSkeleton bars={4} />
      ) : (
        <>
          <View style={styles.servingsRow}>
            <Text style={styles.servingsText}>
              {`${t('ZUVRA_RECIPE_QUANTITY')} `}
              <Text style={styles.servingsCount} testID="servings-count">{`  ${servings} `}</Text>
              {` ${t('ZUVRA_RECIPE_QUANTITY_SERVING')}`}
            </Text>
            <TouchableOpacity
              style={styles.stepButton}
              onPress={() => servings > 1 && onServingsChange(servings - 1)}
              accessibilityRole="button" accessibilityLabel="Fewer servings"
              testID="servings-minus"
            >
              <IconView type="AntDesign" name="minus" size={16} color={servings > 1 ? colors.danger : colors.border} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.stepButton}
              onPress={() => onServingsChange(servings + 1)}
              accessibilityRole="button" accessibilityLabel="More servings"
              testID="servings-plus"
            >
              <IconView type="AntDesign" name="plus" size={16} color={colors.zuvra_primary} />
            </TouchableOpacity>
          </View>
          {rows.map((row, index) => (
            <View key={`${row.ingredient_id}-${row.unit}-${index}`} style={styles.ingredientRow} testID="ingredient-row">
              <ImageWithPlaceholder
                source={{ uri: getUrl({ url: text(row.image_url), w: 335, h: 335 }), priority: 'high' }}
                style={styles.ingredientPicture}
                resizeMode="cover"
              />
              <View style={styles.ingredientTexts}>
                <Text style={styles.ingredientName}>{text(row.ingredient_name)}</Text>
                <Text style={styles.ingredientQuantity}>
                  {getValueForServing(servings, baseServings, row.quantity, row.ingredient_factor_value, text(row.unit))}
                </Text>
              </View>
            </View>
          ))}
        </>
      )}
      <PrimaryButton
        title={t('ZUVRA_BUTTON_ADD_INGREDIENTS')}
        image={require('../../assets/images/shop.png')}
        onPress={onAddToShopping}
        disabled={disabled}
        style={styles.shoppingButton}
      />
    </View>
  );
}
