/*
 * Loads and draws a paged recipe grid for whatever the route parameters ask for, with sorting,
 * filtering and, for some sources, planning a recipe for a day. An effect empties the shared list
 * in the store and calls runLoad whenever the sort, the applied filter or the collection changes;
 * reaching the end of the grid calls runLoad for the next page. Because the store holds one list
 * for all such screens, each screen remembers the tag of its latest emptying and clears the list
 * on closing just when that tag still holds. Planned recipes are tracked in the screen itself,
 * apart from the loaded rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { cleverTapEventNames, eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { PagedList } from '../../api/records/paging';
import type { RecipeFilter, RecipeSummary } from '../../api/records/recipe';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { EmptyState } from '../../components/EmptyState';
import { PageHeader } from '../../components/PageHeader';
import { useRequestsOut } from '../../components/useRequestsOut';
import { t } from '../../i18n';
import { navigateByName, navigateTo } from '../../navigation/navigate';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { createMealPlanInfo } from '../../store/operations/mealPlanOperations';
import {
  fetchRecipes,
  fetchRecipesByFilterOptions,
  fetchRecipesbyIngredinet,
  resetRecipeInfo,
} from '../../store/operations/recipeOperations';
import { RECIPE_LIST_PAGE_SIZE } from '../../store/slices/recipeSlice';
import { colors } from '../../theme/colors';
import { planAtText } from '../../utils/mealPlanDates';
import { mealPlanDateFromTitle, plannerDayFromTitle, plannerDayLabel } from '../../utils/plannerDayTitle';
import {
  recipeListDisplayTitle,
  recipeListRequests,
  type RecipeListParams,
  type RecipeListRequest,
} from '../../utils/recipeListQuery';
import type { SortOption } from '../../utils/recipeSortOptions';
import { RecipeGridCell } from './RecipeGridCell';
import { GRID_COLUMNS } from './recipeGridCellStyles';
import { showPlanRefusal } from './planRefusalToast';
import { recipeListStyles as styles } from './recipeListStyles';
import { RecipeListSkeleton } from './RecipeListSkeleton';
import { RecipeSortSheet } from './RecipeSortSheet';
import { useFollowingFlag } from './useFollowingFlag';

/**
 * A list opened with exactly this title offers "Edit Ingredients" in its header, which goes back,
 * and has no sort and filter bar.
 */
export const COOK_WITH_WHAT_I_HAVE = 'Cook with what I have';

type ChosenIngredient = { id: number | string; name: string; image_url?: string };

/**
 * Here selectedOption holds the chosen ingredients as objects, since their names are drawn as
 * chips; the other query parameters keep their types.
 */
export type RecipeListRouteParams = Omit<RecipeListParams, 'selectedOption'> & {
  selectedOption?: ChosenIngredient[];
  prevPage?: string;
  prevSection?: string;
  id?: unknown;
  prevContent?: unknown;
};

type Props = StackScreenProps<ParamListBase, 'RecipeList'>;

/**
 * Sources whose list has the page header; a collectionTitle brings the header for other sources
 * too.
 */
const NAMED_SOURCES = ['Home', 'HomeSearchFilter', 'filterCategory', 'HomeSearch', 'AddMeal', 'FilterOptions', 'Search'];
/**
 * Sources whose cells offer the "+" for planning a recipe.
 */
const ADD_MEAL_SOURCES = ['AddMeal', 'filterCategory'];
/**
 * For these sources the recipe screen is given an empty page title instead of the list's own.
 */
const SOURCES_WITHOUT_PAGE_TITLE = ['HomeSearchFilter', 'HomeSearch', 'FilterOptions'];

// The filter part goes out only once the list is a filtered one; until then a filter change
// (the filter screen stores it before it hands the list its new parameters) loads nothing.
const FILTER_NOT_APPLIED = { notApplied: true } as const;

/**
 * Leaves the category key out entirely when there is no collection title, rather than recording an
 * undefined value.
 */
function screenViewed(collectionTitle: string | undefined) {
  cleverTap.recordEvent(cleverTapEventNames.CT_SCREEN_VIEWED, {
    'Screen Name': 'Recipe List',
    ...(collectionTitle === undefined ? {} : { 'Screen Category': collectionTitle }),
  });
}

// The paged recipe grid of a text search, a collection, a set of ingredients or a filter option.
export function RecipeListScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as RecipeListRouteParams;
  const { source, title, collectionTitle, category, selectedOption, prevPage, prevSection } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const recipesInfo = useAppSelector((state) => state.recipe.recipesInfo);
  const loading = useAppSelector((state) => state.recipe.loading);
  const filter = useAppSelector((state) => state.recipe.filter);

  // The empty key stands for no sort chosen yet. It is local state, so a newly opened list starts
  // unsorted.
  const [sortKey, setSortKey] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const loadSeen = useFollowingFlag(loading, true);
  // Ids planned during this visit. Kept apart from the rows, so a recipe still shows its check
  // after a sort or filter has reloaded the list.
  const [addedIds, setAddedIds] = useState<RecipeSummary['id'][]>([]);
  const planRequests = useRequestsOut<RecipeSummary['id']>();
  // Handed to recipeListRequests at each load and replaced by the value it returns, so one load
  // can know which collection the previous one named. A ref, because changing it needs no redraw.
  const lastCollection = useRef('');

  const rows = recipesInfo.data;
  const metadata = recipesInfo.metadata;
  // The constant has one identity, so while the source is not FilterOptions a stored filter leaves
  // this value, and the effect depending on it, unchanged. When the source becomes FilterOptions
  // the value switches to the filter itself and the effect runs.
  const appliedFilter: RecipeFilter | null | typeof FILTER_NOT_APPLIED = source === 'FilterOptions' ? filter : FILTER_NOT_APPLIED;

  // Read by the loads, which run from effects and list callbacks.
  const latest = useRef({ params, metadata, sortKey, filter });
  // Runs after every commit and before the passive effects of that commit, so the loading effect
  // below finds the new parameters, sort key and filter here, not those of the render before.
  useLayoutEffect(() => {
    latest.current = { params, metadata, sortKey, filter };
  });

  // Builds the requests from the latest values and dispatches each by its kind. The held counters
  // are those of the page last loaded: page 0 asks for page 1. It depends on dispatch alone,
  // because a new identity would rerun the loading effect and empty the list.
  const runLoad = useCallback(
    (held: { page: number; per_page: number }) => {
      // Taken once per load, so the analytics callbacks that run on an answer report the
      // parameters this load was made with, even if the route has changed since.
      const now = latest.current;
      const { requests, lastCollection: named } = recipeListRequests({
        params: now.params,
        held,
        sortKey: now.sortKey,
        filter: now.filter,
        lastCollection: lastCollection.current,
      });
      lastCollection.current = named;
      const viewed = () => screenViewed(now.params.collectionTitle);
      requests.forEach((request: RecipeListRequest) => {
        switch (request.kind) {
          case 'search':
            // A text search records a second event with the keyword and the total number of hits;
            // the other kinds record just the screen view.
            dispatch(
              fetchRecipes(request.query, (page: PagedList<RecipeSummary>) => {
                viewed();
                cleverTap.recordEvent(cleverTapEventNames.CT_SEARCHED, {
                  Keyword: now.params.searchText,
                  'Number of Search Results': page?.metadata?.total_count,
                });
              }),
            );
            break;
          case 'collection':
            dispatch(fetchRecipes(request.query, viewed));
            break;
          case 'ingredients':
            dispatch(fetchRecipesbyIngredinet(request.query, viewed));
            break;
          case 'category':
            dispatch(fetchRecipesByFilterOptions(request.query, viewed));
            break;
        }
      });
    },
    [dispatch],
  );

  // The shared list's generation this list made with its latest emptying: while it still holds,
  // the list is this one's; once another list has emptied it, closing this one leaves it alone.
  const ownGeneration = useRef<number | null>(null);
  // The tag has to be read after the reset, which changes it, and from the store directly: a value
  // selected during rendering would still be the old one.
  const emptyList = useCallback(() => {
    dispatch(resetRecipeInfo());
    ownGeneration.current = store.getState().recipe.answerTags.recipesInfo;
  }, [dispatch, store]);

  // The first load from page 1 into an emptied list (what a list still closing left there is not
  // this one's), then a fresh load whenever the sort, the filter in force or the collection
  // changes; the counters are those held when the change came.
  const firstLoad = useRef(true);
  // The list is emptied before the requests go out, so rows of the previous order do not stay on
  // screen while the new page loads. On the first run the page is set to 0 but the page size is
  // kept.
  useEffect(() => {
    let held = latest.current.metadata;
    if (firstLoad.current) {
      firstLoad.current = false;
      held = { page: 0, per_page: held.per_page };
    }
    emptyList();
    runLoad(held);
  }, [sortKey, appliedFilter, collectionTitle, emptyList, runLoad]);

  // Kept apart from the loading effect so that its cleanup runs on closing and not at each change
  // of sort or filter. If a second list has emptied the store meanwhile, the tags differ and that
  // list keeps its rows.
  useEffect(
    () => () => {
      if (store.getState().recipe.answerTags.recipesInfo === ownGeneration.current) dispatch(resetRecipeInfo());
    },
    [dispatch, store],
  );

  // Loads the next page while one is left: at page 1 of 3 it loads, at page 3 of 3 it does not,
  // and a missing total_page counts as 0 and stops it. The loading test keeps repeated end-of-list
  // events from asking for the same page twice.
  const onEndReached = () => {
    const total = metadata.total_page ?? 0;
    if (metadata.page < total && !loading) runLoad(metadata);
  };

  const openSortSheet = () => {
    setSheetOpen(true);
    mixpanel?.track(eventNames.SEARCH_SORTINGS_CLICK);
  };

  // Empties the list at once. For a different key the load is left to the effect watching sortKey;
  // a runLoad here would still read the old key and send an extra request.
  const chooseSort = (option: SortOption) => {
    emptyList();
    setSheetOpen(false);
    if (option.key === sortKey) {
      // The same key again: the list was emptied, so page 1 is loaded again.
      runLoad({ page: 0, per_page: RECIPE_LIST_PAGE_SIZE });
      return;
    }
    setSortKey(option.key);
  };

  const openFilter = () => navigateTo(navigation, 'FilterScreen', { source, title, collectionTitle });

  const addMealMode = source !== undefined && ADD_MEAL_SOURCES.includes(source);
  const pageTitle = source !== undefined && SOURCES_WITHOUT_PAGE_TITLE.includes(source) ? '' : title;
  const mealPlanDate = mealPlanDateFromTitle(title);

  // Does nothing when the title names no planner day. Otherwise the request goes through
  // planRequests under the recipe's id, so a second tap on the same "+" sends nothing while other
  // recipes can still be added.
  const addMealPlan = (recipe: RecipeSummary) => {
    const day = plannerDayFromTitle(title);
    if (!day) return;
    planRequests.send(recipe.id, () =>
      dispatch(
        createMealPlanInfo(
          { recipe_id: recipe.id, plan_at: planAtText(day) },
          () => {
            // Updates from the current ids, since several adds may be answered between two
            // renders. An id already present returns the same array, which causes no redraw.
            setAddedIds((ids) => (ids.includes(recipe.id) ? ids : [...ids, recipe.id]));
            Toast.show({
              type: 'mealAdded',
              text1: `Recipe Saved for ${plannerDayLabel(day)}`,
              position: 'bottom',
              bottomOffset: 0,
              visibilityTime: 2000,
              props: { showView: true, onViewPress: () => navigateByName('Dashboard', { screen: 'Saved' }) },
            });
          },
          showPlanRefusal,
        ),
      ),
    );
  };

  // One callback per recipe for the whole visit, so a new page leaves the drawn cells alone.
  const addMealPlanRef = useRef(addMealPlan);
  // Keeps the long-lived cell callbacks below on the newest addMealPlan, and so on the current
  // title and its day.
  useLayoutEffect(() => {
    addMealPlanRef.current = addMealPlan;
  });
  const addCallbacks = useRef(new Map<RecipeSummary['id'], () => void>());
  // Gives the same function for an id at each render, which lets the memoised cells skip drawing.
  // The callback keeps the first recipe object seen for that id; that is enough because
  // addMealPlan uses just its id.
  const addCallbackFor = (id: RecipeSummary['id'], recipe: RecipeSummary) => {
    let callback = addCallbacks.current.get(id);
    if (!callback) {
      callback = () => addMealPlanRef.current(recipe);
      addCallbacks.current.set(id, callback);
    }
    return callback;
  };

  const cookedWith = title === COOK_WITH_WHAT_I_HAVE;
  const showHeader = (source !== undefined && NAMED_SOURCES.includes(source)) || Boolean(collectionTitle);
  // A category list has no bar; its sort control sits in the count strip of the list header
  // instead.
  const showBar = !category && !cookedWith;
  // Just for a load into an empty list. With rows on screen, a further page shows the spinner in
  // the grid's footer.
  const showSkeleton = loading && rows.length === 0;
  // A list that asks for nothing (a search for the empty text) is empty once it has opened.
  const asksNothing =
    recipeListRequests({ params, held: metadata, sortKey, filter, lastCollection: '' }).requests.length === 0;
  // An empty list that has requests to make also waits for loadSeen to clear, so the empty state
  // does not show too early. One that asks for nothing has no load to wait for and skips that
  // test.
  const showEmpty = rows.length === 0 && !loading && (!loadSeen || asksNothing);

  // Belongs to the grid, so the count, the category's sort control and the ingredient chips scroll
  // with the rows and are absent while there are none.
  const listHeader = (
    <View>
      <View style={styles.countStrip} testID="recipe-count-strip">
        <Text style={styles.countText}>
          {metadata.total_count ?? 0}
          {t('ZUVRA_RECIPE_LIST')}
        </Text>
        {category ? (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.sortBy}
            onPress={openSortSheet}
            accessibilityRole="button"
            testID="recipe-list-sort-by"
          >
            <Text style={styles.sortByText}>{t('ZUVRA_RECIPE_LIST_SORT')}</Text>
            <Image source={require('../../assets/images/filter_primary.png')} style={styles.sortByPicture} />
          </TouchableOpacity>
        ) : null}
      </View>
      {selectedOption ? (
        <View style={styles.chips} testID="recipe-list-ingredients">
          {selectedOption.map((ingredient) => (
            <View key={String(ingredient.id)} style={styles.chip}>
              <Text style={styles.chipText}>{ingredient.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Empty state, skeleton and grid exclude one another: the first two need zero rows and differ in
  // loading, the grid needs at least one row. FlatList cannot change its number of columns while
  // mounted, hence its key. The inline renderItem is new at each render, so changes to addedIds or
  // to the requests out reach the cells without extraData. The sort sheet is mounted just while it
  // is open.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="recipe-list-screen">
      <StatusBar backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      {showHeader ? (
        <PageHeader
          navigation={navigation}
          enableTitle
          enableBack
          title={recipeListDisplayTitle(params)}
          enableOptions={cookedWith ? { others: true, othersText: 'Edit Ingredients' } : undefined}
          othersCallback={() => navigation.goBack()}
        />
      ) : null}
      {showBar ? (
        <View style={styles.bar} testID="recipe-list-bar">
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.barHalf}
            onPress={openSortSheet}
            accessibilityRole="button"
            testID="recipe-list-sort"
          >
            <Text style={styles.barText}>{t('ZUVRA_BUTTON_SORT')}</Text>
          </TouchableOpacity>
          <View style={styles.barDivider} />
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.barHalf}
            onPress={openFilter}
            accessibilityRole="button"
            testID="recipe-list-filter"
          >
            <Text style={styles.barText}>{t('ZUVRA_BUTTON_FILTER')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {showEmpty ? <EmptyState type="EmptySearch" /> : null}
      {showSkeleton ? <RecipeListSkeleton /> : null}
      {rows.length > 0 ? (
        <FlatList
          testID="recipe-grid"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          key={GRID_COLUMNS}
          numColumns={GRID_COLUMNS}
          columnWrapperStyle={styles.columns}
          keyExtractor={(recipe) => String(recipe.id)}
          initialNumToRender={6}
          onEndReachedThreshold={1}
          onEndReached={onEndReached}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            loading ? <ActivityIndicator size="large" color={colors.zuvra_brand} style={styles.footer} testID="recipe-list-spinner" /> : null
          }
          renderItem={({ item }) => (
            <View style={styles.column} testID="recipe-grid-column">
              <RecipeGridCell
                recipe={item}
                navigation={navigation}
                source={source}
                isAdded={addedIds.includes(item.id)}
                addOut={planRequests.isOut(item.id)}
                showAddMeal={addMealMode}
                mealPlanDate={mealPlanDate}
                pageTitle={pageTitle}
                addMealPlan={addCallbackFor(item.id, item)}
                prevPage={prevPage}
                prevSection={prevSection}
              />
            </View>
          )}
        />
      ) : null}
      {sheetOpen ? (
        <BottomSheetModal
          isVisible={sheetOpen}
          onModalClose={() => setSheetOpen(false)}
          body={<RecipeSortSheet optionType="Show" onSortOptionClicked={chooseSort} />}
        />
      ) : null}
    </View>
  );
}

export default RecipeListScreen;
