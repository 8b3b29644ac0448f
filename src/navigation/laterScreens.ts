// The screens off the start path. On the web they make one script, fetched the first time any of
// them is shown; kept together so the parts they share stay out of the start bundle.
export { CookingIngredientsScreen } from '../screens/discovery/CookingIngredients';
export { FilterScreen } from '../screens/discovery/FilterScreen';
export { ProductstoreScreen } from '../screens/discovery/Productstore';
export { RecipeListScreen } from '../screens/discovery/RecipeList';
export { RecipeSearchScreen } from '../screens/discovery/RecipeSearch';
export { RecipeSearchInfoScreen } from '../screens/discovery/RecipeSearchInfo';
export { SavedTabsScreen } from '../screens/planner/SavedTabs';
export { SavedRecipesScreen } from '../screens/planner/SavedRecipes';
export { SliderScreen } from '../screens/planner/Slider';
export { AddRecipeScreen, SavedRecipeListScreen, ShoppingSearchScreen } from '../screens/planner/StandInScreens';
