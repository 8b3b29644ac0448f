import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StatusBar, View } from 'react-native';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { cleverTapEventNames, eventNames } from '../../analytics/eventNames';
import type { FeedItem } from '../../api/records/feed';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { MealPlanWeekPicker } from '../../components/MealPlanWeekPicker';
import { PageHeader } from '../../components/PageHeader';
import type { HeaderNavigation } from '../../components/useAvatarSignIn';
import { navigateByName } from '../../navigation/navigate';
import { cleverTap } from '../../platform/cleverTap';
import { deviceStorage } from '../../platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchHomeFeeds } from '../../store/operations/homeOperations';
import { createMealPlanInfo } from '../../store/operations/mealPlanOperations';
import { fetchSaveForLaterRecipes, postSaveForLaterRecipes } from '../../store/operations/recipeOperations';
import { getUser } from '../../store/operations/userOperations';
import { colors } from '../../theme/colors';
import { nextFeedPageRequest, shouldLoadNextFeedPage } from '../../utils/feedPaging';
import { planAtText } from '../../utils/mealPlanDates';
import type { WeekPickerDay } from '../../utils/mealPlanWeek';
import { HomeSkeleton } from './HomeSkeleton';
import { homeStyles as styles } from './homeStyles';
import { identifyHomeUser, type IdentifiedUser } from './homeUserIdentity';
import { showPlanRefusal } from './planRefusalToast';
import { preloadNextScreens } from './preloadNextScreens';
import { renderFeedItem } from './renderFeedItem';
import { showAddedToMyList, showRecipeSavedFor } from './savedTabToasts';
import type { FeedRecipe } from './widgets/feedTypes';

function useDarkStatusBarOnFocusChange(focused: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.zuvra_light);
    if (Platform.OS === 'android' || Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, [focused]);
}

const feedKey = (_item: FeedItem, index: number) => String(index);
// How much of the feed stays mounted around the window, in window heights.
const FEED_WINDOW_SCREENS = 5;

// The home feed: the page header and the server's widgets, page by page.
// The Home tab's stack hands its navigation in; the header's avatar routes through it.
export function HomeScreen({ navigation }: { navigation?: HeaderNavigation } = {}) {
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const focused = useIsFocused();
  const feeds = useAppSelector((state) => state.home.feeds);
  const pagination = useAppSelector((state) => state.home.pagination);
  const loading = useAppSelector((state) => state.home.loading) ?? false;
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);

  const [refreshing, setRefreshing] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  useCloseAtSignOut(() => setSheetVisible(false));
  const [chosenRecipe, setChosenRecipe] = useState<FeedRecipe | null>(null);

  useDarkStatusBarOnFocusChange(focused);

  useEffect(() => {
    const storedUserId = deviceStorage.getStringItem('user_id');
    dispatch(fetchHomeFeeds(nextFeedPageRequest(pagination)));
    storedUserId.then((userId) => {
      if (!userId) return;
      dispatch(getUser(userId, (user: IdentifiedUser) => identifyHomeUser(user, mixpanel)));
    });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the first feed page is on screen (not while it is built behind the splash), what the next
  // screens (a recipe, cooking, the planner) need is fetched, so that a tap opens them at once.
  const feedShown = feeds.length > 0 && focused;
  useEffect(() => {
    if (feedShown) preloadNextScreens();
  }, [feedShown]);

  const onEndReached = () => {
    if (shouldLoadNextFeedPage(pagination, loading)) dispatch(fetchHomeFeeds(nextFeedPageRequest(pagination)));
  };

  const onRefresh = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    dispatch(fetchHomeFeeds({ page: 1, per: pagination.per_page, refreshing: true }, done, done));
  };

  const openRecipe = useCallback(
    (recipe: FeedRecipe) => {
      mixpanel?.track(eventNames.HOMEPAGE_RECIPES, { 'Recipe Name': recipe.title, 'Recipe ID': recipe.id });
      navigateByName('RecipeInfo', { id: recipe.id, prevPage: 'Home', prevSection: 'Autoplay' });
    },
    [mixpanel],
  );

  const bookmarkRecipe = useCallback(
    (recipe: FeedRecipe) => {
      if (!isUserLoggedIn) {
        navigateByName('Auth');
        return;
      }
      setChosenRecipe(recipe);
      setSheetVisible(true);
    },
    [isUserLoggedIn],
  );

  const planForDay = (day: WeekPickerDay) => {
    if (!chosenRecipe) return;
    dispatch(
      createMealPlanInfo(
        { recipe_id: chosenRecipe.id, plan_at: planAtText(day.date) },
        () => showRecipeSavedFor(dayjs(day.date).format('DD MMM')),
        showPlanRefusal,
      ),
    );
    setSheetVisible(false);
  };

  const saveForLater = () => {
    if (!chosenRecipe) return;
    dispatch(
      postSaveForLaterRecipes(chosenRecipe.id, (response) => {
        const saved = response?.data as { id?: unknown; title?: unknown } | undefined;
        cleverTap.recordEvent(cleverTapEventNames.CT_ADD_SAVED, { 'Recipe Name': saved?.title, 'Recipe ID': saved?.id });
        dispatch(fetchSaveForLaterRecipes());
        showAddedToMyList();
      }),
    );
    setSheetVisible(false);
  };

  // One stable row renderer, so a change of Home's own state does not redraw every mounted entry.
  const renderEntry = useCallback(
    ({ item }: { item: FeedItem }) =>
      renderFeedItem(item, { onOpenRecipe: openRecipe, onBookmarkRecipe: bookmarkRecipe }),
    [openRecipe, bookmarkRecipe],
  );
  const showSkeleton = loading && feeds.length === 0;

  return (
    <View style={styles.page} testID="home-screen">
      <PageHeader
        navigation={navigation}
        enableSearch
        isSearchClickable
        onSearchClicked={() => navigateByName('RecipeSearch', { title: 'Recipes', source: 'HomeSearch' })}
        enableAvatar
      />
      {/* Stays mounted when empty, so a failed or empty refresh can be pulled again. A fresh list
          takes the first entries, so it measures them before it reports its end. */}
      <FlatList
        key={feeds.length === 0 ? 'empty-feed' : 'feed'}
        testID="home-feed"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={feeds}
        keyExtractor={feedKey}
        renderItem={renderEntry}
        // Only the entries near the window stay mounted, so a long feed keeps a flat footprint.
        windowSize={FEED_WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={showSkeleton ? <HomeSkeleton /> : null}
        ListFooterComponent={
          loading && feeds.length > 0 ? (
            <ActivityIndicator testID="home-feed-spinner" style={styles.footer} size="large" color={colors.zuvra_brand} />
          ) : null
        }
      />
      {sheetVisible ? (
        <BottomSheetModal
          isVisible={sheetVisible}
          onModalClose={() => setSheetVisible(false)}
          body={<MealPlanWeekPicker onDateSelected={planForDay} addToSavedList={saveForLater} />}
        />
      ) : null}
    </View>
  );
}

export default HomeScreen;
