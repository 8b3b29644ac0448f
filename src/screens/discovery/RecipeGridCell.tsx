/*
 * Draws one recipe of a grid and handles two presses: one on the cell, which navigates to
 * RecipeInfo, and one on the "+", which calls the caller's addMealPlan. The cell holds no state of
 * its own; whether the recipe is planned or its request is out comes in as properties, so the list
 * that draws it keeps that record. The memo wrapper compares properties by identity, so a caller
 * has to keep the recipe object and the callback stable between renders to spare a redraw.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { uiConstants } from '../../api/constants';
import type { RecipeSummary } from '../../api/records/recipe';
import { accessibilityLabels } from '../../components/accessibilityLabels';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { navigateTo } from '../../navigation/navigate';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { getTimeString } from '../../utils/timeString';
import { SkeletonBox } from './SkeletonBox';
import { GRID_CELL_SIZE, recipeGridCellStyles as styles } from './recipeGridCellStyles';

/**
 * Asked of getUrl as both width and height of the picture file; the size on screen comes from the
 * styles.
 */
const PICTURE_SIZE = 335;

export type RecipeGridCellProps = {
  /**
   * Missing values have their own drawing: without a thumbnail url a skeleton box of the cell's
   * size is shown, and without a cooking time the text is that for 0.
   */
  recipe: Pick<RecipeSummary, 'id' | 'title' | 'square_thumbnail_url' | 'total_cooking_time'>;
  navigation: { navigate: unknown };
  source?: string;
  mealPlanDate?: string;
  pageTitle?: string;
  prevPage?: string;
  prevSection?: string;
  showAddMeal?: boolean;
  /**
   * Wins over showAddMeal: a planned recipe shows the check and no "+", whatever the list's mode.
   */
  isAdded?: boolean;
  // The "+" is inactive while its own request is out.
  addOut?: boolean;
  addMealPlan?: () => void;
};

// One recipe of a grid: picture, title, cooking time and, in the add-to-day flow, a "+" that
// turns into a check once the recipe is planned. A tap opens the recipe.
function RecipeGridCellView({
  recipe,
  navigation,
  source,
  mealPlanDate,
  pageTitle,
  prevPage,
  prevSection,
  showAddMeal,
  isAdded,
  addOut,
  addMealPlan,
}: RecipeGridCellProps) {
  const openRecipe = () =>
    navigateTo(navigation, 'RecipeInfo', { id: recipe.id, source: source ?? '', mealPlanDate, pageTitle, prevSection, prevPage });

  // The "+" is a touchable nested in the cell's touchable. The inner one takes its own press, so
  // adding a meal does not open the recipe as well.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.cell}
      onPress={openRecipe}
      accessibilityRole="button"
      testID={`recipe-cell-${recipe.id}`}
    >
      <View>
        {recipe.square_thumbnail_url ? (
          <ImageWithPlaceholder
            source={{ uri: getUrl({ url: recipe.square_thumbnail_url, w: PICTURE_SIZE, h: PICTURE_SIZE }), priority: 'high' }}
            defaultImageSource={uiConstants.DEFAULT_IMAGE_PLACEHOLDER}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={recipe.title}
          />
        ) : (
          <SkeletonBox width={GRID_CELL_SIZE} height={GRID_CELL_SIZE} radius={12} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {recipe.title}
      </Text>
      <Text style={styles.time}>
        {'Total Time: '}
        {getTimeString(recipe.total_cooking_time ?? 0)}
      </Text>
      {isAdded ? (
        // Takes no press of its own: a press on it opens the recipe.
        <View pointerEvents="none" style={styles.button} testID={`recipe-cell-added-${recipe.id}`}>
          <IconView type="Feather" name="check" size={20} color={colors.zuvra_light} />
        </View>
      ) : showAddMeal ? (
        <TouchableOpacity
          style={styles.button}
          onPress={addMealPlan}
          disabled={addOut}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.addToMealPlan}
          testID={`recipe-cell-add-${recipe.id}`}
        >
          <IconView type="Feather" name="plus" size={20} color={colors.zuvra_light} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

// Drawn again only when a property changes.
export const RecipeGridCell = memo(RecipeGridCellView);

export default RecipeGridCell;
