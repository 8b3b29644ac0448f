/**
 * Shapes of the recipe data that the recipe calls send and return. Lists carry summaries, a detail
 * holds one recipe in full, and its steps, tips and activity are fetched by separate calls under
 * the same id. An id may be a number or a string, so 12 and "12" give the same path but are not
 * equal under ===.
 */
export type RecipeId = number | string;

export type RecipeLite = { streaming_url?: string; cuisine?: string; sub_meal?: string; meal_cource?: string };

export type RecipeSummary = {
  id: number;
  title: string;
  square_thumbnail_url?: string;
  rectangle_thumbail_url?: string;
  total_cooking_time?: number;
  cuisine?: string;
  meal_plan?: string;
  /**
   * Either form can arrive, so convert it before comparing or calculating.
   */
  calories?: number | string;
  recipe_lite?: RecipeLite;
};

/**
 * The query uses other names for these keys: cuisine goes out as cuisines[], once for each chosen
 * value.
 */
export type RecipeFilter = { cuisine?: string[]; meal_time?: string[]; meal_course?: string[] };

export type RecipeIngredient = {
  id: number;
  ingredient_id: number;
  ingredient_name: string;
  image_url?: string;
  quantity: number;
  unit: string;
  ingredient_factor_value: number;
};

export type RecipeDetail = {
  id: number;
  title: string;
  no_of_servings: number;
  streaming_url?: string;
  square_thumbnail_url?: string;
  dietary_restriction?: string;
  spice_level?: number;
  cuisines_name?: string[];
  sub_cuisines_name?: string[];
  meal_courses_name?: string[];
  sub_meals_name?: string[];
  diet_types?: string[];
  meal_times?: string[];
  cooking_methods?: string[];
  total_cooking_time?: number;
  nutritional_values?: Record<string, number>;
  recipe_ingredients?: RecipeIngredient[];
  cooking_instructions?: string[];
  current_user_status?: 'like' | 'dislike';
};

export type CookingStep = {
  id: number;
  streaming_url?: string;
  square_thumbnail_url?: string;
  instruction: string;
  /**
   * No id is picked here, so a step's ingredient cannot be matched to recipe_ingredients by id.
   */
  ingredients?: Pick<RecipeIngredient, 'ingredient_name' | 'quantity' | 'unit' | 'ingredient_factor_value'>[];
};

export type Tip = {
  id: number;
  recipe_id: number;
  user_id: number;
  user_name?: string;
  user_image_url?: string;
  description: string;
  image_url?: string;
  created_at: string;
  likes: number;
  dislikes: number;
  /**
   * The key is required; null means that neither reaction is set.
   */
  user_reaction: 'like' | 'dislike' | null;
};

export type RecipeActivity = { status?: number; made?: boolean };
