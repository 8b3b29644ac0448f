/*
 * Shows one of three recipe lists, chosen by the route's source: saved recipes, recent views or
 * the meals of one planner day. Saved recipes and day meals are read from the store, while recent
 * views arrive through a callback into local state. Card buttons put an item and a kind into the
 * sheet state, and the sheet's confirm or day tap then dispatches the matching operation. For the
 * day list the planner's days must already be in the store, since nothing is requested for it
 * here.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { MealPlanEntry } from '../../api/records/mealPlan';
import type { RecipeSummary } from '../../api/records/recipe';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { EmptyState } from '../../components/EmptyState';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { LoginBanner } from '../../components/LoginBanner';
import { MealPlanWeekPicker } from '../../components/MealPlanWeekPicker';
import { PageHeader } from '../../components/PageHeader';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createMealPlanInfo, deleteMealPlanInfo } from '../../store/operations/mealPlanOperations';
import { deleteSaveForLaterRecipeInfo, fetchSaveForLaterRecipes } from '../../store/operations/recipeOperations';
import { fetchUserRecentViews } from '../../store/operations/userOperations';
import { DAY_KEY_FORMAT, planAtText } from '../../utils/mealPlanDates';
import type { WeekPickerDay } from '../../utils/mealPlanWeek';
import { addToDayTitle, plannerDayLabel } from '../../utils/plannerDayTitle';
import { planRefusalText } from '../../utils/planRefusalText';
import { DeleteSavedConfirm } from './DeleteSavedConfirm';
import { SavedRecipeCard } from './SavedRecipeCard';
import { savedRecipesStyles as styles } from './savedRecipeStyles';
import { SavedRecipesSkeleton } from './SavedRecipesSkeleton';

/**
 * Doubles as a switch: the page header and the top inset appear when the route's title differs
 * from this text.
 */
export const SAVED_RECIPES_TITLE = 'My Saved Recipes';

export type SavedListMode = 'ViewAll' | 'Profile' | 'Edit';
type Params = { title?: string; source?: string; date?: string };
type Item = RecipeSummary | MealPlanEntry;
/**
 * Kind and item are set together, so an open sheet knows its target; null means closed.
 */
type Sheet = { kind: 'MealPlan' | 'DeleteMeal'; item: Item } | null;

type Props = {
  navigation: { navigate: (...args: never[]) => void } & Record<string, unknown>;
  route?: { params?: Params };
};

// What a card of the list shows, from a saved or recent recipe or from a planned meal.
export function cardOf(item: Item, mode: SavedListMode) {
  const recipe = mode === 'Edit' ? (item as MealPlanEntry).recipe : (item as RecipeSummary);
  return {
    title: recipe?.title ?? (mode === 'Edit' ? (item as MealPlanEntry).recipe_name : undefined) ?? '',
    mealType: item?.cuisine || 'Lunch',
    courseType: item?.meal_plan || 'Main Course',
    duration: recipe?.total_cooking_time,
    image: recipe?.rectangle_thumbail_url,
    recipeId: recipe?.id,
  };
}

// The saved recipes ("ViewAll"), the recent views ("Profile") or one planner day ("Edit").
export function SavedRecipesScreen({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const title = params.title ?? SAVED_RECIPES_TITLE;
  // An unknown or missing source falls back to the saved recipes.
  const mode: SavedListMode = params.source === 'Profile' || params.source === 'Edit' ? params.source : 'ViewAll';
  // Fixed at the first render, so later params do not move the list to another day. It is compared
  // with day.date by ===, so both must use the same text format.
  const [date] = useState(() => params.date ?? dayjs().format(DAY_KEY_FORMAT));
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const saved = useAppSelector((state) => state.recipe.saveForLaterRecipes);
  // A day outside the planner's current list gives undefined, which is shown as an empty list.
  const dayEntries = useAppSelector((state) => state.mealPlan.mealPlansList?.find((day) => day.date === date)?.recipeList);
  const mealPlanLoading = useAppSelector((state) => state.mealPlan.loading);
  // Local to this screen, so the views are fetched again after a new mount.
  const [recentViews, setRecentViews] = useState<RecipeSummary[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);

  // A signed-in user's list, loaded once; signing in from the banner loads it then.
  useEffect(() => {
    // A guest sends nothing, and neither does "Edit". The Array.isArray check below keeps an
    // answer of another shape from reaching the list.
    if (!isUserLoggedIn) return;
    if (mode === 'ViewAll') void dispatch(fetchSaveForLaterRecipes());
    if (mode === 'Profile') {
      void dispatch(fetchUserRecentViews((views) => setRecentViews(Array.isArray(views) ? views : [])));
    }
  }, [dispatch, isUserLoggedIn, mode]);

  // The fallback covers saved recipes not yet loaded and a day that was not found.
  const items: Item[] = (mode === 'ViewAll' ? saved : mode === 'Profile' ? recentViews : dayEntries) ?? [];
  // Follows the meal-plan requests (a plan, a removal, or one from another screen).
  const skeleton = mealPlanLoading;
  const withHeader = title !== SAVED_RECIPES_TITLE;

  const closeSheet = () => setSheet(null);
  useCloseAtSignOut(closeSheet);

  // In "Edit" the id is that of the planned entry, with the date telling which day it belongs to;
  // otherwise it is the recipe's id.
  const confirmDelete = () => {
    if (!sheet) return;
    if (mode === 'Edit') void dispatch(deleteMealPlanInfo(sheet.item.id, date));
    else void dispatch(deleteSaveForLaterRecipeInfo(sheet.item.id));
    closeSheet();
  };

  // The sheet closes before the request, yet sheet.item stays readable, because this function
  // keeps the value from its own render. A day of 18 March is sent as '2026-03-18 12:00:00'.
  const plan = (day: WeekPickerDay) => {
    if (!sheet) return;
    const planAt = planAtText(day.date);
    closeSheet();
    // Success and refusal share one toast type; a refusal carries its reason as text and no props,
    // so no view action is passed with it.
    void dispatch(
      createMealPlanInfo(
        { recipe_id: sheet.item.id, plan_at: planAt },
        () =>
          Toast.show({
            type: 'mealAdded',
            text1: `Recipe Saved for ${plannerDayLabel(day.date)}`,
            position: 'bottom',
            bottomOffset: 0,
            visibilityTime: 2000,
            props: { showView: true, onViewPress: () => navigateTo(navigation, 'Dashboard', { screen: 'Saved' }) },
          }),
        (failure) => Toast.show({ type: 'mealAdded', text1: planRefusalText(failure), position: 'bottom', bottomOffset: 0 }),
      ),
    );
  };

  // The kind picks the body: the week picker leads to plan, the confirmation to confirmDelete. A
  // closed sheet has no body.
  const sheetBody = () => {
    if (!sheet) return null;
    if (sheet.kind === 'MealPlan') return <MealPlanWeekPicker showSaveLater={false} onDateSelected={plan} />;
    return (
      <DeleteSavedConfirm
        deleteItemName={cardOf(sheet.item, mode).title}
        onDeleteSuccess={confirmDelete}
        onCancelSuccess={closeSheet}
      />
    );
  };

  // The empty picture needs a real array of length 0, so it does not appear while the saved list
  // is still missing. An empty "Profile" or "Edit" list draws nothing in its place.
  return (
    <View style={[styles.page, withHeader ? { paddingTop: insets.top } : null]} testID={`saved-list-${mode}`}>
      <FocusAwareStatusBar style="dark" />
      {withHeader ? (
        <PageHeader
          navigation={navigation as never}
          enableTitle
          enableBack
          title={title}
          enableOptions={mode === 'Edit' ? { add: true } : undefined}
          addCallback={() => navigateTo(navigation, 'RecipeSearch', { title: addToDayTitle(title), source: 'AddMeal' })}
        />
      ) : null}
      {isUserLoggedIn ? null : <LoginBanner navigation={navigation as never} source="MyRecentViews" />}
      {mode === 'ViewAll' && !skeleton && Array.isArray(saved) && saved.length === 0 ? <EmptyState type="EmptySave" /> : null}
      {skeleton ? (
        <SavedRecipesSkeleton />
      ) : items.length > 0 ? (
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => {
            // Rows are keyed by item.id, in "Edit" the entry's id, so a recipe planned twice on
            // one day keeps two distinct rows. A card without a recipeId ignores taps. Saved
            // recipes get delete and "Plan", a planner day just delete, and recent views neither.
            const card = cardOf(item, mode);
            return (
              <SavedRecipeCard
                testID={`saved-card-${item.id}`}
                title={card.title}
                mealType={card.mealType}
                courseType={card.courseType}
                duration={card.duration}
                image={card.image}
                onPress={() => card.recipeId !== undefined && navigateTo(navigation, 'RecipeInfo', { id: card.recipeId })}
                showCloseIcon={mode !== 'Profile'}
                showPlanOption={mode === 'ViewAll'}
                onClose={() => setSheet({ kind: 'DeleteMeal', item })}
                onPlanClick={() => setSheet({ kind: 'MealPlan', item })}
              />
            );
          }}
        />
      ) : null}
      <BottomSheetModal isVisible={sheet !== null} onModalClose={closeSheet} body={sheetBody()} />
    </View>
  );
}

export default SavedRecipesScreen;
