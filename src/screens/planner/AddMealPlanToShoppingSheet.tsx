/*
 * Keeps a private working copy of the planned days, edits it through ticks and serving counters,
 * and posts it in one request. Ticks stay inside the sheet, while each serving change is also
 * published to the shopping state. The planner's own lists change after the server has answered,
 * using the values that were sent. A successful answer then closes the sheet, shows a toast and
 * reloads the shopping list.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { MealPlanDay, MealPlanEntry } from '../../api/records/mealPlan';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useRequestsOut } from '../../components/useRequestsOut';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import { applyMealPlanChoices } from '../../store/operations/mealPlanOperations';
import {
  addMealPlanIngredientsToShoppingList,
  getCartItems,
  setUpdatedMealPlanList,
} from '../../store/operations/shoppingOperations';
import { colors } from '../../theme/colors';
import {
  everyEntryTicked,
  initialSelectAll,
  mealPlanShoppingRequest,
  scopeEntries,
  sentChoices,
  setEntryServing,
  tickAll,
  tickEntry,
} from '../../utils/mealPlanShopping';
import { MealPlanEntryRow } from './MealPlanEntryRow';
import { mealPlanSheetStyles as styles, sheetSizes } from './mealPlanSheetStyles';

/**
 * Passed as `kind` to handleCheckBox to mark a tap on the select-all row, which has no entry id.
 */
export const SELECT_ALL_KIND = 'addToShoppingList';

export type AddMealPlanToShoppingSheetProps = {
  mealPlanInfo: MealPlanDay[];
  // The planner's mode word; the button always reads "Add".
  buttonTitle?: string;
  selectedDayIdex?: number;
  onClose: () => void;
  /**
   * With `never[]` parameters, a navigate function of any signature can be passed in.
   */
  navigation: { navigate: (...args: never[]) => void };
};

/**
 * Copies down to the single entry, so edits in the sheet cannot reach the entry objects held by
 * the store. Missing days become an empty list, and a day without `recipeList` gets an empty one.
 * Objects nested inside an entry, such as its recipe, are still shared.
 */
function copyDays(days: MealPlanDay[] | null | undefined): MealPlanDay[] {
  return (days ?? []).map((day) => ({ ...day, recipeList: (day?.recipeList ?? []).map((entry) => ({ ...entry })) }));
}

// Sheet body: the planned meals of one day or the week go to the shopping list with their
// chosen servings; unticked ones are sent too, so the server takes them off.
export function AddMealPlanToShoppingSheet({ mealPlanInfo, onClose, navigation }: AddMealPlanToShoppingSheetProps) {
  const dispatch = useAppDispatch();
  // Tracks the "add" request while it is unanswered, which both blocks a second send and makes the
  // button inactive.
  const adding = useRequestsOut<'add'>();
  const mixpanel = useMixpanel();
  // The initialiser runs on the first render alone, so a later change of `mealPlanInfo` does not
  // overwrite choices already made here.
  const [working, setWorking] = useState(() => copyDays(mealPlanInfo));
  const [selectAll, setSelectAll] = useState(() => initialSelectAll(copyDays(mealPlanInfo)));
  const empty = scopeEntries(working).length === 0;

  // Serves two callers: the select-all row passes the kind and no id, and a meal row is found by
  // its id.
  const handleCheckBox = (kind: string | undefined, id: MealPlanEntry['id'] | undefined, shoppable: boolean) => {
    if (kind === SELECT_ALL_KIND) {
      setSelectAll(shoppable);
      setWorking((days) => tickAll(days, shoppable));
      return;
    }
    // Compares with undefined rather than testing for a falsy value, so an id of 0 would still
    // count as an id.
    if (id === undefined) return;
    // The new days are computed once and used for both states, so the select-all box matches the
    // rows. With three ticked meals, unticking one turns the box off, and ticking it again turns
    // it back on.
    const next = tickEntry(working, id, shoppable);
    setWorking(next);
    setSelectAll(everyEntryTicked(next));
  };

  // The row hands over the entry with its new serving already set; a missing serving is taken as
  // 1. The date and the id together locate the meal in the working copy.
  const updateServing = (mealPlanDate: string, entry: MealPlanEntry) => {
    const next = setEntryServing(working, mealPlanDate, entry.id, entry.serving ?? 1);
    setWorking(next);
    // Shares the unsent counts through the shopping state. The planner's own state is left alone
    // until the server answers.
    dispatch(setUpdatedMealPlanList(next));
  };

  const add = () => {
    if (empty) return;
    // Built once per tap and reused when the answer arrives, so the planner receives exactly what
    // was sent, even if a counter moved in the meantime.
    const request = mealPlanShoppingRequest(working);
    const sent = adding.send('add', () =>
      dispatch(
        addMealPlanIngredientsToShoppingList(request, (response) => {
          // A signed-out call comes back without an answer: the sheet stays as it is.
          if (!response) return;
          // Writes the choices by meal id instead of putting the working copy back, so a meal
          // added to the planner since the sheet opened survives.
          dispatch(applyMealPlanChoices(sentChoices(request)));
          onClose();
          Toast.show({
            type: 'mealAdded',
            text1: 'Added to shopping list',
            position: 'bottom',
            bottomOffset: 0,
            visibilityTime: 2000,
            props: { showView: true, onViewPress: () => navigateTo(navigation, 'Dashboard', { screen: 'Shopping List' }) },
          });
          // Started without waiting for it, because the sheet has already been closed by then.
          void dispatch(getCartItems());
        }),
      ),
    );
    // A tap swallowed because a request is still out ends here, so a double tap is tracked once.
    // Tracking follows the sending, not the server's success.
    if (!sent) return;
    mixpanel?.track(eventNames.ADD_SHOPPING_EVENT, { Page: 'Meal Plan' });
  };

  return (
    <View style={styles.sheet} testID="meal-plan-shopping-sheet">
      <TouchableOpacity
        style={styles.titleRow}
        onPress={() => handleCheckBox(SELECT_ALL_KIND, undefined, !selectAll)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selectAll }}
        aria-checked={selectAll}
        testID="meal-plan-select-all"
      >
        <IconView
          type="MaterialCommunityIcons"
          name={selectAll ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={sheetSizes.box}
          color={colors.zuvra_primary}
        />
        <Text style={styles.title}>{t('ZUVRA_ADD_INGREDIENTS')}</Text>
      </TouchableOpacity>
      <ScrollView>
        {working
          .filter((day) => (day.recipeList ?? []).length > 0)
          .map((day) => (
            <View key={day.date} testID={`meal-plan-sheet-day-${day.date}`}>
              <Text style={styles.dayHeading}>
                {day.dateStr} {day.dayStr}
              </Text>
              {day.recipeList.map((entry) => (
                <MealPlanEntryRow
                  key={entry.id}
                  recipe={entry}
                  showSelect
                  mealPlanDate={day.date}
                  onUpdateMealPlanInfo={updateServing}
                  handleCheckBox={handleCheckBox}
                />
              ))}
            </View>
          ))}
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton title="Cancel" onPress={onClose} style={[styles.button, styles.cancel]} titleStyle={styles.cancelTitle} />
        <PrimaryButton title="Add" onPress={add} disabled={empty || adding.isOut('add')} style={styles.button} testID="meal-plan-sheet-add" />
      </View>
    </View>
  );
}

export default AddMealPlanToShoppingSheet;
