/*
 * Walks the cook through a recipe one step at a time. The screen asks for the instructions once,
 * reads them back from the store and keeps only the current step number itself. `StepView` draws
 * that step, with ingredient amounts worked out for the chosen serving. The previous and next
 * buttons move the number, and going past the last step leads to the `DishReady` screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CookingStep } from '../../api/records/recipe';
import { PrimaryButton } from '../../components/PrimaryButton';
import { VideoPlayerView } from '../../components/VideoPlayerView';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { CookingParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCookingInstructions } from '../../store/operations/recipeOperations';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { getValueForServing } from '../../utils/servingValue';
import { CookingTitleRow } from './CookingTitleRow';
import type { CookingScreenProps } from './cookingNavigation';
import { cookingSizes as sizes, cookingStyles as styles } from './cookingStyles';

/**
 * Each chip hands both serving counts to `getValueForServing` along with the ingredient's own
 * quantity, factor and unit, so the amounts follow the serving passed in by the route.
 */
function StepView({ step, chosen, base }: { step: CookingStep; chosen: number; base: number }) {
  // A step without an ingredient array counts as having none, and then both the heading and the
  // chips are left out.
  const ingredients = Array.isArray(step.ingredients) ? step.ingredients : [];
  const thumbnail = getUrl({ url: step.square_thumbnail_url });
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="recipe-step">
      <VideoPlayerView
        url={step.streaming_url}
        thumbnail={thumbnail ? { uri: thumbnail } : undefined}
        playInLoop
        initialPlay
        muted
      />
      {ingredients.length > 0 ? (
        <>
          <Text style={styles.subHeading}>{`${t('ZUVRA_RECIPE_STEP_INGREDIENT')} ${ingredients.length}`.toUpperCase()}</Text>
          <View style={styles.chips}>
            {ingredients.map((ingredient, index) => (
              <View key={`chip_ingredients_${index}`} style={styles.chip} testID="step-chip">
                <Text style={styles.chipText}>
                  {`${ingredient?.ingredient_name ?? ''} - ${getValueForServing(
                    chosen,
                    base,
                    ingredient?.quantity,
                    ingredient?.ingredient_factor_value,
                    ingredient?.unit ?? '',
                  )}`}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.subHeading}>{t('ZUVRA_RECIPE_STEP_INSTRUCTION').toUpperCase()}</Text>
      <Text style={styles.instruction}>{step.instruction ?? ''}</Text>
    </ScrollView>
  );
}

// The second cooking screen: one step at a time, with its looping video and its ingredients.
export function RecipeStepsScreen({ navigation, route }: CookingScreenProps<'RecipeSteps'>) {
  // The fallback keeps the reads of `params` below from failing when the route carries no
  // parameters.
  const params: CookingParams = route.params ?? { id: '' };
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const instructions = useAppSelector((state) => state.recipe.instructions);
  // Until the store holds an array, the screen works with an empty list: the count reads 0 and no
  // step is drawn.
  const steps = Array.isArray(instructions) ? instructions : [];
  // Counts from 1 because it is shown to the user as it is; the list is read at `number - 1`.
  const [number, setNumber] = useState(1);

  // The returned promise is ignored on purpose: the steps reach the screen through the
  // `instructions` selector above, which renders again when the store changes.
  useEffect(() => {
    void dispatch(getCookingInstructions(params.id));
    // Once, for the recipe the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two values fall back on each other, so a lone value leaves the amounts unscaled. A serving
  // of 4 with a base of 2 gives 4 and 2; a serving of 4 alone gives 4 and 4; a base of 2 alone
  // gives 2 and 2; with neither, both are 1.
  const chosen = params.servingQuantity ?? params.baseServing ?? 1;
  const base = params.baseServing ?? chosen;
  const step = steps[number - 1];

  // With five steps, a press on step 4 shows step 5, and a press on step 5 navigates on with the
  // recipe's id and title. The number itself stays at 5 then, so coming back to this screen shows
  // the last step again.
  const next = () => {
    if (number < steps.length) setNumber(number + 1);
    else navigateTo(navigation, 'DishReady', { id: params.id, title: params.title });
  };

  // Closing pops two screens, this one and the one beneath it, so the stack order matters here.
  // The key on `StepView` changes with the step, which makes React mount a new one: the scroll
  // position starts at the top and the video player is not reused.
  return (
    <View style={[styles.stepsPage, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="recipe-steps">
      <CookingTitleRow
        title={params.title}
        titleColor={colors.zuvra_field_background}
        closeColor="#6b7ba6"
        closeSize={sizes.close}
        onClose={() => navigation.pop(2)}
      />
      <View style={styles.stepLine}>
        <Text style={styles.stepNumber}>{`${t('ZUVRA_RECIPE_STEP')}${number} `}</Text>
        <Text style={styles.stepCount}>{`${t('ZUVRA_RECIPE_STEP_OF')}${steps.length}`}</Text>
      </View>
      <View style={{ flex: 1 }}>
        {step ? <StepView key={`${step.id}-step-${number - 1}`} step={step} chosen={chosen} base={base} /> : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('ZUVRA_BUTTON_PREV')}
          onPress={() => setNumber(Math.max(1, number - 1))}
          disabled={number <= 1}
          style={[styles.stepButton, number <= 1 ? styles.stepButtonIdle : null]}
          titleStyle={styles.stepButtonTitle}
          testID="step-prev"
        />
        <PrimaryButton
          title={t('ZUVRA_BUTTON_NEXT')}
          onPress={next}
          style={styles.stepButton}
          titleStyle={styles.stepButtonTitle}
          testID="step-next"
        />
      </View>
    </View>
  );
}
