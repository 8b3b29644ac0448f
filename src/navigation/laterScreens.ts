// The screens off the start path. On the web they make one script, fetched the first time any of
// them is shown; kept together so the parts they share stay out of the start bundle.
export { CookingIngredientsScreen } from '../screens/discovery/CookingIngredients';
export { FilterScreen } from '../screens/discovery/FilterScreen';
export { ProductstoreScreen } from '../screens/discovery/Productstore';
export { RecipeListScreen } from '../screens/discovery/RecipeList';
export { RecipeSearchScreen } from '../screens/discovery/RecipeSearch';
export { RecipeSearchInfoScreen } from '../screens/discovery/RecipeSearchInfo';
export { ShoppingListScreen } from '../screens/planner/ShoppingList';
export { ChangePhoneNumberScreen } from '../screens/account/ChangePhoneNumber';
export { CountrySelectionScreen } from '../screens/account/CountrySelection';
export { CreateAccountScreen } from '../screens/account/CreateAccount';
export { GenderSelectionScreen } from '../screens/account/GenderSelection';
export { LandingScreen } from '../screens/account/Landing';
export { OtpScreen } from '../screens/account/OtpScreen';
export { WelcomeScreen } from '../screens/account/Welcome';
export { LegacyScreen } from '../screens/account/Legacy';
export { MyAccountScreen } from '../screens/account/MyAccount';
export { ChangePasswordScreen } from '../screens/account/ChangePassword';
export { ProfileScreen } from '../screens/account/Profile';
export { PreferencesScreen } from '../screens/account/Preferences';
export { AccountSettingsScreen } from '../screens/account/AccountSettings';
export { LanguageSelectionScreen } from '../screens/account/LanguageSelection';
export { MyTipsScreen } from '../screens/account/MyTips';
export { LoginAccountScreen } from '../screens/account/LoginAccount';
export { SavedTabsScreen } from '../screens/planner/SavedTabs';
export { SavedRecipesScreen } from '../screens/planner/SavedRecipes';
export { SliderScreen } from '../screens/planner/Slider';
export { AddRecipeScreen, SavedRecipeListScreen, ShoppingSearchScreen } from '../screens/planner/StandInScreens';
