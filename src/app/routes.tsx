/*
 * Defines which component stands behind each route name, in three tables that the stack navigators
 * turn into screens. Start-path screens are imported directly, while the others are wrapped by
 * laterScreen, which ties a route to one export of the later bundle. Wrappers are created once as
 * the module loads, and a screen needed in two stacks uses the same wrapper in both tables.
 * Loading the module also hands the main table and the preload function to the navigation code, so
 * importing it has side effects.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ModalScreen } from '../components/ModalScreen';
import { setLaterScreensPreload } from '../navigation/laterScreenPreload';
import { lazyScreen } from '../navigation/lazyScreen';
import { modalRouteOptions, sliderRouteOptions } from '../navigation/routeOptions';
import { registerScreens } from '../navigation/screenRegistry';
import type { RouteScreen } from '../navigation/types';
import { DashboardScreen } from '../screens/discovery/Dashboard';
import { HomeScreen } from '../screens/discovery/Home';
import { PromotionsScreen } from '../screens/launch/Promotions';
import { SplashScreen } from '../screens/launch/Splash';
import { withRecipeLoads } from '../screens/recipe/withRecipeLoads';
import { loadedLaterScreens, loadLaterScreens, preloadLaterScreens } from './laterScreenCode';

// The start path (splash, slides, Dashboard with Home, the dialog) is in the start bundle; the
// other screens are fetched the first time one of them is shown, or ahead once Home shows its feed.
const laterScreen = (name: keyof typeof import('./laterScreens')) =>
  lazyScreen(
    () => loadLaterScreens().then((screens) => screens[name]),
    () => loadedLaterScreens()?.[name],
  );
/**
 * Each wrapper gets two ways to its export: a promise that fetches the code, and a direct look
 * that gives undefined until the code has arrived. The name is checked against the exports of
 * laterScreens, so a misspelt one fails to compile. Keep these calls at module level: React
 * remounts a screen whose component identity changes.
 */
const CookingIngredientsScreen = laterScreen('CookingIngredientsScreen');
const FilterScreen = laterScreen('FilterScreen');
const ProductstoreScreen = laterScreen('ProductstoreScreen');
const RecipeListScreen = laterScreen('RecipeListScreen');
const RecipeSearchScreen = laterScreen('RecipeSearchScreen');
const RecipeSearchInfoScreen = laterScreen('RecipeSearchInfoScreen');
const ShoppingListScreen = laterScreen('ShoppingListScreen');
const ChangePhoneNumberScreen = laterScreen('ChangePhoneNumberScreen');
/**
 * Country, gender, OTP, Welcome and Legacy screens are listed in both authRoutes and mainRoutes
 * under the same names, so a change to one of them affects both stacks.
 */
const CountrySelectionScreen = laterScreen('CountrySelectionScreen');
/**
 * The auth stack lists this as 'CreateAccount' and the main stack as 'CreateNewAccount'; code that
 * navigates has to use the name known to the stack it is in.
 */
const CreateAccountScreen = laterScreen('CreateAccountScreen');
const GenderSelectionScreen = laterScreen('GenderSelectionScreen');
const LandingScreen = laterScreen('LandingScreen');
const OtpScreen = laterScreen('OtpScreen');
const WelcomeScreen = laterScreen('WelcomeScreen');
const LegacyScreen = laterScreen('LegacyScreen');
/**
 * Its route name is 'My Account', with a space, unlike the constant.
 */
const MyAccountScreen = laterScreen('MyAccountScreen');
const ProfileScreen = laterScreen('ProfileScreen');
const ChangePasswordScreen = laterScreen('ChangePasswordScreen');
const PreferencesScreen = laterScreen('PreferencesScreen');
const AccountSettingsScreen = laterScreen('AccountSettingsScreen');
const LanguageSelectionScreen = laterScreen('LanguageSelectionScreen');
const MyTipsScreen = laterScreen('MyTipsScreen');
const LoginAccountScreen = laterScreen('LoginAccountScreen');
// The recipe's loads start with the route, before the screen's own code has arrived.
const RecipeInfoScreen = withRecipeLoads(laterScreen('RecipeInfoScreen'));
/**
 * From here on the wrappers are plain again: unlike RecipeInfoScreen, they start no recipe loads
 * ahead of their code.
 */
const AllTipsScreen = laterScreen('AllTipsScreen');
const ImagePreviewScreen = laterScreen('ImagePreviewScreen');
const IngredientsReadyScreen = laterScreen('IngredientsReadyScreen');
const RecipeStepsScreen = laterScreen('RecipeStepsScreen');
const DishReadyScreen = laterScreen('DishReadyScreen');
const StoryCaptureScreen = laterScreen('StoryCaptureScreen');
const StoryProcessorScreen = laterScreen('StoryProcessorScreen');
const StorySuccessScreen = laterScreen('StorySuccessScreen');
/**
 * Three similar names to keep apart: SavedTabsScreen is the route 'SavedRecipe',
 * SavedRecipesScreen is 'MyRecentViews', and SavedRecipeListScreen is 'SavedRecipeList'.
 */
const SavedTabsScreen = laterScreen('SavedTabsScreen');
const SavedRecipesScreen = laterScreen('SavedRecipesScreen');
const SliderScreen = laterScreen('SliderScreen');
const ShoppingSearchScreen = laterScreen('ShoppingSearchScreen');
const AddRecipeScreen = laterScreen('AddRecipeScreen');
const SavedRecipeListScreen = laterScreen('SavedRecipeListScreen');

/**
 * Without options a route takes its navigator's screenOptions unchanged; given ones are applied
 * over them. The name is a plain string, so the compiler does not catch a misspelt route.
 */
export type RouteEntry = { name: string; component: RouteScreen; options?: StackNavigationOptions };

// Root stack routes besides `Auth` and `App`, which hold the two stacks below.
export const launchRoutes: RouteEntry[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Promotions', component: PromotionsScreen },
];

/**
 * The order here does not pick the first screen; AuthStack names 'Landing' itself.
 */
export const authRoutes: RouteEntry[] = [
  { name: 'Landing', component: LandingScreen },
  { name: 'CountrySelection', component: CountrySelectionScreen },
  { name: 'CreateAccount', component: CreateAccountScreen },
  { name: 'LoginAccount', component: LoginAccountScreen },
  { name: 'OtpScreen', component: OtpScreen },
  { name: 'GenderSelection', component: GenderSelectionScreen },
  { name: 'Legacy', component: LegacyScreen },
  { name: 'Welcome', component: WelcomeScreen },
];

/**
 * A name may occur once per table, since a navigator rejects duplicate screen names; repeating one
 * from authRoutes is fine because that is another navigator. 'Modal', 'Dashboard' and 'Home' use
 * directly imported components, so they can show before the later bundle has arrived. 'Welcome'
 * stands first, yet MainStack opens on 'Dashboard' by name.
 */
export const mainRoutes: RouteEntry[] = [
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'Modal', component: ModalScreen, options: modalRouteOptions },
  { name: 'Dashboard', component: DashboardScreen },
  { name: 'StoryCapture', component: StoryCaptureScreen },
  { name: 'StoryProcessor', component: StoryProcessorScreen },
  { name: 'StorySuccess', component: StorySuccessScreen },
  { name: 'Productstore', component: ProductstoreScreen },
  { name: 'Home', component: HomeScreen },
  { name: 'Slider', component: SliderScreen, options: sliderRouteOptions },
  { name: 'RecipeList', component: RecipeListScreen },
  { name: 'FilterScreen', component: FilterScreen },
  { name: 'RecipeInfo', component: RecipeInfoScreen },
  { name: 'IngredientsReady', component: IngredientsReadyScreen },
  { name: 'RecipeSteps', component: RecipeStepsScreen },
  { name: 'DishReady', component: DishReadyScreen },
  { name: 'Cooking Ingredients', component: CookingIngredientsScreen },
  { name: 'ShoppingSearch', component: ShoppingSearchScreen },
  { name: 'ShoppingList', component: ShoppingListScreen },
  { name: 'SavedRecipe', component: SavedTabsScreen },
  { name: 'SavedRecipeList', component: SavedRecipeListScreen },
  { name: 'AddRecipe', component: AddRecipeScreen },
  { name: 'RecipeSearch', component: RecipeSearchScreen },
  { name: 'RecipeSearchInfo', component: RecipeSearchInfoScreen },
  { name: 'My Account', component: MyAccountScreen },
  { name: 'CreateNewAccount', component: CreateAccountScreen },
  { name: 'AccountSettings', component: AccountSettingsScreen },
  { name: 'Preferences', component: PreferencesScreen },
  { name: 'MyRecentViews', component: SavedRecipesScreen },
  { name: 'MyTips', component: MyTipsScreen },
  { name: 'Profile', component: ProfileScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'ChangePhoneNumber', component: ChangePhoneNumberScreen },
  { name: 'OtpScreen', component: OtpScreen },
  { name: 'CountrySelection', component: CountrySelectionScreen },
  { name: 'GenderSelection', component: GenderSelectionScreen },
  { name: 'Legacy', component: LegacyScreen },
  { name: 'LanguageSelection', component: LanguageSelectionScreen },
  { name: 'AllTips', component: AllTipsScreen },
  { name: 'ImagePreview', component: ImagePreviewScreen },
];

// Only the main table is registered; the launch and auth tables are not passed on. This runs on
// import, so code that relies on the registry needs this module loaded first.
registerScreens(mainRoutes);
// Passes the function without calling it, so no fetch starts here. A screen shown while a preload
// is under way shares its promise, and a failed preload clears that promise so the screen can
// fetch again.
setLaterScreensPreload(preloadLaterScreens);
