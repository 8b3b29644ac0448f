/*
 * Shows one shopping-list item with the recipes and planned meals that need it, and lets the user
 * change its quantity and unit. The outer component checks the untyped route parameter and mounts
 * the body only for a usable item. The body starts from the item's own fields, requests the detail
 * once on mount and merges the answer in, so it can render before the answer arrives. Saving
 * validates the text and unit first, then dispatches the edit; success closes the sheet and shows
 * a delayed toast, while failure leaves it open with a message. Two refs guard the asynchronous
 * parts: one against a second request, one against state updates after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CartItem, IngredientDetail, UnitOption } from '../../api/records/shopping';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { UnitDropdown } from '../../components/UnitDropdown';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { editIngredientQuantity, getIngredientDetail } from '../../store/operations/shoppingOperations';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { UNIT_MESSAGE, preselectedUnit, quantityProblem, selectedUnit } from '../../utils/ingredientEdit';
import { shortDayOf } from '../../utils/shortDay';
import { showPlanRefusal as showRefusal } from '../discovery/planRefusalToast';
import { ingredientSheetSizes as sizes, ingredientSheetStyles as styles } from './ingredientSheetStyles';
import { SheetListSkeleton } from './SheetListSkeleton';

export type EditIngredientSheetProps = {
  // The shopping-list item (a `CartItem`); the sheet route hands it on from its parameters.
  ingredinentInfo: unknown;
  onClose: () => void;
};

/**
 * The sheet opens with just the cart item and gains the detail's fields later, so reads of name,
 * quantity or unit must allow for missing values.
 */
type Detail = IngredientDetail & Partial<CartItem>;
type UnitValue = UnitOption['value'];

export const INGREDIENT_UPDATED = 'Ingredient updated Successfully';
/**
 * Gives the sheet time to go away before the toast appears at the bottom of the screen.
 */
const TOAST_DELAY_MS = 1000;

/**
 * Joins quantity and unit for display: 3 and "No" give "3 No", and a null or undefined part
 * becomes an empty string.
 */
const amountOf = (quantity: unknown, unit: unknown) => `${quantity ?? ''} ${unit ?? ''}`;
/**
 * Turns anything that is not an array, such as a field the server left out, into an empty list, so
 * callers can read length and map without checks.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Checks only that the value is an object with an id key; the other fields are taken on trust from
 * the cast, which is why later code defaults them.
 */
function cartItemOf(value: unknown): CartItem | null {
  return value !== null && typeof value === 'object' && 'id' in value ? (value as CartItem) : null;
}

// Sheet body: one shopping-list item's recipes, meal plans, quantity and unit; nothing without an item.
export function EditIngredientSheet({ ingredinentInfo, onClose }: EditIngredientSheetProps) {
  const item = cartItemOf(ingredinentInfo);
  // The check sits outside the body so that the body's hooks run only with a real item.
  return item ? <IngredientSheetBody item={item} onClose={onClose} /> : null;
}

function IngredientSheetBody({ item, onClose }: { item: CartItem; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.shopping.loading);
  const [editMode, setEditMode] = useState(false);
  // A missing quantity starts as "0", which validation refuses, so the user has to enter an amount
  // before saving. The field is kept as text so that partly typed input survives.
  const [quantityText, setQuantityText] = useState(() => (item.quantity == null ? '0' : String(item.quantity)));
  const [detail, setDetail] = useState<Detail>(item);
  // Held apart from the detail because the server's list may replace it while the item's own units
  // stay in the merged detail.
  const [choices, setChoices] = useState<UnitOption[]>(() => listOf(item.units));
  // Stays undefined until the user chooses, which keeps a real choice distinct from a preselected
  // unit.
  const [picked, setPicked] = useState<UnitValue | undefined>(undefined);
  const [problems, setProblems] = useState<{ quantity?: string; unit?: string }>({});
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state takes effect on the next render; two presses
  // before that render would both pass a check on state alone.
  const inFlight = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each effect run, since the cleanup clears it and React's Strict Mode runs
    // effect, cleanup and effect on one mount in development.
    live.current = true;
    dispatch(
      getIngredientDetail(item.id, (answer: IngredientDetail | null | undefined) => {
        // Drops an answer that comes after unmount or that is not an object; the sheet then keeps
        // showing the item's own fields.
        if (!live.current || !answer || typeof answer !== 'object') return;
        // The item is spread last, so its own name, quantity and unit win over the answer, which
        // contributes the keys the item lacks, such as Recipe and Mealplan.
        setDetail({ ...answer, ...item });
        // An answer without a units array leaves the earlier choices in place.
        if (Array.isArray(answer.units)) setChoices(answer.units);
      }),
    );
    return () => {
      live.current = false;
    };
    // The detail is loaded once, for the item the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed on each render from the pick, the current choices and the preselected unit, so a
  // pick made before the detail arrives is still honoured afterwards.
  const unit = selectedUnit(picked, choices, preselectedUnit(detail.units, detail.unit));

  const changeQuantity = (text: string) => {
    setQuantityText(text);
    // Typing clears the quantity message at once; the new text is not validated again until the
    // next save.
    if (problems.quantity) setProblems((held) => ({ ...held, quantity: undefined }));
  };

  const pickUnit = (value: UnitValue) => {
    setPicked(value);
    setProblems((held) => ({ ...held, unit: undefined }));
  };

  const save = () => {
    // Both fields are checked together so that both messages can show at once. Null and undefined
    // both count as no unit, while other falsy values would pass.
    const found = { quantity: quantityProblem(quantityText), unit: unit === undefined || unit === null ? UNIT_MESSAGE : undefined };
    setProblems(found);
    // The messages are already updated at this point, so a press during a running request
    // refreshes them but sends nothing.
    if (found.quantity || found.unit || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    dispatch(
      editIngredientQuantity(
        { category_name: item.category_name, data: { ingredient_id: item.id, unit: unit as UnitValue, quantity: quantityText } },
        () => {
          // Released on success and on failure alike; leaving it set after a failure would block
          // every retry from this sheet.
          inFlight.current = false;
          if (live.current) setSaving(false);
          onClose();
          // The timer is not tied to the component, so the toast still appears after the sheet has
          // unmounted.
          setTimeout(() => {
            Toast.show({ type: 'mealAdded', text1: INGREDIENT_UPDATED, position: 'bottom', bottomOffset: 0, visibilityTime: 2000 });
          }, TOAST_DELAY_MS);
        },
        (failure: unknown) => {
          inFlight.current = false;
          if (live.current) setSaving(false);
          showRefusal(failure);
        },
      ),
    );
  };

  const closeIcon = (size: number) => (
    <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="edit-ingredient-close">
      <IconView type="AntDesign" name="close" size={size} color={colors.zuvra_text_primary} />
    </TouchableOpacity>
  );

  // Nothing here sets editMode back to false, so the user leaves the form by closing the sheet.
  // New hooks must go above this return, or their order would change between the two modes.
  if (editMode) {
    return (
      <View style={styles.column} testID="edit-ingredient-sheet">
        {loading ? <SheetListSkeleton /> : null}
        <View style={styles.titleRow}>
          {closeIcon(20)}
          <Text style={styles.editTitle}>{String(detail.name ?? '')}</Text>
          <PrimaryButton title={t('ZUVRA_BUTTON_SAVE')} onPress={save} disabled={saving} style={styles.save} testID="edit-ingredient-save" />
        </View>
        <View style={styles.formRow}>
          <TextField
            value={quantityText}
            handleOnChange={changeQuantity}
            fieldError={problems.quantity}
            containerStyle={styles.quantityField}
            inputContainerStyle={styles.quantityInput}
            testID="edit-ingredient-quantity"
          />
          <View style={styles.unitColumn}>
            <UnitDropdown items={choices} value={unit ?? undefined} onChange={pickUnit} invalid={Boolean(problems.unit)} />
            {problems.unit ? <Text style={styles.unitError}>{problems.unit}</Text> : null}
          </View>
        </View>
      </View>
    );
  }

  const recipes = listOf(detail.Recipe);
  const mealPlans = listOf(detail.Mealplan);

  return (
    <View style={styles.column} testID="edit-ingredient-sheet">
      <View style={styles.titleRow}>
        {closeIcon(sizes.close)}
        <Text style={styles.title}>{t('ZUVRA_MODALS_INGREDIENT')}</Text>
      </View>
      <View style={styles.itemRow}>
        <View style={styles.pictureBox}>
          <ImageWithPlaceholder source={{ uri: getUrl({ url: detail.image_url }), priority: 'high' }} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.itemTexts}>
          <Text style={styles.name}>{String(detail.name ?? '')}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{amountOf(detail.quantity, detail.unit)}</Text>
          </View>
        </View>
        <TouchableOpacity onPress={() => setEditMode(true)} accessibilityRole="button" accessibilityLabel="Edit quantity" testID="edit-ingredient-pencil">
          <IconView type="MaterialIcons" name="edit" size={sizes.pencil} color={colors.zuvra_primary} />
        </TouchableOpacity>
      </View>
      {loading ? <SheetListSkeleton /> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {recipes.length > 0 ? (
          <View>
            <Text style={styles.heading}>{t('ZUVRA_MODALS_CHANGE_SERVINGS_RECIPE')}</Text>
            {recipes.map((entry, index) => (
              <View key={`recipe-${index}`} style={styles.entry}>
                <Text style={styles.entryName}>{String(entry?.recipe_name ?? '')}</Text>
                <Text style={styles.entryQuantity}>{amountOf(entry?.quantity, entry?.unit)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {mealPlans.length > 0 ? (
          <View>
            <Text style={[styles.heading, recipes.length > 0 ? styles.laterHeading : null]}>{t('ZUVRA_MODALS_CHANGE_SERVINGS_MEAL_PLAN')}</Text>
            {mealPlans.map((entry, index) => (
              <View key={`plan-${index}`} style={styles.entry}>
                <View>
                  <Text style={styles.entryName}>{String(entry?.recipe_name ?? '')}</Text>
                  <Text style={styles.entryDate}>{`${t('ZUVRA_MODALS_INGREDIENT_DATE')} ${shortDayOf(entry?.mealplan_at)}`}</Text>
                </View>
                <Text style={styles.entryQuantity}>{amountOf(entry?.quantity, entry?.unit)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default EditIngredientSheet;
