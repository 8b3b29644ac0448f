/*
 * Draws the recipe screen from the store and turns its taps into navigation, requests and
 * analytics events. Values from the server are first narrowed to usable ones, and from them come
 * the flags and numbers that the cards receive, above all inactive, which holds actions back until
 * a recipe is there. Sheet and section say which bottom sheet is open and where it was opened
 * from. Saving and planning run their follow-up steps, such as the toast, the closing of screens
 * and the review count, in the success callback of the request.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { cleverTapEventNames, eventNames } from '../../analytics/eventNames';
import type { RecipeDetail, RecipeIngredient } from '../../api/records/recipe';
import { HOST_NAME, PROTOCOL, urlSettings } from '../../app/settings';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { MealPlanWeekPicker } from '../../components/MealPlanWeekPicker';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useRequestsOut } from '../../components/useRequestsOut';
import { openOutside } from '../../components/webPageAddress';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { RecipeInfoParams } from '../../navigation/types';
import { cleverTap } from '../../platform/cleverTap';
import { moEngage } from '../../platform/moEngage';
import { readPictureAsBase64 } from '../../platform/pictureAsBase64';
import { openShareSheet } from '../../platform/shareSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createMealPlanInfo } from '../../store/operations/mealPlanOperations';
import { fetchSaveForLaterRecipes, postSaveForLaterRecipes, resetRecipeTipsInfo } from '../../store/operations/recipeOperations';
import type { RootState } from '../../store/store';
import { planAtText } from '../../utils/mealPlanDates';
import type { WeekPickerDay } from '../../utils/mealPlanWeek';
import { getMergedArray } from '../../utils/mergedIngredients';
import { isPlanningSource, screensToCloseAfterPlan } from '../../utils/planningSource';
import { recipeShareLink, recipeShareMessage } from '../../utils/recipeShareLink';
import { showAddedToMyList, showRecipeSavedFor } from '../discovery/savedTabToasts';
import { AddRecipeToShoppingSheet } from './AddRecipeToShoppingSheet';
import { showFailureToast } from './failureToast';
import { IngredientsCard } from './IngredientsCard';
import { loadableId } from './loadableId';
import { InstructionsCard } from './InstructionsCard';
import { NutritionCard } from './NutritionCard';
import { PostTipSheet } from './PostTipSheet';
import { RatingBlock } from './RatingBlock';
import { recipeAttributes, trackCommentsClick } from './recipeEvents';
import { RecipePanel } from './RecipePanel';
import { recipeInfoStyles as styles } from './recipeInfoStyles';
import { RelatedRecipesRow } from './RelatedRecipesRow';
import { TipsCard } from './TipsCard';
import { RECIPE_SCREEN_TIPS_PAGE, usePostTipHost } from './usePostTipHost';
import { useBoundedPage } from './useBoundedPage';
import { useRecipeRating } from './useRecipeRating';
import { useReviewPromptCounting } from './useReviewPromptCounting';

/**
 * The few navigation methods this screen uses, so a plain object can stand in for a navigator. pop
 * and canGoBack may be absent, which is why pop is called with a question mark.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  pop?: (count: number) => void;
  canGoBack?: () => boolean;
};
type Props = { route: { params?: RecipeInfoParams }; navigation: Navigation };

type SheetKind = 'AddMealPlan' | 'AddToShopping' | 'PostMyTips';
/**
 * The part of the screen a sheet was opened from. It outlives the closing of the sheet and is read
 * when a day is picked, to name the section in the event.
 */
type Section = '' | 'RecipeVideo' | 'Instructions' | 'PostTips';

/**
 * Gives an empty list when the field is no array and drops null or plain values, so the merging
 * and the cards can read the fields of each row.
 */
const rowsOf = (recipe: Partial<RecipeDetail>): RecipeIngredient[] =>
  Array.isArray(recipe.recipe_ingredients)
    ? recipe.recipe_ingredients.filter((row): row is RecipeIngredient => row !== null && typeof row === 'object')
    : [];
const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []);
/**
 * Turns zero, negative numbers, NaN and numbers sent as text into undefined, so that a fallback
 * after ?? takes over.
 */
const positive = (value: unknown): number | undefined => (typeof value === 'number' && value > 0 ? value : undefined);

/**
 * One shared object instead of a new one per draw. The memo and the effect below depend on the
 * identity of recipe and would otherwise run again at each draw while nothing is loaded.
 */
const EMPTY_RECIPE: Partial<RecipeDetail> = {};

// The recipe screen's drawing: one recipe with its video, panel, cards, rating and tips, as the
// loads of withRecipeLoads bring them. A guest reads it all; every write sends a guest to sign in.
// Nothing acts until the recipe has been loaded, and writes use the loaded recipe's own id.
export function RecipeInfoScreen({ route, navigation }: Props) {
  const params = route.params ?? ({} as Partial<RecipeInfoParams>);
  const routeId = loadableId(params.id);
  const planning = isPlanningSource(params.source);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mixpanel = useMixpanel();
  const boundedPage = useBoundedPage();

  const recipe = useAppSelector((state) => state.recipe.recipeInfo) ?? EMPTY_RECIPE;
  const recipeLoading = useAppSelector((state) => state.recipe.loading);
  // Which recipe the held one was asked for: until this route's id has been asked for, the
  // screen is loading (also when a sign-out emptied the slice before the loads run again).
  const askedFor = useAppSelector((state) => state.recipe.answerTags?.recipeInfo);
  const related = useAppSelector((state) => state.recipe.relatedRecipes);
  const savedList = useAppSelector((state) => state.recipe.saveForLaterRecipes);
  const activity = useAppSelector((state) => state.recipe.recipeActivityInfo);
  const tipsTotal = useAppSelector((state) => state.recipe.recipeTipsInfo?.metadata?.total_count);
  const added = useAppSelector((state) => state.shopping.addedIngredientsForRecipe);
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);

  // The choice is kept with the two answers it was made against, so it can be told apart from one
  // made for an earlier recipe or list.
  const [chosenServings, setChosenServings] = useState<{ recipe: object; added: unknown; value: number } | null>(null);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const [section, setSection] = useState<Section>('');
  // A ref, not state: only the share reads it, so a finished read needs no new draw.
  const picture = useRef<{ recipe: object; base64: string | null } | null>(null);
  const countReviewAction = useReviewPromptCounting(navigation);
  const rating = useRecipeRating(recipe, activity);
  const requests = useRequestsOut<'plan'>();

  // The tag is text, so the id is compared as text. With route 12 and a tag of 11 or none, the
  // screen counts as loading even if no request is running, and an earlier recipe is not taken for
  // this one.
  const loading = recipeLoading || (routeId !== null && askedFor !== String(routeId));
  // Anything but a number counts as no recipe, which keeps the actions inactive.
  const recipeId = typeof recipe.id === 'number' ? recipe.id : null;
  // Every action waits for a loaded recipe: none runs on an empty or failed load.
  const inactive = loading || recipeId === null;
  // Falls back to 1, so the base for scaling is never zero or missing.
  const baseServings = positive(recipe.no_of_servings) ?? 1;
  const merged = useMemo(() => getMergedArray(rowsOf(recipe)), [recipe]);
  // The store may hold an array here instead of a single entry; that counts as no serving and no
  // marked ingredients.
  const addedServing = !Array.isArray(added) ? positive(added?.serving) : undefined;
  const addedIds = !Array.isArray(added) && Array.isArray(added?.ingredient_ids) ? added.ingredient_ids : [];
  const eventProps = { 'Recipe Name': recipe.title, 'Recipe ID': recipe.id };
  // The servings count: the shopping list's serving for this recipe, else the recipe's own, set
  // again whenever either answer changes; the plus and minus buttons change it in between.
  const servings =
    chosenServings && chosenServings.recipe === recipe && chosenServings.added === added ? chosenServings.value : (addedServing ?? baseServings);
  // Needs no effect to reset the choice: when either answer is replaced by a new object, the
  // comparison above fails and the default returns. With a base of 2 and a list serving of 4 the
  // count starts at 4, a plus makes it 5, and a newly loaded list entry sets it to that entry's
  // serving.
  const setServings = (value: number) => setChosenServings({ recipe, added, value });

  // The picture is read once per recipe, for the share.
  useEffect(() => {
    const address = typeof recipe.square_thumbnail_url === 'string' ? recipe.square_thumbnail_url : '';
    // Forgets the previous picture before the new one is read, also when the new recipe has none.
    picture.current = { recipe, base64: null };
    if (!address) return;
    const target = recipe;
    void readPictureAsBase64(address).then((base64) => {
      // A slow read may end after the recipe has changed; its result is kept only if the ref still
      // belongs to the recipe it was started for.
      if (picture.current?.recipe === target) picture.current = { recipe: target, base64 };
    });
  }, [recipe]);

  // Returns true when the tap was a guest's and has been sent to sign in, so the caller stops. It
  // reads the store at the tap and not the value of the last draw, so a sign-out just before
  // counts.
  const guestToAuth = () => {
    if (store.getState().user.isUserLoggedIn) return false;
    navigateTo(navigation, 'Auth');
    return true;
  };

  const openSheet = (kind: SheetKind, from: Section) => {
    setSection(from);
    setSheet(kind);
  };
  const closeSheet = () => setSheet(null);
  // The sheets act for the signed-in user, so an open one closes when that user signs out.
  useCloseAtSignOut(closeSheet);

  const share = () => {
    if (inactive || guestToAuth()) return;
    const title = typeof recipe.title === 'string' ? recipe.title : '';
    // The cast holds because inactive is true whenever recipeId is null, and that case has already
    // returned.
    const link = recipeShareLink(`${PROTOCOL}${HOST_NAME}`, recipeId as number);
    // Without a finished read for this very recipe the share goes out with no image instead of
    // waiting. A rejected share is ignored below, so it causes no unhandled rejection.
    const base64 = picture.current?.recipe === recipe ? picture.current.base64 : null;
    openShareSheet({ message: recipeShareMessage(title, link), title, image: base64 ? `data:image/png;base64,${base64}` : undefined }).catch(
      () => undefined,
    );
  };

  // Open to guests, since reading tips needs no account. The reset is dispatched before the
  // navigation, so it comes ahead of whatever the next screen does.
  const openAllTips = () => {
    if (inactive) return;
    dispatch(resetRecipeTipsInfo());
    navigateTo(navigation, 'AllTips', { id: recipeId });
  };

  const onBookmark = () => {
    if (inactive) return;
    // Tracked before the guest check, so the taps of guests are counted too.
    mixpanel?.track(eventNames.BOOKMARK_CLICK, { Button: 'Bookmark', ...eventProps });
    if (guestToAuth()) return;
    openSheet('AddMealPlan', 'RecipeVideo');
  };

  const onInstructionsPlan = () => {
    if (inactive || guestToAuth()) return;
    openSheet('AddMealPlan', 'Instructions');
  };

  const startCooking = (from: 'Recipe Video' | 'Instructions') => {
    if (inactive) return;
    // There is no guest check here: cooking needs no account. The recipe's own serving and the
    // chosen one go along together, for example 2 and 3, so the next screen can scale.
    navigateTo(navigation, 'IngredientsReady', {
      id: recipeId,
      title: recipe.title,
      baseServing: recipe.no_of_servings,
      servingQuantity: servings,
    });
    mixpanel?.track(eventNames.START_COOKING_STEP_EVENT, { Section: from, ...eventProps });
  };

  const onShopping = () => {
    if (inactive) return;
    mixpanel?.track(eventNames.ADD_SHOPPING_EVENT, { ...eventProps, servings: recipe.no_of_servings, Page: 'Recipe Info' });
    // A guest is sent to sign in but the function goes on: the event and the review count below
    // are meant for guests as well, so this must not become an early return.
    if (!guestToAuth()) openSheet('AddToShopping', '');
    moEngage.trackEvent(eventNames.MOE_SHOPPING_LIST, recipeAttributes(recipe));
    countReviewAction('shopping');
  };

  const onPost = () => {
    if (inactive) return;
    // As with shopping, the click is tracked for guests too, so only the opening of the sheet
    // depends on the sign-in.
    if (!guestToAuth()) openSheet('PostMyTips', 'PostTips');
    trackCommentsClick(recipe);
  };

  const onChat = () => {
    if (inactive || guestToAuth()) return;
    openOutside(urlSettings.HELP_CHAT_URL);
  };

  const onVideoState = (state: number) => {
    void state;
    mixpanel?.track(eventNames.VIDEO_PLAY_EVENT, eventProps);
    moEngage.trackEvent(eventNames.VIDEO_PLAY_EVENT, recipeAttributes(recipe));
  };

  const saveRecipeForLater = () => {
    closeSheet();
    if (recipeId === null) return;
    cleverTap.recordEvent(cleverTapEventNames.CT_ADD_SAVED, eventProps);
    void dispatch(
      postSaveForLaterRecipes(recipeId, () => {
        void dispatch(fetchSaveForLaterRecipes());
        countReviewAction('saved');
        showAddedToMyList();
      }),
    );
  };

  const addRecipeToMealPlan = (planAt: string, from: Section) => {
    if (recipeId === null) return;
    // The locale is fixed to English, so the events and the toast read 31 Dec whatever language
    // dayjs is set to. The request below still sends planAt as it was given.
    const day = dayjs(planAt).locale('en').format('DD MMM');
    mixpanel?.track(eventNames.ADD_MEAL_EVENT, {
      Section: from === 'RecipeVideo' ? ' Recipe Video' : 'Instructions',
      ...eventProps,
      'Added to Date': day,
    });
    moEngage.trackEvent(eventNames.MOE_ADD_MEAL_EVENT, recipeAttributes(recipe).addAttribute('Added to Date', day));
    // The result is returned so that planning mode can hand it to requests.send, which tracks the
    // plan while it is out.
    return dispatch(
      createMealPlanInfo(
        { recipe_id: recipeId, plan_at: planAt },
        () => {
          // The number depends on the source, for example 4 for AddMeal. A source that is not for
          // planning gives 0 or less and the screen stays open, as after a pick in the sheet.
          const screens = screensToCloseAfterPlan(params.source);
          if (screens > 0) navigation.pop?.(screens);
          showRecipeSavedFor(day);
          countReviewAction('mealplan');
        },
        showFailureToast,
      ),
    );
  };

  const planFromDay = (day: WeekPickerDay) => {
    closeSheet();
    // closeSheet clears only the sheet, so section still names the place the picker was opened
    // from.
    addRecipeToMealPlan(planAtText(day.date), section);
  };

  const planFromPlanningMode = () => {
    const planAt = params.mealPlanDate;
    // The date comes from the route and may be missing or empty; without one there is no day to
    // plan, so nothing is sent.
    if (inactive || typeof planAt !== 'string' || planAt === '') return;
    // Sent under the key plan, which keeps a second tap from sending another while the first is
    // out; the same key sets planOut for the button. No sheet was opened here, so the section is
    // given directly.
    requests.send('plan', () => addRecipeToMealPlan(planAt, 'Instructions'));
  };

  // The sheet rates through the same function as the rating block and starts from the same status,
  // so the two cannot disagree. A missing status becomes null.
  const postTipHost = usePostTipHost({
    onClose: closeSheet,
    navigation,
    onRate: rating.rate,
    ratingStatus: rating.status ?? null,
    tipsPerPage: RECIPE_SCREEN_TIPS_PAGE,
  });

  // The shopping sheet gets the quantities for the base servings together with the list's serving,
  // not the count chosen by plus and minus. An ingredient is marked as shopped when its id is in
  // the list's entry.
  const sheetBody =
    sheet === 'AddMealPlan' ? (
      <MealPlanWeekPicker onDateSelected={planFromDay} addToSavedList={saveRecipeForLater} />
    ) : sheet === 'AddToShopping' ? (
      <AddRecipeToShoppingSheet
        ingredientsListInfo={merged.map((row) => ({ ...row, shopped: addedIds.includes(row.ingredient_id) }))}
        baseServing={baseServings}
        currentServing={addedServing ?? baseServings}
        onClose={closeSheet}
        navigation={navigation}
      />
    ) : sheet === 'PostMyTips' ? (
      <PostTipSheet {...postTipHost} onClose={closeSheet} />
    ) : null;

  // An empty title falls through to pageTitle, which ?? would not do. The header uses only the
  // parameters, so its text does not depend on the load.
  const title = params.title || params.pageTitle || '';
  // Compared with the loaded recipe's id, so the bookmark stays unlit until the recipe is there;
  // the question mark allows for null entries in the list.
  const saved = recipeId !== null && Array.isArray(savedList) && savedList.some((entry) => entry?.id === recipeId);

  // The cards stay drawn during loading and get the loading and inactive flags instead. Only the
  // rating, which needs a signed-in user, and the related recipes, which need at least one entry,
  // are left out. The sheet is mounted only while one is open, so its inner state starts afresh at
  // each opening.
  return (
    <View style={[styles.page, boundedPage]} testID="recipe-info-screen">
      <FocusAwareStatusBar style="light" />
      <PageHeader
        navigation={navigation}
        enableBack
        enableTitle
        title={title}
        isDarkMode
        conatainerStyle={styles.header}
        showBottomBorder={false}
        enableOptions={{ share: !planning, comment: true }}
        shareOnCallBack={share}
        commentCallBack={openAllTips}
        commentCount={typeof tipsTotal === 'number' ? tipsTotal : ''}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="recipe-info-body">
        <RecipePanel
          recipe={recipe}
          loading={loading}
          disabled={inactive}
          planning={planning}
          planOut={requests.isOut('plan')}
          saved={saved}
          onVideoState={onVideoState}
          onPlan={planFromPlanningMode}
          onBookmark={onBookmark}
          onStartCooking={() => startCooking('Recipe Video')}
        />
        <NutritionCard values={recipe.nutritional_values} loading={loading} />
        <IngredientsCard
          rows={merged}
          servings={servings}
          baseServings={baseServings}
          loading={loading}
          onServingsChange={setServings}
          onAddToShopping={onShopping}
          disabled={inactive}
        />
        <InstructionsCard
          instructions={textsOf(recipe.cooking_instructions)}
          loading={loading}
          disabled={inactive}
          planning={planning}
          onStartCooking={() => startCooking('Instructions')}
          onAddToMealPlan={onInstructionsPlan}
        />
        {isUserLoggedIn ? <RatingBlock mark={rating.mark} status={rating.status} disabled={inactive} onRate={rating.rate} /> : null}
        <TipsCard navigation={navigation} onViewAll={openAllTips} onPost={onPost} disabled={inactive} />
        {Array.isArray(related) && related.length > 0 ? (
          <RelatedRecipesRow header="Related Recipes" data={related} navigation={navigation} />
        ) : null}
        <PrimaryButton
          title={t('ZUVRA_BUTTON_CHAT')}
          type="light"
          onPress={onChat}
          disabled={inactive}
          style={styles.chatButton}
          titleStyle={styles.chatTitle}
        />
      </ScrollView>
      {sheet ? <BottomSheetModal isVisible onModalClose={closeSheet} body={sheetBody} /> : null}
    </View>
  );
}

export default RecipeInfoScreen;
