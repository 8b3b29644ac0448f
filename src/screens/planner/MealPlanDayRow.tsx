/*
 * Draws one planner day as a header with actions and, when meals are planned, a horizontal strip
 * of recipe tiles. Whether the day has entries decides the whole layout: a planned day gets the
 * calories chip, the edit and shop buttons and the tiles, and an empty one gets just the plus
 * button. The row keeps no state; each press passes the day or the entry back to the parent, which
 * decides where to go. The title helper is exported so that other views name a meal the same way.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { MealPlanDay, MealPlanEntry } from '../../api/records/mealPlan';
import { IconView } from '../../components/IconView';
import { RecipeTile } from '../../components/RecipeTile';
import { colors } from '../../theme/colors';
import { dayCaloriesText } from '../../utils/mealPlanCalories';
import { mealPlannerStyles as styles, plannerSizes } from './mealPlannerStyles';

export type MealPlanDayRowProps = {
  day: MealPlanDay;
  /**
   * Receives the plan entry, not the recipe, so the handler has to cope with an entry whose recipe
   * is missing.
   */
  onOpenRecipe: (entry: MealPlanEntry) => void;
  onEdit: (day: MealPlanDay) => void;
  onShop: (day: MealPlanDay) => void;
  onAdd: (day: MealPlanDay) => void;
};

// The name of a planned meal, also when the server left its recipe out.
export function entryTitle(entry: MealPlanEntry): string {
  // Falls through on null and undefined only: an entry without a recipe but with recipe_name
  // "Recipe gone" shows that name, while an empty title is kept as it is. With neither present the
  // result is an empty string.
  return entry?.recipe?.title ?? entry?.recipe_name ?? '';
}

// One day of the planner: its date, calories and actions, then its planned recipes.
export function MealPlanDayRow({ day, onOpenRecipe, onEdit, onShop, onAdd }: MealPlanDayRowProps) {
  // A day without a recipeList is treated like one with an empty list, so both show the plus
  // button.
  const entries = day.recipeList ?? [];
  // Decides the chip, the actions and the tiles together, which keeps calories from appearing on a
  // day without meals.
  const planned = entries.length > 0;
  return (
    <View style={styles.day} testID={`planner-day-${day.id}`}>
      <View style={styles.dayHeader}>
        <Text style={styles.dayDate}>
          {day.dateStr} {day.monStr}
        </Text>
        <Text style={styles.dayName}>{day.dayStr}</Text>
        {planned ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} testID={`planner-day-calories-${day.id}`}>
              {dayCaloriesText(entries)}
            </Text>
          </View>
        ) : null}
        <View style={styles.dayActions}>
          {planned ? (
            <>
              <TouchableOpacity
                style={styles.dayAction}
                onPress={() => onEdit(day)}
                accessibilityRole="button"
                accessibilityLabel="edit day"
                testID={`planner-day-edit-${day.id}`}
              >
                <IconView type="Feather" name="edit" size={plannerSizes.dayIcon} color={colors.zuvra_text_secondary} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.dayAction}
                onPress={() => onShop(day)}
                accessibilityRole="button"
                accessibilityLabel="add day to shopping list"
                testID={`planner-day-shop-${day.id}`}
              >
                <IconView type="Feather" name="shopping-cart" size={plannerSizes.dayIcon} color={colors.zuvra_primary} />
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity
              style={styles.dayAction}
              onPress={() => onAdd(day)}
              accessibilityRole="button"
              accessibilityLabel="add a recipe to this day"
              testID={`planner-day-add-${day.id}`}
            >
              <IconView type="Entypo" name="plus" size={plannerSizes.plus} color={colors.zuvra_primary} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {planned ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
          {entries.map((entry) => (
            <RecipeTile
              key={entry.id}
              title={entryTitle(entry)}
              image={entry?.recipe?.rectangle_thumbail_url}
              onPress={() => onOpenRecipe(entry)}
              style={styles.tile}
              textStyle={styles.tileTitle}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
