/*
 * Provides simple screens: two show a welcome text with a button back to the first screen of the
 * stack, and one lists fixed sample recipes. The list's cards open the Slider route with the date
 * list as its body, passing the callback for a chosen date in the params. None of them loads or
 * saves data.
 */
import { FlatList, Text, View } from 'react-native';

import { urlSettings } from '../../app/settings';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { DateListEntry } from '../../utils/dateListEntries';
import { SavedRecipeCard } from './SavedRecipeCard';
import { standInStyles as styles } from './sliderStyles';

/**
 * With never[] as its parameters, navigate accepts a navigator function of whatever signature, but
 * cannot be called directly with arguments. That is why the calls below go through navigateTo.
 */
type Navigation = { navigate: (...args: never[]) => void; popToTop: () => void; pop: (count?: number) => void };
type Props = { navigation: Navigation };


/**
 * The id is appended without a blank, giving "Andhra Mutton Fry1" to "Andhra Mutton Fry5", which
 * keeps the titles distinct; the other fields are the same in each recipe.
 */
export const SAMPLE_SAVED_RECIPES = [1, 2, 3, 4, 5].map((id) => ({
  id,
  title: `Andhra Mutton Fry${id}`,
  mealType: 'Lunch',
  courseType: 'Main Course',
  duration: 12,
}));

function WelcomeScreen({ text, navigation }: { text: string; navigation: Navigation }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
      <PrimaryButton title={t('ZUVRA_BUTTON_NEXT_LOWER')} onPress={() => navigation.popToTop()} style={styles.button} />
    </View>
  );
}

export function ShoppingSearchScreen({ navigation }: Props) {
  return <WelcomeScreen text={t('ZUVRA_SHOPPING_SEARCH')} navigation={navigation} />;
}

export function AddRecipeScreen({ navigation }: Props) {
  return <WelcomeScreen text="Welcome to AddRecipe!" navigation={navigation} />;
}

// Five sample recipes; "Plan" opens the date list, whose choice only closes it.
export function SavedRecipeListScreen({ navigation }: Props) {
  const openDateList = () =>
    navigateTo(navigation, 'Slider', {
      showTitle: true,
      title: 'Save Recipe for',
      type: 'RecipeDateList',
      // The entry is ignored, as its underscore signals: no recipe is planned, and pop(1) takes
      // one screen off the stack.
      onDateSelected: (_entry: DateListEntry) => navigation.pop(1),
    });
  // keyExtractor turns the numeric id into the string that FlatList expects as a key.
  return (
    <View style={styles.page}>
      <FlatList
        data={SAMPLE_SAVED_RECIPES}
        keyExtractor={(recipe) => String(recipe.id)}
        style={{ alignSelf: 'stretch' }}
        renderItem={({ item }) => (
          <SavedRecipeCard
            testID={`sample-saved-${item.id}`}
            image={urlSettings.SAMPLE_IMAGE_URL}
            title={item.title}
            mealType={item.mealType}
            courseType={item.courseType}
            duration={item.duration}
            showPlanOption
            onPress={() => navigateTo(navigation, 'SavedRecipeList')}
            onPlanClick={openDateList}
          />
        )}
      />
    </View>
  );
}
