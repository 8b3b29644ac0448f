/*
 * Loads the recipes and planned meals behind the shopping list, lets the user step their servings,
 * and saves or deletes one row at a time. Steps change local state alone; a request goes out when
 * a row is saved or deleted, and the list follows its answer. The held state pairs the shown list
 * with the last saved one, and a ref mirrors it so that late answers build on the newest version.
 * Answers for planned meals are also written into the planner's lists in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { ShoppableList } from '../../api/records/shopping';
import { useRequestsOut } from '../../components/useRequestsOut';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMealPlanInfo, setMealPlanListInfo } from '../../store/operations/mealPlanOperations';
import {
  addMealPlanIngredientsToShoppingList,
  addRecipeIngredientsToShoppingList,
  getCartItems,
  getShopabbleRecipesInfo,
} from '../../store/operations/shoppingOperations';
import type { RootState } from '../../store/rootReducer';
import {
  groupOf,
  heldListOf,
  patchPlannedDays,
  patchPlannedMeal,
  removeEntry,
  replaceEntry,
  saveEntry,
  stepEntry,
  type HeldEntry,
  type HeldList,
} from '../../utils/servingsPatches';
import { ServingsRow } from './ServingsRow';
import { servingsSheetStyles as styles } from './servingsSheetStyles';
import { SheetListSkeleton } from './SheetListSkeleton';

export type ChangeServingsSheetProps = {
  // Accepted from the sheet route; it changes nothing.
  onDeleteAction?: () => void;
  onClose: () => void;
  // Lets the shopping list's own skeleton follow its loads again.
  setLoaderStatus?: (on: boolean) => void;
};

/**
 * `list` is what the rows show, including unsent steps; `saved` is what the server last delivered
 * or accepted. Comparing the two tells whether a row has something to update.
 */
type Held = { list: HeldList; saved: HeldList };

/**
 * The meal-plan id is part of the key because planned rows can share an entry id: two rows with id
 * 5 end in 5:50 and 5:51. The key names both the React row and its requests.
 */
const keyOf = (entry: HeldEntry) => `${groupOf(entry)}:${entry.id}:${entry.mealplan_id ?? ''}`;

function notice(text: string) {
  Toast.show({ type: 'mealAdded', text1: text, position: 'bottom', bottomOffset: 0, visibilityTime: 2000 });
}

// Sheet body: the servings of the recipes and meal plans behind the shopping list.
export function ChangeServingsSheet({ onClose, setLoaderStatus }: ChangeServingsSheetProps) {
  const dispatch = useAppDispatch();
  // Gives direct access to the state at the moment an answer arrives, without rendering again on
  // each planner change.
  const store = useStore<RootState>();
  const mixpanel = useMixpanel();
  const loading = useAppSelector((state) => state.shopping.loading);
  const [held, setHeld] = useState<Held>({ list: {}, saved: {} });
  // Each row's UPDATE and delete, inactive while their own request is out.
  const requests = useRequestsOut<string>();
  // The list as the latest change left it, for answers that arrive between renders.
  const current = useRef(held);
  // True while the sheet is mounted; answers that come later must not touch its state.
  const live = useRef(true);

  useEffect(() => {
    // The ref outlives a cleanup, so it has to be set again when the effect runs a second time, or
    // all later updates would be dropped.
    live.current = true;
    dispatch(
      getShopabbleRecipesInfo((answer: ShoppableList | null | undefined) => {
        if (!live.current) return;
        const list = heldListOf(answer);
        // Both halves start as the same list, so no row differs from its saved count after
        // loading. The ref is set before the state so the two stay in step.
        current.current = { list, saved: list };
        setHeld(current.current);
      }),
    );
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Works from the ref, not from the rendered state, so two updates within one callback add up: in
  // `save`, the second change sees the `saved` list written by the first.
  const update = (change: (now: Held) => Held) => {
    if (!live.current) return;
    current.current = change(current.current);
    setHeld(current.current);
  };

  // The planned meal with the entry's meal-plan id, in the week's entries and in the planner's days.
  const patchPlans = (entry: HeldEntry, shoppable: boolean) => {
    // Read when the answer arrives, so changes made to the planner while the request was out are
    // kept.
    const { mealPlans, mealPlansList } = store.getState().mealPlan;
    const change = { serving: entry.serving, shoppable };
    const entries = patchPlannedMeal(mealPlans, entry.mealplan_id, change);
    // Getting the same array back means no meal matched or changed, and the dispatch is skipped.
    // The same check guards the days below.
    if (entries && entries !== mealPlans) dispatch(setMealPlanInfo(entries));
    const days = patchPlannedDays(mealPlansList, entry.mealplan_id, change);
    if (days && days !== mealPlansList) dispatch(setMealPlanListInfo(days));
  };

  // Counts the recipe group alone: one recipe beside three planned meals still gives true, and a
  // planned meal gives false whatever is listed.
  const onlyRecipe = (entry: HeldEntry) => groupOf(entry) === 'Recipe' && (current.current.list.Recipe?.length ?? 0) === 1;

  // Recipes and planned meals go to different operations. A recipe is sent as its whole entry, a
  // planned meal as three fields. A delete is the same request with `shoppable` set to false.
  const send = (entry: HeldEntry, shoppable: boolean, onSuccess: () => void) => {
    if (groupOf(entry) === 'Recipe') {
      const body = { recipes: [shoppable ? entry : { ...entry, shoppable: false }] };
      return dispatch(addRecipeIngredientsToShoppingList(body, onSuccess));
    }
    // When updating, the entry keeps its own `shoppable` value instead of being forced to true.
    const body = { mealplans: [{ mealplan_id: entry.mealplan_id as number, serving: entry.serving, shoppable: shoppable ? entry.shoppable : false }] };
    return dispatch(addMealPlanIngredientsToShoppingList(body, onSuccess));
  };

  const save = (entry: HeldEntry) =>
    requests.send(`update:${keyOf(entry)}`, () => {
      // Tracked inside the send callback, so a tap swallowed while the same update is out is not
      // counted.
      mixpanel?.track(eventNames.CHANGE_SERVINGS_UPDATE, {
        'Recipe ID': entry.recipe_id,
        'Recipe Name': entry.recipe_name,
        'Servings Changed to': entry.serving,
      });
      return send(entry, true, () => {
        // Decided before the list changes and acted on last, after the toast, reload and patches
        // have been started.
        const closing = onlyRecipe(entry);
        update((now) => ({ ...now, saved: saveEntry(now.saved, entry) }));
        notice('Ingredient updated successfully');
        dispatch(getCartItems());
        // A saved recipe switches the shopping list's loader on; a planned meal instead has its
        // new serving copied into the planner.
        if (groupOf(entry) === 'Recipe') setLoaderStatus?.(true);
        else patchPlans(entry, true);
        // Clearing `showSave` hides this row's buttons; other rows keep their unsent steps.
        update((now) => ({ ...now, list: replaceEntry(now.list, { ...entry, showSave: false }) }));
        if (closing) onClose();
      });
    });

  const remove = (entry: HeldEntry) =>
    requests.send(`delete:${keyOf(entry)}`, () =>
      send(entry, false, () => {
        // Must be read before removeEntry: with one recipe left the count is 1 here, but 0 after
        // the removal, and the sheet would stay open.
        const closing = onlyRecipe(entry);
        notice('Ingredient deleted successfully');
        dispatch(getCartItems());
        if (groupOf(entry) !== 'Recipe') patchPlans(entry, false);
        update((now) => ({ ...now, list: removeEntry(now.list, entry) }));
        if (closing) onClose();
      }),
    );

  // The row passes the entry with its new count already in `serving`. The saved list goes along so
  // that a count back at its saved value, such as 2 to 3 to 2, hides the buttons again.
  const step = (_ignored: unknown, entry: HeldEntry) => {
    update((now) => ({ ...now, list: stepEntry(now.list, now.saved, entry, entry.serving) }));
  };

  const { list } = held;
  const recipes = list.Recipe ?? [];
  const mealPlans = list.Mealplan ?? [];
  // Tests for undefined, not for length: two empty arrays count as groups and show no message. The
  // state also starts without groups, which is why the message waits until loading is over.
  const noGroup = list.Recipe === undefined && list.Mealplan === undefined;

  // The `update:` and `delete:` keys must match those used in `save` and `remove`; otherwise a row
  // would stay active while its request is out.
  const row = (entry: HeldEntry) => (
    <ServingsRow
      key={keyOf(entry)}
      recipe={entry}
      showDelete
      onDeleteAction={remove}
      onSaveAction={save}
      onUpdateMealPlanInfo={step}
      cancel={onClose}
      saving={requests.isOut(`update:${keyOf(entry)}`)}
      deleting={requests.isOut(`delete:${keyOf(entry)}`)}
    />
  );

  return (
    <View style={styles.column} testID="change-servings-sheet">
      <Text style={styles.title}>{t('ZUVRA_MODALS_CHANGE_SERVINGS_TITLE')}</Text>
      {noGroup && !loading ? (
        <View style={styles.none}>
          <Text style={styles.noneText}>{t('ZUVRA_MODALS_CHANGE_SERVINGS_RECIPE_FOUND')}</Text>
        </View>
      ) : null}
      {loading ? (
        <SheetListSkeleton />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {recipes.length > 0 ? (
            <View style={styles.recipeBlock}>
              <Text style={styles.heading}>{`${t('ZUVRA_MODALS_CHANGE_SERVINGS_RECIPE_LOWER')} (${recipes.length})`}</Text>
              {recipes.map(row)}
            </View>
          ) : null}
          {mealPlans.length > 0 ? (
            <View>
              <Text style={[styles.heading, styles.planHeading]}>Recipes in meal planner</Text>
              {mealPlans.map(row)}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

export default ChangeServingsSheet;
