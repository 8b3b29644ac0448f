/*
 * Shows a recipe's ingredients as a checklist before the step-by-step screen. The rows are merged
 * from the store at mount, the serving numbers come from the route, and the ticks live only in
 * this screen's state, so they are gone once it unmounts. A skeleton covers both the list and the
 * start button until the first frame callback has run and the store reports no loading. Starting
 * doesn't depend on the ticks and doesn't pass them on.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecipeIngredient } from '../../api/records/recipe';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { CookingParams } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { getMergedArray } from '../../utils/mergedIngredients';
import { getValueForServing } from '../../utils/servingValue';
import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { CookingTitleRow } from './CookingTitleRow';
import { cookingSizes as sizes, cookingStyles as styles } from './cookingStyles';
import type { CookingScreenProps } from './cookingNavigation';

/**
 * The values serve only as keys for five placeholder bars.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Holds no tick state of its own: `checked` sets the background, icon, strike-through and
 * accessibility state together, and a tap only calls `onToggle`. The quantity box lies outside the
 * touch area, so tapping it doesn't toggle the row.
 */
function ChecklistRow({ row, checked, quantity, onToggle }: { row: RecipeIngredient; checked: boolean; quantity: string; onToggle: () => void }) {
  return (
    <View style={[styles.checkRow, { backgroundColor: checked ? '#1d2435' : '#282c3c' }]} testID={`ready-row-${row.id}`}>
      <TouchableOpacity
        style={styles.checkTouch}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        testID={`ready-check-${row.id}`}
      >
        <View style={styles.checkbox}>
          <IconView
            type="MaterialCommunityIcons"
            name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle'}
            size={sizes.checkbox}
            color={checked ? colors.zuvra_primary : colors.zuvra_check_unfill}
          />
        </View>
        <Text style={[styles.checkLabel, checked ? styles.struck : null]}>{row.ingredient_name ?? ''}</Text>
      </TouchableOpacity>
      <View style={styles.quantityBox}>
        <Text style={styles.quantityText}>{quantity}</Text>
      </View>
    </View>
  );
}

// The first cooking screen: the recipe's ingredients for the chosen servings, ticked off by hand.
export function IngredientsReadyScreen({ navigation, route }: CookingScreenProps<'IngredientsReady'>) {
  // Without params the screen still renders: there is no title, and both serving numbers below
  // come out as 1.
  const params: CookingParams = route.params ?? { id: '' };
  const insets = useSafeAreaInsets();
  const ingredients = useAppSelector((state) => state.recipe.recipeInfo.recipe_ingredients);
  // The flag comes from the `ingredients` slice, while the rows come from the `recipe` slice. It
  // only steers the skeleton; a change of it doesn't rebuild `rows`.
  const ingredientsLoading = useAppSelector((state) => state.ingredients.loading);
  // Built once: the list does not follow later changes of the store.
  const [rows] = useState(() => getMergedArray(Array.isArray(ingredients) ? ingredients : []));
  // Ids of the ticked rows, in the order they were ticked and without duplicates, since `toggle`
  // adds an id only when it is absent.
  const [checked, setChecked] = useState<number[]>([]);
  const [drawn, setDrawn] = useState(false);
  // The skeleton stands for the first frame, then follows the ingredients' busy flag.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Leaving before the frame comes cancels the callback, so no state is set on an unmounted
    // screen.
    return () => cancelAnimationFrame(frame);
  }, []);
  const loading = !drawn || ingredientsLoading;

  // With 6 chosen and base 4 the pair is 6 and 4. With only base 4 it is 4 and 4, and with only 6
  // chosen it is 6 and 6. `??` replaces only null and undefined, so a 0 would be kept.
  const chosen = params.servingQuantity ?? params.baseServing ?? 1;
  const base = params.baseServing ?? chosen;
  // Works from the latest list, so quick taps don't overwrite each other: from [3, 5], toggling 3
  // gives [5], and toggling 8 then gives [5, 8]. Row ids must be unique, because rows with the
  // same id would be ticked together and would clash as keys.
  const toggle = (id: number) => setChecked((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  // Passes on the route's own serving numbers rather than `chosen` and `base`, so an absent number
  // stays undefined instead of becoming the fallback used here.
  const start = () =>
    navigateTo(navigation, 'RecipeSteps', {
      id: params.id,
      title: params.title,
      servingQuantity: params.servingQuantity,
      baseServing: params.baseServing,
    });

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="ingredients-ready">
      <View style={styles.card}>
        <CookingTitleRow
          title={params.title}
          titleColor={colors.zuvra_field_background}
          closeColor={colors.zuvra_light}
          closeSize={sizes.close}
          onClose={() => navigation.goBack()}
        />
        <Text style={styles.heading}>
          {t('ZUVRA_ING_READY_KEEP_YOUR')}
          <Text style={styles.headingAccent}>{t('ZUVRA_ING_READY_INGREDIENTS')}</Text>
          {t('ZUVRA_ING_READY_TEXT')}
        </Text>
        <Text style={styles.description}>{t('ZUVRA_ING_READY_DESC')}</Text>
        {loading ? (
          <SkeletonGroup testID="ingredients-ready-skeleton">
            {SKELETON_ROWS.map((index) => (
              <SkeletonBox key={index} width={sizes.skeletonWidth} height={40} radius={8} style={styles.skeleton} />
            ))}
          </SkeletonGroup>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            {rows.map((row) => (
              <ChecklistRow
                key={row.id}
                row={row}
                checked={checked.includes(row.id)}
                quantity={getValueForServing(chosen, base, row.quantity, row.ingredient_factor_value, row.unit ?? '')}
                onToggle={() => toggle(row.id)}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.footerRight}>
        {loading ? (
          <SkeletonBox width={100} height={40} radius={8} style={styles.skeleton} />
        ) : (
          <PrimaryButton
            title={t('ZUVRA_BUTTON_START')}
            onPress={start}
            icon={{ name: 'playcircleo', type: 'AntDesign', color: colors.zuvra_light, size: 18 }}
            style={styles.startButton}
            testID="ingredients-ready-start"
          />
        )}
      </View>
    </View>
  );
}
