/*
 * Describes, for type checking only, which parameters each route accepts. The root list wraps the
 * lists of the inner stacks, so a nested target such as App with a screen and its params is
 * checked down to the inner route. Screens take their props from these lists by route name. Calls
 * through navigateByName and navigateTo accept any string and object, so a wrong name or parameter
 * there is not caught by these types.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

// The component a route shows.
export type RouteScreen = ComponentType<any>;

// Parameters a screen may receive; routes whose screens define their own list them loosely.
type LooseParams = Record<string, unknown> | undefined;

/**
 * The id may be a number or text: a link delivers it as text, for example '12', so a screen should
 * not compare it strictly with a number.
 */
export type RecipeInfoParams = {
  id: string | number;
  source?: string;
  title?: string;
  pageTitle?: string;
  mealPlanDate?: string;
  prevPage?: string;
  prevSection?: string;
};

export type CookingParams = { id: string | number; title?: string; servingQuantity?: number; baseServing?: number };

/**
 * Carries rendered views in the parameters, which cannot be written into an address; pathOfRoute
 * gives this route no path.
 */
export type ModalParams = {
  headerContent?: ReactNode;
  bodyContent?: ReactNode;
  footerComponent?: ReactNode;
  [key: string]: unknown;
};

/**
 * Only type is required; the index signature lets further values through unchecked, as unknown.
 */
export type SliderParams = { type: string; title?: string; showTitle?: boolean; [key: string]: unknown };

export type AuthStackParamList = {
  Landing: undefined;
  /**
   * The choice goes back to the caller through a function in the parameters, so this route can
   * only be opened from code.
   */
  CountrySelection: { setSelectedCountry: (country: unknown) => void };
  CreateAccount: { userData?: unknown; source?: string } | undefined;
  LoginAccount: undefined;
  OtpScreen: { mobileNumber: string; source?: string };
  GenderSelection: { onSelect: (gender: unknown) => void };
  Legacy: { legacyUrl: string; title?: string };
  Welcome: { source?: string } | undefined;
};

/**
 * Some names, such as Welcome, OtpScreen and Legacy, are also in the auth list. Navigation by name
 * follows the focused path, so the stack in view decides which one opens.
 */
export type MainStackParamList = {
  Welcome: { source?: string } | undefined;
  Modal: ModalParams;
  Dashboard: LooseParams;
  StoryCapture: undefined;
  StoryProcessor: { images: { uri: string; width?: number; height?: number; base64?: string; extension?: string }[] };
  StorySuccess: { id: string | number; title?: string; image_url?: string };
  Productstore: LooseParams;
  Home: LooseParams;
  Slider: SliderParams;
  /**
   * When opened from a link, collectionTitle arrives still encoded, for example Quick%20Meals.
   */
  RecipeList: LooseParams;
  FilterScreen: LooseParams;
  RecipeInfo: RecipeInfoParams;
  IngredientsReady: CookingParams;
  RecipeSteps: CookingParams;
  DishReady: { id: string | number; title?: string };
  'Cooking Ingredients': LooseParams;
  ShoppingSearch: undefined;
  ShoppingList: undefined;
  SavedRecipe: LooseParams;
  SavedRecipeList: undefined;
  AddRecipe: undefined;
  RecipeSearch: LooseParams;
  RecipeSearchInfo: LooseParams;
  'My Account': undefined;
  CreateNewAccount: { userData?: unknown; source?: string } | undefined;
  AccountSettings: undefined;
  Preferences: undefined;
  MyRecentViews: { title?: string; source?: string; date?: string } | undefined;
  MyTips: undefined;
  Profile: undefined;
  ChangePassword: { onSelect: (password: string) => void };
  ChangePhoneNumber: { source?: string; title?: string } | undefined;
  OtpScreen: { mobileNumber: string; source?: string };
  CountrySelection: { setSelectedCountry: (country: unknown) => void };
  GenderSelection: { onSelect: (gender: unknown) => void };
  Legacy: { legacyUrl: string; title?: string };
  LanguageSelection: { onSelect: (language: unknown) => void };
  AllTips: { id: string | number };
  ImagePreview: { item: unknown };
};

export type RootStackParamList = {
  Splash: undefined;
  Promotions: undefined;
  /**
   * Takes either a nested target in the auth stack or just a source for the stack as a whole.
   */
  Auth: NavigatorScreenParams<AuthStackParamList> | { source?: string } | undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Ties props to one route: MainScreenProps<'RecipeInfo'> gives route.params the type
 * RecipeInfoParams.
 */
export type MainScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Name>;
export type AuthScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Name>;

// Any screen of any stack, for components that only navigate by name.
export type AnyScreenProps = StackScreenProps<ParamListBase>;
