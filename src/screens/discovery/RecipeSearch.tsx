/*
 * Builds the screen that starts a recipe search, in one of two modes: a source of 'AddMeal' means
 * a recipe is being picked for a planned day, any other source is a plain search. On mount it
 * dispatches the loads, and their results come back through the store: the filter options feed the
 * sections, the saved recipes a row of their own. A skeleton stands in for the content during
 * loading. Presses on the content leave through navigateTo, and the source and title handed over
 * tell the next screen which mode it continues.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Platform, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { FilterOption } from '../../api/records/filterOption';
import type { RecipeSummary } from '../../api/records/recipe';
import { accessibilityLabels } from '../../components/accessibilityLabels';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { RecipeTile } from '../../components/RecipeTile';
import { ScreenFailure } from '../../components/ScreenFailure';
import { TextField } from '../../components/TextField';
import { t, type TranslationKey } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealPlansFilterOptionInfo } from '../../store/operations/mealPlanOperations';
import { fetchSaveForLaterRecipes } from '../../store/operations/recipeOperations';
import { colors } from '../../theme/colors';
import { mealPlanDateFromTitle } from '../../utils/plannerDayTitle';
import { CircleImageTile } from './CircleImageTile';
import { RecipeSearchSkeleton } from './RecipeSearchSkeleton';
import { useFollowingFlag } from './useFollowingFlag';
import { recipeSearchStyles as styles, searchTilePicture } from './recipeSearchStyles';

const searchPicture = require('../../assets/images/search.png');

/**
 * 'ringed' and 'flat' draw round tiles in a FlatList, 'tile' a RecipeTile in a scrolling row and
 * 'chip' a text button in a plain View. A new look needs a branch in both optionView and section,
 * or it falls into the last case of each.
 */
type SectionLook = 'ringed' | 'flat' | 'tile' | 'chip';

// The filter sections in the order they stand; a trending chip sends no " Viewed" event.
export const SEARCH_SECTIONS: { key: string; title: TranslationKey; look: SectionLook; eventLabel?: string }[] = [
  { key: 'ingredients', title: 'ZUVRA_RECIPE_SEARCH_TITLE_INGREDIENT', look: 'ringed', eventLabel: 'Ingredient' },
  { key: 'cuisine', title: 'ZUVRA_RECIPE_SEARCH_TITLE_CUISINE', look: 'tile', eventLabel: 'Cuisine' },
  { key: 'meal_time', title: 'ZUVRA_RECIPE_SEARCH_TITLE_MEAL', look: 'flat', eventLabel: 'Meal time' },
  { key: 'trending_now', title: 'ZUVRA_RECIPE_SEARCH_TITLE_TRENDING', look: 'chip' },
  { key: 'meal_course', title: 'ZUVRA_RECIPE_SEARCH_TITLE_COURSE', look: 'tile', eventLabel: 'Meal Course' },
];

/**
 * Both fields are optional and the route may carry no params at all; the cast in the screen is not
 * checked at run time.
 */
type SearchParams = { title?: string; source?: string };
type Props = StackScreenProps<ParamListBase, 'RecipeSearch'>;

const ADD_MEAL = 'AddMeal';
/**
 * Read once when the module loads. StatusBar.currentHeight exists only on Android, so other
 * platforms get no extra padding.
 */
const androidTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

// The landing of recipe search: the filter options as sections, the way into the text search
// and, by mode, "COOK WITH WHAT I HAVE" or the user's saved recipes.
export function RecipeSearchScreen({ navigation, route }: Props) {
  const { title, source } = (route.params ?? {}) as SearchParams;
  const addMeal = source === ADD_MEAL;
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  // Once the skeleton is gone, an empty value here is taken as a failed load.
  const filterOption = useAppSelector((state) => state.mealPlan.filterOption);
  const savedRecipes = useAppSelector((state) => state.recipe.saveForLaterRecipes);
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const busy = useAppSelector((state) => state.global.loading);
  // The skeleton has to cover the time before the options arrive: without it, the empty
  // filterOption would draw ScreenFailure while the load is still under way.
  const skeleton = useFollowingFlag(busy, true);

  useEffect(() => {
    dispatch(getMealPlansFilterOptionInfo());
    // Saved recipes are asked for only when planning and with a signed-in user. Both values are
    // those of the first render, so a sign-in while the screen is open does not start this load.
    if (addMeal && isUserLoggedIn) dispatch(fetchSaveForLaterRecipes());
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header in search mode and the drawn search field in planning mode. Title and
  // source go along so that RecipeSearchInfo works out the same mode.
  const openSearchBox = () => {
    navigateTo(navigation, 'RecipeSearchInfo', { title, source });
    mixpanel?.track(eventNames.RECIPE_SEARCH_BOX_TITLE);
  };

  // Opens the list for one option. In a search, Italian (id 3) under cuisine sends source
  // 'HomeSearchFilter', title 'Italian', category 'cuisine' and optionId 3. When planning under
  // the title 'My Meal Plan: 18 Dec, Fri', the source is 'filterCategory' and that title is kept,
  // because the day is read back out of it later.
  const openOption = (key: string, option: FilterOption, eventLabel: string | undefined) => {
    navigateTo(navigation, 'RecipeList', {
      source: addMeal ? 'filterCategory' : 'HomeSearchFilter',
      title: addMeal ? title : option.name,
      category: key,
      optionId: option.id,
      prevPage: 'Search Page',
      prevSection: key,
      prevContent: option.name,
    });
    // The label 'Cuisine' gives the event 'Cuisine Viewed', so renaming a label in SEARCH_SECTIONS
    // renames its event.
    if (eventLabel) cleverTap.recordEvent(`${eventLabel} Viewed`, { Name: option.name });
  };

  // The planned day reaches this screen only inside the title, as in 'My Meal Plan: 18 Dec, Fri',
  // so it has to be recovered from there before the recipe opens.
  const openSavedRecipe = (recipe: RecipeSummary) =>
    navigateTo(navigation, 'RecipeInfo', {
      id: recipe.id,
      source: 'SavedRecipe',
      mealPlanDate: mealPlanDateFromTitle(title),
      pageTitle: title,
    });

  // Draws one option in the look of its section. The keys set here matter where section maps over
  // the options; in the FlatList, keyExtractor does that job.
  const optionView = (key: string, look: SectionLook, eventLabel: string | undefined, item: FilterOption) => {
    const onPress = () => openOption(key, item, eventLabel);
    if (look === 'chip') {
      return (
        <TouchableOpacity key={item.id} activeOpacity={0.7} style={styles.chip} onPress={onPress} accessibilityRole="button">
          <Text style={styles.chipText}>{item.name}</Text>
        </TouchableOpacity>
      );
    }
    // The tile is given the picture's width, so that a long name does not make it wider than its
    // picture.
    if (look === 'tile') {
      return (
        <RecipeTile
          key={item.id}
          title={item.name}
          image={item.image_url}
          onPress={onPress}
          imageStyle={searchTilePicture}
          style={{ width: searchTilePicture.width }}
          textStyle={styles.tileName}
        />
      );
    }
    // 'ringed' and 'flat' end here and differ only in style: the first gets tile spacing, the
    // second its own frame style around the image.
    return (
      <CircleImageTile
        key={item.id}
        title={item.name}
        image={item.image_url}
        onPress={onPress}
        style={look === 'ringed' ? styles.tileSpacing : undefined}
        textStyle={styles.tileName}
        imageContainerStyle={look === 'flat' ? styles.flatFrame : undefined}
      />
    );
  };

  // A plain function rather than a component, so it must not call hooks; it works on the
  // filterOption and press handlers of the current render.
  const section = ({ key, title: sectionTitle, look, eventLabel }: (typeof SEARCH_SECTIONS)[number], last: boolean) => {
    // The key has to match a field of filterOption. Options not loaded and an absent field both
    // become an empty list, and the section then disappears together with its title.
    const options = filterOption?.[key] ?? [];
    if (options.length === 0) return null;
    const draw = (item: FilterOption) => optionView(key, look, eventLabel, item);
    let row;
    // FlatList mounts tiles as they come near the visible part, whereas the two branches below
    // mount all their options at once.
    if (look === 'ringed' || look === 'flat') {
      row = (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={options}
          keyExtractor={(option) => String(option.id)}
          renderItem={({ item }) => draw(item)}
        />
      );
    } else if (look === 'chip') {
      // Chips do not scroll sideways. Array map also passes an index and the array, which draw
      // ignores.
      row = (
        <View style={styles.chips}>
          {options.map(draw)}
        </View>
      );
    } else {
      row = (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {options.map(draw)}
        </ScrollView>
      );
    }
    return (
      <View key={key} style={[styles.section, last ? styles.lastSection : null]} testID={`search-section-${key}`}>
        <Text style={styles.sectionTitle}>{t(sectionTitle)}</Text>
        {row}
      </View>
    );
  };

  // Not loaded and none saved are treated alike: the row is left out.
  const saved = savedRecipes ?? [];

  // The header stays outside the skeleton switch, so it is there during loading. In planning mode
  // the search field is only drawn: pointerEvents 'none' lets the press reach the touchable around
  // it, which opens the text search. The saved row does not depend on filterOption, so it can
  // stand below ScreenFailure when only the options failed. A filterOption with empty lists counts
  // as loaded and gives a page without filter sections, not a failure.
  return (
    <View style={[styles.page, { paddingTop: androidTop }]} testID="recipe-search-screen">
      {addMeal ? (
        <PageHeader navigation={navigation} enableTitle enableBack title={title} showBottomBorder={false} />
      ) : (
        <PageHeader navigation={navigation} enableSearch enableBack isSearchClickable onSearchClicked={openSearchBox} />
      )}
      {skeleton ? <RecipeSearchSkeleton /> : null}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {skeleton ? null : (
          <>
            {/* The options could not be loaded: the failure, instead of an empty page. */}
            {filterOption ? null : <ScreenFailure />}
            {addMeal && filterOption ? (
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={openSearchBox}
                style={styles.searchWrapper}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabels.search}
                testID="search-find-recipe"
              >
                <View pointerEvents="none">
                  <TextField value="" handleOnChange={() => undefined} imagePath={searchPicture} placeholder="Find a recipe" />
                </View>
              </TouchableOpacity>
            ) : null}
            {!addMeal && filterOption ? (
              <PrimaryButton
                title={t('ZUVRA_BUTTON_COOK')}
                type="secondary"
                icon={{ type: 'MaterialCommunityIcons', name: 'chef-hat', size: 18, color: colors.zuvra_brand }}
                onPress={() => navigateTo(navigation, 'Cooking Ingredients', { source })}
                style={styles.cookButton}
                titleStyle={styles.cookTitle}
                testID="search-cook-button"
              />
            ) : null}
            {addMeal && saved.length > 0 ? (
              <View style={styles.section} testID="search-section-saved">
                <Text style={styles.sectionTitle}>{t('ZUVRA_RECIPE_SEARCH_TITLE_SAVED')}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {saved.map((recipe) => (
                    <RecipeTile
                      key={recipe.id}
                      title={recipe.title}
                      image={recipe.rectangle_thumbail_url}
                      onPress={() => openSavedRecipe(recipe)}
                      textStyle={styles.tileName}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            {SEARCH_SECTIONS.map((entry, index) => section(entry, index === SEARCH_SECTIONS.length - 1))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default RecipeSearchScreen;
