/*
 * Walks the cooking screens in a real stack navigator, from the ingredient checklist through the
 * steps to the finish. startCooking puts the checklist above a stub recipe screen, and the tests
 * then press buttons and compare the route names with the expected stack. Steps come from the
 * mocked apiCall, whereas the recipe and its ingredients are placed in the store beforehand. Two
 * of the four servings are extra in most scaling checks, which makes the expected amounts easy to
 * work out by hand.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiCall } from '../../api/client';
import type { CookingStep, RecipeIngredient } from '../../api/records/recipe';
import { navigateByName } from '../../navigation/navigate';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { ingredientsActions } from '../../store/slices/ingredientsSlice';
import { userActions } from '../../store/slices/userSlice';
import { DishReadyScreen } from './DishReady';
import { IngredientsReadyScreen } from './IngredientsReady';
import { RecipeStepsScreen } from './RecipeSteps';
import { answer, recipeTestStore, withStore, type TestStore } from './testing/recipeTestStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the native video player with an object whose play and pause do nothing.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn() })), VideoView: () => null }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// Prints the URL as text so that a test can tell which step's video is shown. Jest lifts this call
// above the imports, so the factory fetches Text itself.
jest.mock('../../components/VideoPlayerView', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { VideoPlayerView: ({ url }: { url?: string }) => <Label testID="step-video">{url}</Label> };
});
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
// Only navigateByName is replaced. navigateTo stays real and moves the test's stack, so the two
// ways of navigating are checked differently.
jest.mock('../../navigation/navigate', () => ({
  ...jest.requireActual('../../navigation/navigate'),
  navigateByName: jest.fn(),
}));

const call = apiCall as jest.Mock;
const Stack = createStackNavigator();

/**
 * A factor of 1 scales an amount fully with the servings, 0.5 scales it by half as much, and 0
 * leaves it alone.
 */
const ingredient = (id: number, ingredientId: number, name: string, quantity: number, unit: string, factor = 1): RecipeIngredient => ({
  id,
  ingredient_id: ingredientId,
  ingredient_name: name,
  quantity,
  unit,
  ingredient_factor_value: factor,
});

/**
 * Rows 1 and 2 share ingredient and unit and so must merge, while Salt has words for a quantity,
 * which the cast lets past the type. Amounts are for 2 servings.
 */
const RECIPE = {
  id: 42,
  title: 'Dal',
  no_of_servings: 2,
  recipe_ingredients: [
    ingredient(1, 10, 'Milk', 1, 'cup'),
    ingredient(2, 10, 'Milk', 0.5, 'cup'),
    ingredient(3, 11, 'Rice', 100, 'grams', 0.5),
    ingredient(4, 12, 'Salt', 'to taste' as unknown as number, 'custom'),
  ],
};

/**
 * Each step carries its own amounts, separate from the recipe's rows: Milk is 1 cup here but 1.5
 * cups in the checklist. The second step has no ingredients, to cover the case without chips.
 */
const STEPS: CookingStep[] = [
  { id: 5, streaming_url: 'v1.m3u8', instruction: 'Boil milk', ingredients: [{ ingredient_name: 'Milk', quantity: 1, unit: 'cup', ingredient_factor_value: 1 }, { ingredient_name: 'Rice', quantity: 100, unit: 'grams', ingredient_factor_value: 0.5 }, { ingredient_name: 'Salt', quantity: 1, unit: 'no', ingredient_factor_value: 0 }] },
  { id: 6, streaming_url: 'v2.m3u8', instruction: 'Serve', ingredients: [] },
];

/**
 * Lets the tests navigate and read the stack from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RecipeStub() {
  return <Text>recipe screen</Text>;
}

// The recipe stub at the bottom of the stack, and the checklist opened above it, as START COOKING does.
async function startCooking(store: TestStore, servingQuantity = 4) {
  render(
    withStore(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="RecipeInfo" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RecipeInfo" component={RecipeStub} />
          <Stack.Screen name="IngredientsReady" component={IngredientsReadyScreen as never} />
          <Stack.Screen name="RecipeSteps" component={RecipeStepsScreen as never} />
          <Stack.Screen name="DishReady" component={DishReadyScreen as never} />
          <Stack.Screen name="StoryCapture" component={CameraStub} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // The navigator must be mounted before the ref can navigate.
  await screen.findByText('recipe screen');
  await act(async () => navigationRef.navigate('IngredientsReady', { id: 42, title: 'Dal', baseServing: 2, servingQuantity }));
  // The start button is absent while ingredients are busy, so finding it means the checklist is
  // ready.
  await screen.findByTestId('ingredients-ready-start');
}

function CameraStub() {
  return <Text>camera</Text>;
}

/**
 * The stack from bottom to top, or an empty list while no navigation state exists.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The async act also flushes promise work that the press sets off, such as loading the steps.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses queryAll so that a step without chips gives an empty list instead of throwing.
 */
const chipTexts = () => screen.queryAllByTestId('step-chip').map((chip) => chip.findByType(Text).props.children);

beforeEach(() => {
  clearRecordedCalls();
  // Drops the recorded calls and the answers a previous test set, so the default answer has to be
  // installed again.
  call.mockReset();
  call.mockImplementation(() => answer(STEPS));
});

describe('the checklist', () => {
  test('merges rows of one ingredient and unit, scales them to the chosen servings, and ticks by tap', async () => {
    await startCooking(recipeTestStore(RECIPE), 4);
    expect(screen.getByText('Keep your ingredients ready.')).toBeTruthy();
    // Milk 1 + 0.5 cup for 4 of 2 servings: 1.5 + 2 × 1 × 1.5 / 2; rice 100 + 2 × 0.5 × 100 / 2.
    expect(screen.getByText('3 cup')).toBeTruthy();
    expect(screen.getByText('150 grams')).toBeTruthy();
    // A quantity in words is shown as it is, neither scaled nor followed by its unit.
    expect(screen.getByText('to taste')).toBeTruthy();
    // Four recipe rows give three, because the two Milk rows became one.
    expect(screen.queryAllByTestId(/^ready-row-/)).toHaveLength(3);
    await press('ready-check-1');
    expect(screen.getByTestId('ready-check-1').props.accessibilityState.checked).toBe(true);
    await press('ready-check-1');
    expect(screen.getByTestId('ready-check-1').props.accessibilityState.checked).toBe(false);
  });

  test('shows the skeleton while the ingredients are busy, and the rows once they are not', async () => {
    const store = recipeTestStore(RECIPE);
    await startCooking(store, 2);
    await act(async () => {
      store.dispatch(ingredientsActions.getRecipeIngredients());
    });
    // While busy, the skeleton replaces the start button as well as the rows.
    expect(screen.getByTestId('ingredients-ready-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('ingredients-ready-start')).toBeNull();
    await act(async () => {
      // Even a failure ends the busy state, and the rows return because they come from the recipe
      // already in the store.
      store.dispatch(ingredientsActions.getRecipeIngredientsFailure(new Error('offline')));
    });
    expect(screen.queryAllByTestId(/^ready-row-/)).toHaveLength(3);
  });

  test('a recipe without rows gives an empty list, and START still leads on', async () => {
    // The recipe lacks the recipe_ingredients field altogether, which must count as no rows.
    await startCooking(recipeTestStore({ id: 42, title: 'Dal', no_of_servings: 2 }), 2);
    expect(screen.queryAllByTestId(/^ready-row-/)).toHaveLength(0);
    await press('ingredients-ready-start');
    expect(routeNames()).toEqual(['RecipeInfo', 'IngredientsReady', 'RecipeSteps']);
  });
});

describe('the steps', () => {
  test('load for the recipe, show each step with its scaled chips, and hand over after the last', async () => {
    await startCooking(recipeTestStore(RECIPE), 4);
    await press('ingredients-ready-start');
    // The checklist itself sends nothing; the steps are the first and only request so far.
    expect(call.mock.calls.map(([request]) => request.url)).toEqual(['recipes/42/cooking_instructions']);
    expect(screen.getByText('Step1 ')).toBeTruthy();
    expect(screen.getByText('of 2')).toBeTruthy();
    expect(screen.getByText('INGREDIENTS NEEDED -  3')).toBeTruthy();
    // For 4 of 2 servings, Milk is 1 + 2 × 1 × 1 / 2 = 2, Rice is 100 + 2 × 0.5 × 100 / 2 = 150,
    // and Salt with factor 0 stays 1.
    expect(chipTexts()).toEqual(['Milk - 2 cup', 'Rice - 150 grams', 'Salt - 1 no']);
    expect(screen.getByTestId('step-prev').props.accessibilityState.disabled).toBe(true);

    await press('step-next');
    expect(screen.getByText('Step2 ')).toBeTruthy();
    expect(screen.getByTestId('step-video').props.children).toBe('v2.m3u8');
    expect(chipTexts()).toEqual([]);
    // The heading disappears along with the chips rather than showing a count of 0.
    expect(screen.queryByText(/INGREDIENTS NEEDED/)).toBeNull();
    await press('step-prev');
    expect(screen.getByText('Step1 ')).toBeTruthy();
    await press('step-next');
    // The press before this one returns to step 2; pressing on the last step opens the finish.
    await press('step-next');

    expect(routeNames()).toEqual(['RecipeInfo', 'IngredientsReady', 'RecipeSteps', 'DishReady']);
    expect(screen.getByText('And, it’s ready!')).toBeTruthy();
    // Filters for track so that other calls to the recorder do not matter, and expects a single
    // completion event.
    expect(recordedCalls('mixpanel').filter((entry) => entry.method === 'track').map((entry) => entry.args)).toEqual([
      ['Step by Step Mode - Completed', { 'Recipe ID': 42, 'Recipe Name': 'Dal' }],
    ]);
    await act(async () => fireEvent.press(screen.getByText('EXIT')));
    // Leaving closes all three cooking screens at once and lands on the recipe.
    expect(routeNames()).toEqual(['RecipeInfo']);
  });

  test('no steps (a failed load): Step1 of 0, and NEXT STEP opens the finish at once', async () => {
    // A rejected request must end as an empty list of steps, not as a screen that cannot be left.
    call.mockImplementation(() => Promise.reject(new Error('offline')));
    await startCooking(recipeTestStore(RECIPE));
    await press('ingredients-ready-start');
    expect(screen.getByText('of 0')).toBeTruthy();
    await press('step-next');
    expect(routeNames()).toEqual(['RecipeInfo', 'IngredientsReady', 'RecipeSteps', 'DishReady']);
  });
});

describe('the finish', () => {
  test.each([
    ['a guest goes to sign in', false, []],
    ['a signed-in user goes to the camera', true, ['StoryCapture']],
  ])('%s', async (_case, signedIn, pushed) => {
    const store = recipeTestStore(RECIPE);
    if (signedIn) store.dispatch(userActions.setIsUserLoggedIn(true));
    // With no steps, one press of NEXT STEP is enough to reach the finish.
    call.mockImplementation(() => answer([]));
    await startCooking(store);
    await press('ingredients-ready-start');
    await press('step-next');
    await press('dish-ready-share');
    expect(routeNames()).toEqual(['RecipeInfo', 'IngredientsReady', 'RecipeSteps', 'DishReady', ...pushed]);
    // The guest's route goes through the mocked navigateByName, so it shows up as a recorded call
    // while the stack stays unchanged.
    expect((navigateByName as jest.Mock).mock.calls).toEqual(signedIn ? [] : [['Auth']]);
  });
});
