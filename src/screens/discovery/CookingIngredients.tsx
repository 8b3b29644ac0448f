/*
 * Lets the user choose ingredients from a first list or from search results and opens the recipe
 * list with them. Options and picks are separate states: a search replaces the options, while the
 * picks survive and stay in their own row. Typed text passes through a debounce before an effect
 * turns it into a request, and both kinds of request share one counter so that the newest decides
 * what is shown. The rules for what may be searched or tapped come from the ingredientPicks
 * helpers, and the header's go option ends the flow by navigating and tracking.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import { uiConstants } from '../../api/constants';
import type { IngredientSearchResult, PrimaryIngredient } from '../../api/records/ingredients';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PageHeader } from '../../components/PageHeader';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getIngredientsBySearch, getPrimaryIngredients } from '../../store/operations/ingredientsOperations';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { isPicked, searchesFor, takesTap, togglePick } from '../../utils/ingredientPicks';
import { cookingIngredientsStyles as styles, skeleton, SKELETON_ROWS } from './cookingIngredientsStyles';
import { COOK_WITH_WHAT_I_HAVE } from './RecipeList';
import { SkeletonBox, SkeletonGroup } from './SkeletonBox';
import { useDebouncedValue } from './useDebouncedValue';
import { useFollowingFlag } from './useFollowingFlag';

export const SEARCH_DEBOUNCE_MS = 500;
export const NOTHING_CHOSEN_MESSAGE = 'Please select atleast one ingredient to go ahead';

const searchPicture = require('../../assets/images/search.png');

type Props = StackScreenProps<ParamListBase, 'Cooking Ingredients'>;

/**
 * Holds no state: the look, the icon and the checkbox state all follow chosen, so the same chip
 * serves both rows. A minus marks a tap that removes, a plus one that adds.
 */
function IngredientChip({
  ingredient,
  chosen,
  disabled,
  onPress,
  tablet,
  testID,
}: {
  testID: string;
  ingredient: PrimaryIngredient;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  tablet: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosenChip : styles.openChip]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled }}
      testID={testID}
    >
      <ImageWithPlaceholder
        source={{ uri: getUrl({ url: ingredient.image_url, w: 120, h: 120, quality: 100 }), priority: 'high' }}
        defaultImageSource={uiConstants.DEFAULT_IMAGE_PLACEHOLDER}
        resizeMode="cover"
        style={styles.chipPicture}
      />
      <Text style={styles.chipName}>{ingredient.name}</Text>
      <IconView type="AntDesign" name={chosen ? 'minus' : 'plus'} size={tablet ? 22 : 16} color={colors.zuvra_primary} />
    </TouchableOpacity>
  );
}

/**
 * Each entry of SKELETON_ROWS is a list of bar widths for one row. Indexes are good enough as keys
 * because the bars have no state or identity of their own.
 */
function IngredientSkeleton() {
  return (
    <SkeletonGroup testID="ingredients-skeleton" style={skeleton.area}>
      {SKELETON_ROWS.map((widths, row) => (
        <View key={row} style={[skeleton.row, row === 0 ? skeleton.firstRow : null, row >= 2 ? skeleton.laterRow : null]}>
          {widths.map((width, index) => (
            <SkeletonBox key={index} width={width} height={30} radius={20} style={skeleton.bar} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

// "Cook with what I have": pick up to three ingredients, then "GO" lists recipes that use them.
export function CookingIngredientsScreen({ navigation, route }: Props) {
  // Params may be absent when the screen is opened without any; source is then undefined and is
  // passed on as such.
  const { source } = (route.params ?? {}) as { source?: string };
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const busy = useAppSelector((state) => state.global.loading);
  const tablet = useAppSelector((state) => state.global.tablet);

  // Stays undefined until the first answer and is drawn as an empty row until then.
  const [options, setOptions] = useState<PrimaryIngredient[] | undefined>(undefined);
  // Kept in the order of picking, which is also the order sent to the recipe list and to
  // analytics.
  const [chosen, setChosen] = useState<PrimaryIngredient[]>([]);
  // Undefined means the field was never touched, while an empty string means it was cleared. The
  // difference matters because a cleared field sends a search and an untouched one must not
  // replace the first list.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const debounced = useDebouncedValue(typed, SEARCH_DEBOUNCE_MS);
  // Starts as true so that the skeleton is there on the first render, before the first request has
  // had a chance to raise the busy flag.
  const showSkeleton = useFollowingFlag(busy, true);
  // Only the answer to the latest request sets the options; an older one arriving late is dropped.
  const latestRequest = useRef(0);

  // Taking a number here too guards against a slow first list. If it is request 1 and the user's
  // search becomes request 2, a late first list finds 1 against 2 and leaves the search results
  // alone.
  useEffect(() => {
    const request = ++latestRequest.current;
    dispatch(
      getPrimaryIngredients((list: PrimaryIngredient[]) => {
        if (request === latestRequest.current) setOptions(list);
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    // Leaving before the counter is raised matters: a text that is not searched, such as a single
    // letter, must not invalidate a request still under way, or its answer would be dropped with
    // nothing to replace it.
    if (!searchesFor(debounced)) return;
    const request = ++latestRequest.current;
    dispatch(
      getIngredientsBySearch(`?query=${debounced}`, (answer: IngredientSearchResult) => {
        // A missing answer sets the options to undefined, which empties the option row without
        // touching the picks.
        if (request === latestRequest.current) setOptions(answer?.data);
      }),
    );
  }, [debounced, dispatch]);

  // The updater form works on the latest picks, so two quick taps before a render are both counted
  // and the limit is checked against the real selection.
  const toggle = (ingredient: PrimaryIngredient) => setChosen((current) => togglePick(current, ingredient));

  // An empty selection ends here with a toast, so the recipe list is not opened and nothing is
  // tracked. Otherwise names and objects are built from the same array and keep the same order.
  const go = () => {
    if (chosen.length === 0) {
      Toast.show({ type: 'mealAdded', text1: NOTHING_CHOSEN_MESSAGE, position: 'bottom', bottomOffset: 0 });
      return;
    }
    const names = chosen.map((ingredient) => ingredient.name);
    navigateTo(navigation, 'RecipeList', {
      source,
      title: COOK_WITH_WHAT_I_HAVE,
      selectedOption: chosen.map(({ id, name, image_url }) => ({ id, name, image_url })),
      prevPage: 'Cook with What I have',
      prevSection: 'Cook with what I have',
      prevContent: names,
    });
    // Tracking is skipped when no client is available; navigation has already been requested by
    // then and does not depend on it.
    mixpanel?.track(eventNames.SEARCH_RESULTS_EVENT, { 'Cook with What I have': names });
  };

  // Both rows use this. A picked ingredient can appear in each, so the prefix keeps test ids
  // apart, and either copy removes the pick. Once three are picked, takesTap refuses the unpicked
  // ones but still accepts the picked, which is the way to free a place.
  const chip = (ingredient: PrimaryIngredient, keyPrefix: string) => {
    const picked = isPicked(chosen, ingredient.id);
    return (
      <IngredientChip
        key={`${keyPrefix}-${ingredient.id}`}
        ingredient={ingredient}
        chosen={picked}
        disabled={!takesTap(chosen, ingredient.id)}
        onPress={() => toggle(ingredient)}
        tablet={tablet}
        testID={`${keyPrefix}-ingredient-${ingredient.id}`}
      />
    );
  };

  // The text field stays outside the part that swaps with the skeleton, so it keeps its focus and
  // text while a search loads. Because it takes the focus on opening, the keyboard is usually up;
  // keyboardShouldPersistTaps lets a tap reach a chip at once instead of being spent on closing
  // it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="cooking-ingredients-screen">
      <PageHeader
        navigation={navigation}
        enableTitle
        enableBack
        title={COOK_WITH_WHAT_I_HAVE}
        enableOptions={{ go: true }}
        goCallback={go}
      />
      <View style={styles.searchRow}>
        <TextField
          testID="ingredient-search-input"
          value={typed}
          handleOnChange={setTyped}
          imagePath={searchPicture}
          autoFocus
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
      <Text style={styles.hint}>{t('ZUVRA_COOKING_ING_SELECT_TEXT')}</Text>
      <View style={styles.area}>
        {showSkeleton ? (
          <IngredientSkeleton />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" testID="ingredient-area">
            <View style={[styles.chipRow, chosen.length > 0 ? styles.chosenRow : null]} testID="chosen-ingredients">
              {chosen.map((ingredient) => chip(ingredient, 'chosen'))}
            </View>
            <View style={styles.chipRow} testID="ingredient-options">
              {(options ?? []).map((ingredient) => chip(ingredient, 'option'))}
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export default CookingIngredientsScreen;
