/*
 * Shows a recipe's ingredients with tick boxes and a serving stepper, and sends the ticked ones to
 * the shopping list. The opening rows decide once whether the sheet adds or updates; after that,
 * ticks and serving live in local state. Sending builds the request from that state, records
 * analytics and dispatches the add. On success the sheet shows a toast, starts two reloads and
 * closes; on failure it stays open with the choices intact.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { eventNames, cleverTapEventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addRecipeIngredientsToShoppingList,
  getAddedIngredientsForRecipe,
  getCartItems,
} from '../../store/operations/shoppingOperations';
import { colors } from '../../theme/colors';
import { MAX_SERVINGS, MIN_SERVINGS, startingServing, stepServing } from '../../utils/servingRange';
import { IngredientCheckRow } from './IngredientCheckRow';
import { sheetSizes as sizes, sheetStyles as styles } from './shoppingSheetStyles';
import { allTicked, openingRows, shoppingRequest, toggledRow, type ShoppingSheetRow } from './shoppingSheetRows';

export type { ShoppingSheetRow } from './shoppingSheetRows';

export type AddRecipeToShoppingSheetProps = {
  ingredientsListInfo: ShoppingSheetRow[];
  /**
   * The number of servings the rows' quantities are meant for; each row gets it along with the
   * chosen serving to work out the amount shown.
   */
  baseServing: number;
  currentServing: number;
  onClose: () => void;
  navigation: { navigate: (name: string, params?: object) => void };
};

export const ADDED_TO_SHOPPING_LIST = 'Added to shopping list';

// Sheet body: the chosen ingredients of the current recipe go to the shopping list.
export function AddRecipeToShoppingSheet({
  ingredientsListInfo,
  baseServing,
  currentServing,
  onClose,
  navigation,
}: AddRecipeToShoppingSheetProps) {
  const dispatch = useAppDispatch();
  // May be absent, hence the optional call when tracking.
  const mixpanel = useMixpanel();
  const recipe = useAppSelector((state) => state.recipe.recipeInfo);
  const loading = useAppSelector((state) => state.shopping.loading);
  // The initialiser runs on the first render alone, so a later change to the ingredientsListInfo
  // prop neither resets the user's ticks nor switches between add and update.
  const [opening] = useState(() => openingRows(ingredientsListInfo));
  const [rows, setRows] = useState(opening.rows);
  // Kept apart from the current serving so that the banner can compare the two.
  const [startServing] = useState(() => startingServing(currentServing));
  const [serving, setServing] = useState(startServing);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state shows up on the next render. Two taps handled
  // before that render would both pass a check on the state alone.
  const sendingRef = useRef(false);

  const tickedCount = rows.filter((row) => row.shopped).length;
  // The length check matters for an empty list, where 0 === 0 would otherwise count as everything
  // ticked and show "Unselect All".
  const everyTicked = rows.length > 0 && tickedCount === rows.length;

  const send = () => {
    // An empty list would report an add and, in update mode, clear the recipe from the list.
    if (sendingRef.current || tickedCount === 0 || recipe.id === undefined) return;
    // Captured now so the reload after the add asks for the same recipe, even if the store holds
    // another by then.
    const recipeId = recipe.id;
    const body = shoppingRequest(recipeId, rows, serving);
    // Both events go out before the request and do not wait for its result. Their servings value
    // is the recipe's own, for example 2, while the request carries the one picked in the sheet,
    // for example 4.
    cleverTap.recordEvent(cleverTapEventNames.CT_ADD_SHOPPING, {
      'Source Recipe': recipe.title,
      'Source Recipe ID': recipeId,
      'Added Ingredients Count': tickedCount,
      Servings: recipe.no_of_servings,
    });
    mixpanel?.track(eventNames.ADD_SHOPPING_SUCCESS, {
      'Prev Section': 'Shopping List Selection Draw',
      'Recipe Name': recipe.title,
      'Recipe ID': recipeId,
      servings: recipe.no_of_servings,
      Page: 'Recipe Info',
      'Total Ingredients Count': rows.length,
      'Added Ingredients Count': tickedCount,
    });
    // Set before the dispatch, so the guard already holds while the request is being started.
    sendingRef.current = true;
    setSending(true);
    // Releases both guards. It runs first on success and is itself the failure callback, which is
    // what makes another try possible.
    const done = () => {
      sendingRef.current = false;
      setSending(false);
    };
    void dispatch(
      addRecipeIngredientsToShoppingList(
        body,
        () => {
          done();
          Toast.show({
            type: 'mealAdded',
            text1: ADDED_TO_SHOPPING_LIST,
            position: 'bottom',
            bottomOffset: 0,
            visibilityTime: 2000,
            props: { showView: true, onViewPress: () => navigation.navigate('Dashboard', { screen: 'Shopping List' }) },
          });
          // Neither reload is awaited, so the sheet closes without waiting for them.
          void dispatch(getCartItems());
          // The host reads the ticks of its next opening from this record.
          void dispatch(getAddedIngredientsForRecipe(recipeId));
          onClose();
        },
        done,
      ),
    );
  };

  // In update mode, starting at 1 and stepping to 2 shows the banner, and stepping back to 1 hides
  // it. In add mode it stays hidden whatever the serving.
  const servingChanged = opening.updateMode && serving !== startServing;

  // The button is inactive while nothing is ticked or an add is out, and shows as loading for
  // other shopping work in the store too. Steppers and ticks use updater functions, so quick
  // presses build on each other instead of on a stale render. The link ticks everything unless all
  // rows are ticked already: with 2 of 3 ticked, it ticks the third. Rows are keyed by row id,
  // since two of them can share an ingredient id.
  return (
    <View style={styles.sheet} testID="add-to-shopping-sheet">
      <View style={styles.header}>
        <TouchableOpacity onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="close" testID="shopping-sheet-close">
          <IconView type="AntDesign" name="close" size={sizes.close} color={colors.zuvra_text_primary} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('ZUVRA_ADD_INGREDIENTS')}</Text>
        <PrimaryButton
          title={opening.updateMode ? t('ZUVRA_BUTTON_UPDATE') : t('ZUVRA_BUTTON_ADD')}
          onPress={send}
          loading={loading || sending}
          disabled={tickedCount === 0 || sending}
          height={40}
          style={styles.button}
          testID="shopping-sheet-send"
        />
      </View>
      <View style={styles.servingsLine}>
        <Text style={styles.servingsText}>
          {t('ZUVRA_ADD_INGREDIENTS_QUANTITY')} <Text style={styles.servingBox}>{`  ${serving || 0}  `}</Text>{' '}
          {t('ZUVRA_ADD_INGREDIENTS_SERVING')}
        </Text>
        <TouchableOpacity
          style={styles.stepper}
          onPress={() => setServing((value) => stepServing(value, -1))}
          disabled={serving <= MIN_SERVINGS}
          accessibilityRole="button"
          accessibilityLabel="minus"
          testID="shopping-serving-minus"
        >
          <IconView type="AntDesign" name="minus" size={16} color={serving > MIN_SERVINGS ? colors.danger : colors.border} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.stepper}
          onPress={() => setServing((value) => stepServing(value, 1))}
          disabled={serving >= MAX_SERVINGS}
          accessibilityRole="button"
          accessibilityLabel="plus"
          testID="shopping-serving-plus"
        >
          <IconView type="AntDesign" name="plus" size={16} color={serving < MAX_SERVINGS ? colors.danger : colors.border} />
        </TouchableOpacity>
      </View>
      {servingChanged ? <Text style={styles.banner}>{t('ZUVRA_ADD_INGREDIENTS_SERVING_UPDATE')}</Text> : null}
      <View style={styles.listHeading}>
        <Text style={styles.itemsText}>{t('ZUVRA_ADD_INGREDIENTS_ITEMS_ADD')}</Text>
        <TouchableOpacity onPress={() => setRows((list) => allTicked(list, !everyTicked))} accessibilityRole="button">
          <Text style={styles.selectLink}>{everyTicked ? 'Unselect All' : 'Select All'}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <IngredientCheckRow
            key={row.id}
            row={row}
            serving={serving}
            baseServing={baseServing}
            onToggle={(id) => setRows((list) => toggledRow(list, id))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
