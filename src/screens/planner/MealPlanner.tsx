/*
 * Draws one week of the meal plan and lets the user change week, open or edit meals and pass a day
 * or the whole week to the shopping sheet. Data moves in a loop through the store: an effect or a
 * chevron asks for a week, a second effect turns mealPlans and mealPlansWeek into day rows, and
 * the list draws those rows from mealPlansList. The header's range and both chevrons are worked
 * out from the first row, so no separate week state is held here. A guest gets empty days, and
 * adding a meal or shopping leads to the login screen instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { eventNames } from '../../analytics/eventNames';
import type { MealPlanDay, MealPlanEntry } from '../../api/records/mealPlan';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { showErrorToast } from '../../components/errorToast';
import { IconView } from '../../components/IconView';
import { LoginBanner } from '../../components/LoginBanner';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { deviceStorage } from '../../platform/deviceStorage';
import { moEngage } from '../../platform/moEngage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealPlansInfo, setMealPlanListInfo } from '../../store/operations/mealPlanOperations';
import { buildMealPlanDays, mealPlanWeek } from '../../utils/mealPlanDates';
import { sheetOpening, type SheetScope } from '../../utils/mealPlanShopping';
import { canStepBack, canStepForward, stepWeek, weekRangeLabel } from '../../utils/mealPlanWeek';
import {
  EDIT_MEAL_PLAN_TITLE,
  MY_MEAL_PLAN_TITLE,
  plannerDayTitle,
} from '../../utils/plannerDayTitle';
import { useFollowingFlag } from '../discovery/useFollowingFlag';
import { AddMealPlanToShoppingSheet } from './AddMealPlanToShoppingSheet';
import { MealPlanDayRow } from './MealPlanDayRow';
import { mealPlannerStyles as styles, plannerSizes } from './mealPlannerStyles';
import { MealPlannerSkeleton } from './MealPlannerSkeleton';

/**
 * The stored text 'false' under this key hides the shopping banner; dismissBanner writes it and
 * the loading effect reads it back.
 */
const SHOPPING_BANNER_KEY = 'addToShopping';
const shopPicture = require('../../assets/images/shop-add_blue.png');

type Navigation = { navigate: (...args: never[]) => void } & Record<string, unknown>;
type Props = { navigation: Navigation; route?: { params?: ParamListBase[string] } };

// The first day of the week the rows show: the built week's, or today before anything is built.
export function shownWeekStart(days: MealPlanDay[] | null | undefined, now = dayjs()): dayjs.Dayjs {
  // Optional chaining covers null, undefined and an empty array alike. Just index 0 is read, so
  // the days must be in date order.
  const first = days?.[0]?.date;
  return first ? dayjs(first).startOf('day') : now.startOf('day');
}

// The "Meal planner" tab: seven days of the user's meal plan, four weeks from today.
export function MealPlannerScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const mealPlans = useAppSelector((state) => state.mealPlan.mealPlans);
  const mealPlansWeek = useAppSelector((state) => state.mealPlan.mealPlansWeek);
  const days = useAppSelector((state) => state.mealPlan.mealPlansList);
  const loading = useAppSelector((state) => state.mealPlan.loading);
  // Shown at the first draw, then with every meal-plan request (a guest has none to wait for).
  const signedInSkeleton = useFollowingFlag(loading, true);
  // The hook above runs for guests too, since hooks may not be called conditionally; the choice
  // between the two flags is made afterwards.
  const skeleton = isUserLoggedIn ? signedInSkeleton : loading;
  const [bannerShown, setBannerShown] = useState(true);
  // Null means closed. The opening is worked out at the tap and kept, so a later change of the
  // days does not recompute an open sheet.
  const [sheet, setSheet] = useState<ReturnType<typeof sheetOpening> | null>(null);
  useCloseAtSignOut(() => setSheet(null));

  // The empty dependency list ties the event to mounting; stepping weeks or signing in does not
  // send it again.
  useEffect(() => {
    moEngage.trackEvent(eventNames.MOE_MEAL_PLAN_LOAD);
  }, []);

  // Today's week for a signed-in user, an empty one for a guest; then the banner's entry.
  useEffect(() => {
    // A guest's empty days are written straight to the store without a request. As isUserLoggedIn
    // is a dependency, signing in or out runs this again and returns to today's week, whichever
    // week was shown.
    if (isUserLoggedIn) dispatch(getMealPlansInfo(mealPlanWeek(dayjs())));
    else dispatch(setMealPlanListInfo(buildMealPlanDays([], dayjs())));
    // The storage read may finish after the screen is gone or the effect has run again; the
    // cleanup clears this flag so that a late answer changes nothing.
    let live = true;
    void deviceStorage.getStringItem(SHOPPING_BANNER_KEY).then((value) => {
      if (live && value === 'false') setBannerShown(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, isUserLoggedIn]);

  // Each loaded (or patched) list of entries becomes the seven days of its own week.
  useEffect(() => {
    // Without a list there is nothing to build, and the days already in the store stay. An empty
    // array does pass, and gives a week without meals.
    if (!mealPlans) return;
    // The week's own start is used because an empty list has no dates to tell which week was asked
    // for; today is the fallback when no week is set.
    dispatch(setMealPlanListInfo(buildMealPlanDays(mealPlans, mealPlansWeek?.from ?? dayjs())));
  }, [dispatch, mealPlans, mealPlansWeek]);

  // One clock reading serves the start and both limits, so they agree even when a render falls on
  // midnight.
  const now = dayjs();
  const start = shownWeekStart(days, now);
  const backActive = canStepBack(start, now);
  // For a guest this is false, which greys the forward chevron, but the button is not disabled:
  // onForward still has to receive the tap to show the login message.
  const forwardActive = isUserLoggedIn && canStepForward(start, now);

  // The target is counted from the rows on screen, not from a counter, so a second step before the
  // rows are rebuilt asks for the same week again.
  const step = (direction: 1 | -1) => dispatch(getMealPlansInfo(mealPlanWeek(stepWeek(start, direction))));

  // A signed-in user at the last allowed week gets neither a step nor a message.
  const onForward = () => {
    if (forwardActive) step(1);
    else if (!isUserLoggedIn) {
      showErrorToast('Please login to continue');
    }
  };

  // The scope is 'week' from the banner or a day's id from its row. The login check comes first,
  // so no sheet opens for a guest.
  const openSheet = (scope: SheetScope) => {
    if (!isUserLoggedIn) {
      navigateTo(navigation, 'Auth');
      return;
    }
    setSheet(sheetOpening(days, scope));
  };

  // The banner goes at once, without waiting for the write; the stored value matters at the next
  // mount.
  const dismissBanner = () => {
    setBannerShown(false);
    void deviceStorage.setItem(SHOPPING_BANNER_KEY, 'false');
  };

  // A planned meal may have lost its recipe, and then a tap does nothing. Comparing with undefined
  // lets an id of 0 through.
  const openRecipe = (entry: MealPlanEntry) => {
    const id = entry?.recipe?.id;
    if (id !== undefined) navigateTo(navigation, 'RecipeInfo', { id });
  };
  // SavedRecipesScreen reads these same params: source 'Edit' picks its day list and date tells it
  // which day to look up in the store.
  const editDay = (day: MealPlanDay) =>
    navigateTo(navigation, 'MyRecentViews', { title: plannerDayTitle(EDIT_MEAL_PLAN_TITLE, day.date), date: day.date, source: 'Edit' });
  // No date param is passed here; the day travels inside the title.
  const addToDay = (day: MealPlanDay) => {
    if (isUserLoggedIn) navigateTo(navigation, 'RecipeSearch', { title: plannerDayTitle(MY_MEAL_PLAN_TITLE, day.date), source: 'AddMeal' });
    else navigateTo(navigation, 'Auth');
  };

  // Built as an element and handed to the list, so it scrolls with the rows and is not remounted
  // at each render, as an inline component would be.
  const header = (
    <>
      <View style={styles.weekBar}>
        <TouchableOpacity
          style={styles.chevron}
          disabled={!backActive}
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="previous week"
          accessibilityState={{ disabled: !backActive }}
          testID="planner-week-back"
        >
          <IconView type="Feather" name="chevron-left" size={plannerSizes.chevron} color={backActive ? 'black' : 'grey'} />
        </TouchableOpacity>
        <Text style={styles.weekRange} testID="planner-week-range">
          {weekRangeLabel(start)}
        </Text>
        <TouchableOpacity
          style={styles.chevron}
          onPress={onForward}
          accessibilityRole="button"
          accessibilityLabel="next week"
          testID="planner-week-forward"
        >
          <IconView type="Feather" name="chevron-right" size={plannerSizes.chevron} color={forwardActive ? 'black' : 'grey'} />
        </TouchableOpacity>
      </View>
      {isUserLoggedIn ? null : <LoginBanner navigation={navigation as never} source="SavedRecipe" />}
      {bannerShown ? (
        <View style={styles.banner} testID="planner-shopping-banner">
          <View style={styles.bannerTop}>
            <Text style={styles.bannerTitle}>{t('ZUVRA_SAVED_MAKE_SHOPPING_LIST')}</Text>
            <TouchableOpacity onPress={dismissBanner} accessibilityRole="button" accessibilityLabel="hide" testID="planner-banner-dismiss">
              <IconView type="Feather" name="arrow-right" size={plannerSizes.bannerArrow} color="black" />
            </TouchableOpacity>
          </View>
          <View style={styles.bannerBody}>
            <Text style={styles.bannerText}>{t('ZUVRA_SAVED_MAKE_SHOPPING_LIST_DESC')}</Text>
            <PrimaryButton
              title={t('ZUVRA_SAVED_ADD_SHOPPING')}
              image={shopPicture}
              onPress={() => openSheet('week')}
              style={styles.bannerButton}
              titleStyle={styles.bannerButtonTitle}
              testID="planner-add-week-to-shopping"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>{t('ZUVRA_SAVED_RECIPES_BY_DATE')}</Text>
        <Text style={styles.headingText}>{t('ZUVRA_SAVED_RECIPES_BY_DATE_DESC')}</Text>
      </View>
    </>
  );

  // The skeleton replaces the header as well as the rows, so the chevrons cannot be tapped while
  // it shows. The sheet sits outside that choice and therefore stays mounted when a request
  // starts.
  return (
    <View style={styles.page} testID="meal-planner">
      {skeleton ? (
        <MealPlannerSkeleton />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={days ?? []}
          keyExtractor={(day) => String(day.id)}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <MealPlanDayRow
              day={item}
              onOpenRecipe={openRecipe}
              onEdit={editDay}
              onShop={(day) => openSheet(day.id)}
              onAdd={addToDay}
            />
          )}
        />
      )}
      <BottomSheetModal
        isVisible={sheet !== null}
        onModalClose={() => setSheet(null)}
        body={
          sheet ? (
            <AddMealPlanToShoppingSheet
              mealPlanInfo={sheet.mealPlanInfo}
              buttonTitle={sheet.buttonTitle}
              selectedDayIdex={sheet.selectedDayIdex}
              onClose={() => setSheet(null)}
              navigation={navigation as never}
            />
          ) : null
        }
      />
    </View>
  );
}

export default MealPlannerScreen;
