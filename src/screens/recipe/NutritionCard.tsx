/*
 * Shows the calories in a chip and unfolds the remaining nutrients on a tap. The values arrive as
 * unknown data, so the two helper functions each check the shape themselves and fall back to an
 * empty text or an empty list. The nutrient list is worked out only while it is open.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { CardSkeleton } from './CardSkeleton';
import { recipeCardStyles as styles } from './recipeCardStyles';

/**
 * Changes the first letter only. An empty name stays empty, as `charAt(0)` then gives an empty
 * text.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// Nutrients other than calories, in the map's order; values that are no numbers or texts are left out.
export function otherNutrients(values: unknown): [string, string][] {
  // Arrays need their own test: `typeof` calls them objects too, and their indexes would be listed
  // as nutrient names.
  if (!values || typeof values !== 'object' || Array.isArray(values)) return [];
  // For example { calories: 250, protein: 12, fiber: null, fat: '3' } gives [['protein', '12'],
  // ['fat', '3']].
  return Object.entries(values as Record<string, unknown>)
    .filter(([name, value]) => name !== 'calories' && (typeof value === 'number' || typeof value === 'string'))
    .map(([name, value]) => [name, String(value)]);
}

function caloriesOf(values: unknown): string {
  const calories = values && typeof values === 'object' ? (values as Record<string, unknown>).calories : undefined;
  // Tests the type rather than truthiness, so 0 calories shows as "0" and not as an empty text.
  return typeof calories === 'number' || typeof calories === 'string' ? String(calories) : '';
}

// Calories per serving; a tap opens the other nutrients, two to a row.
export function NutritionCard({ values, loading }: { values: unknown; loading: boolean }) {
  // Lives outside the loading branch, so an opened list is open again after a reload as long as
  // the card stays mounted.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="nutrition-card">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('ZUVRA_RECIPE_NUTRIENT')}</Text>
        <Text style={styles.headingNote}>{t('ZUVRA_RECIPE_SERVINGS')}</Text>
      </View>
      {loading ? (
        <CardSkeleton bars={1} />
      ) : (
        <>
          <TouchableOpacity style={styles.chipRow} onPress={() => setOpen((was) => !was)} accessibilityRole="button" testID="nutrition-toggle">
            <View style={styles.chip}>
              <Text style={styles.chipText}>
                {`${t('ZUVRA_RECIPE_SORT_CALORIES')} ${caloriesOf(values)} ${t('ZUVRA_RECIPE_CAL')}`}
              </Text>
              <IconView type="Entypo" name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.zuvra_primary} />
            </View>
          </TouchableOpacity>
          {open ? (
            <View style={styles.nutrientGrid} testID="nutrient-list">
              {otherNutrients(values).map(([name, value]) => (
                <View key={name} style={styles.nutrient}>
                  <View style={styles.nutrientDot} />
                  <Text style={styles.nutrientText}>{`${capitalised(name)} - ${value}${t('ZUVRA_RECIPE_GRAM')}`}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
