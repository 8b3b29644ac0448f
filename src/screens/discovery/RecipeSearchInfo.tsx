/*
 * Shows a focused search field and, below it, a row of recently viewed recipes. The typed text
 * lives in local state until the search key is pressed; the recent views come from the store and
 * are loaded on mount for a signed-in user. A source of 'AddMeal' marks the planning of a day, and
 * both ways out turn that mode into the source and title the next screen gets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StatusBar, Text, View } from 'react-native';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { RecipeSummary } from '../../api/records/recipe';
import { urlSettings } from '../../app/settings';
import { PageHeader } from '../../components/PageHeader';
import { RecipeTile } from '../../components/RecipeTile';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchUserRecentViews } from '../../store/operations/userOperations';
import { mealPlanDateFromTitle } from '../../utils/plannerDayTitle';
import { recipeSearchInfoStyles as styles } from './recipeSearchInfoStyles';

const searchPicture = require('../../assets/images/search.png');
/**
 * Zero off Android, where StatusBar.currentHeight is not available.
 */
const androidTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

type SearchInfoParams = { title?: string; source?: string };
type Props = StackScreenProps<ParamListBase, 'RecipeSearchInfo'>;

// The text search: the typed text opens its recipe list; recent views open a recipe at once.
export function RecipeSearchInfoScreen({ navigation, route }: Props) {
  // A route without params gives an undefined title and source, which counts as search mode.
  const { title, source } = (route.params ?? {}) as SearchInfoParams;
  const addMeal = source === 'AddMeal';
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const recentViews = useAppSelector((state) => state.user.userRecentViews);
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    // For a signed-out user nothing is requested, and the row shows only what the store already
    // holds.
    if (isUserLoggedIn) dispatch(fetchUserRecentViews());
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the text exactly as typed, so ' rice & dal ' keeps its spaces and '&'. An empty field is
  // not held back here either: it opens the list with an empty searchText.
  const submit = () => {
    // The incoming source is not passed on as it is: anything other than 'AddMeal' becomes
    // 'HomeSearch'.
    navigateTo(navigation, 'RecipeList', {
      source: addMeal ? 'AddMeal' : 'HomeSearch',
      title,
      searchText: typed,
      prevPage: 'Search Page',
      prevSection: 'Search Bar',
    });
    mixpanel?.track(eventNames.SEARCH_RESULTS_EVENT, { 'Search term': typed });
  };

  // When planning, 'My Meal Plan: 18 Dec, Fri' supplies the day for mealPlanDate and is kept as
  // pageTitle. In search mode a title such as 'Recipes' yields an empty date, and pageTitle is
  // blanked.
  const openRecentView = (recipe: RecipeSummary) =>
    navigateTo(navigation, 'RecipeInfo', {
      id: recipe.id,
      source: addMeal ? 'SearchRecipeInfo' : 'HomeSearch',
      mealPlanDate: mealPlanDateFromTitle(title),
      pageTitle: addMeal ? title : '',
      prevPage: 'Search Page',
      prevSection: 'Search Bar',
    });

  const recent = recentViews ?? [];

  // The field takes focus on mount, so the keyboard is usually up when the user reaches for a
  // recent view; keyboardShouldPersistTaps 'always' lets that first tap open the recipe instead of
  // just closing the keyboard. The thumbnail falls back with || and not ??, so an empty string
  // gets the default picture too.
  return (
    <View style={[styles.page, { paddingTop: androidTop }]} testID="recipe-search-info-screen">
      <PageHeader
        navigation={navigation}
        enableTitle
        enableBack
        title={title}
        showBottomBorder={false}
        conatainerStyle={styles.header}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
        <View style={styles.field}>
          <TextField
            testID="recipe-search-input"
            value={typed}
            handleOnChange={setTyped}
            imagePath={searchPicture}
            autoFocus
            autoCorrect={false}
            keyboardType="default"
            autoComplete="off"
            returnKeyType="search"
            onSubmitEditing={submit}
          />
        </View>
        {recent.length > 0 ? (
          <View style={styles.section} testID="recent-views">
            <Text style={styles.heading}>{t('COOK_SEARCH_INFO_VIEWS')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {recent.map((recipe) => (
                <RecipeTile
                  key={recipe.id}
                  title={recipe.title}
                  image={recipe.rectangle_thumbail_url || urlSettings.RECENT_VIEW_DEFAULT_IMAGE}
                  onPress={() => openRecentView(recipe)}
                  textStyle={styles.tileName}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default RecipeSearchInfoScreen;
