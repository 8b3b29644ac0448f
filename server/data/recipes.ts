// The demo recipe catalogue and the shapes recipes take in answers.
// Picture and video fields are absolute addresses: every shape function takes the caller's
// origin ("http://host:port", from context.origin(request)) and prefixes the /media/ paths.

import { findIngredient, ingredientByKey, type IngredientRecord } from './ingredients';
import { media, mediaUrl } from './mediaPaths';
import { recipeSeeds, type Diet, type RecipeSeed } from './recipeCatalogue';

/**
 * One ingredient line of one recipe, with the catalogue record already looked up from the seed's
 * key.
 */
export interface RecipeIngredientRecord {
  // Row id, unique across all recipes.
  id: number;
  ingredient: IngredientRecord;
  quantity: number | string;
  unit: string;
  /**
   * An omitted factor in the seed becomes 1; an explicit 0 is kept, because the default applies to
   * null and undefined alone.
   */
  factor: number;
}

export interface RecipeStepRecord {
  id: number;
  instruction: string;
  video: string;
  picture: string;
  /**
   * These are the same row objects as in the recipe's ingredients, not copies, so a change to one
   * shows in both places.
   */
  uses: RecipeIngredientRecord[];
}

// A record keeps these fields of its seed as they are.
type SeedFields = Omit<RecipeSeed, 'nutrition' | 'ingredients' | 'steps'>;

export interface RecipeRecord extends SeedFields {
  id: number;
  calories: number;
  nutrition: Record<string, number>;
  squarePicture: string;
  widePicture: string;
  video: string;
  ingredients: RecipeIngredientRecord[];
  steps: RecipeStepRecord[];
}

// Each recipe has its own pictures and video (its title drawn in); the steps share four short
// clips, one per kind of work, labelled with that work.
export const STEP_CLIPS: { clip: number; label: string; words: RegExp }[] = [
  { clip: 1, label: 'Chopping', words: /\b(chop|slice|cut|dice|shred|halve|peel|crush|grate)/i },
  { clip: 2, label: 'Mixing', words: /\b(blend|puree|whisk|mix|marinate|knead|roll|shape)/i },
  { clip: 3, label: 'Frying', words: /\b(bake|roast|grill|microwave|fry|fried|crackle|toss)/i },
  { clip: 4, label: 'Simmering', words: /\b(boil|soak|simmer|cook|stir|saute|melt|heat)/i },
];

// The clip that fits an instruction best, by its first matching cooking word.
export function stepVideoFor(instruction: string): string {
  // Entries are tried in array order, not in the order of words in the text: "Boil, then fry"
  // takes clip 3, because Frying is tested before Simmering. The patterns fix just the start of a
  // word, so "chopped" counts as chop.
  const match = STEP_CLIPS.find(({ words }) => words.test(instruction));
  // An instruction with no known word falls back to the chopping clip.
  return media.clip(match ? match.clip : 1);
}

/**
 * The id comes from the seed's position, so inserting or reordering seeds renumbers the recipes
 * after it, along with their rows, steps and media paths.
 */
function buildRecipe(seed: RecipeSeed, index: number): RecipeRecord {
  const { nutrition, ingredients, steps, ...fields } = seed;
  const id = index + 1;
  // Recipe 3's second row gets 3 * 100 + 1 + 1 = 302. Ids stay unique across recipes up to 100
  // rows each; a 101st row would take the next recipe's first id. Steps use the same formula, so a
  // step and a row can carry the same number.
  const rows: RecipeIngredientRecord[] = ingredients.map(([key, quantity, unit, factor], row) => ({
    id: id * 100 + row + 1,
    ingredient: ingredientByKey(key),
    quantity,
    unit,
    factor: factor ?? 1,
  }));
  // Seed nutrition is read by position, so this order has to match the catalogue's.
  const [calories, protein, carbohydrates, fat, fibre] = nutrition;
  // A step names its ingredients by zero-based position in the rows above. A position past the end
  // gives undefined and is filtered out: with two rows in recipe 3, uses of [0, 2] keep just row
  // 301.
  return {
    ...fields,
    id,
    calories,
    nutrition: { calories, protein, carbohydrates, fat, fibre },
    squarePicture: media.dish(id),
    widePicture: media.dishWide(id),
    video: media.recipeVideo(id),
    ingredients: rows,
    steps: steps.map(([instruction, uses], step) => ({
      id: id * 100 + step + 1,
      instruction,
      video: stepVideoFor(instruction),
      picture: media.dish(id),
      uses: uses.map((use) => rows[use]).filter((row): row is RecipeIngredientRecord => row !== undefined),
    })),
  };
}

/**
 * Built once when the module loads. Lookups and lists hand out these shared records, so a caller
 * that changes one changes it for later callers too.
 */
export const recipes: RecipeRecord[] = recipeSeeds.map(buildRecipe);

const recipesById = new Map(recipes.map((recipe) => [recipe.id, recipe]));

/**
 * An unknown id gives undefined, which leaves the refusal to the caller.
 */
export function findRecipe(id: number): RecipeRecord | undefined {
  return recipesById.get(id);
}

// The short form every recipe list carries.
export interface RecipeSummary {
  id: number;
  title: string;
  square_thumbnail_url: string;
  rectangle_thumbail_url: string;
  total_cooking_time: number;
  /**
   * The sub-cuisine when the recipe has one, otherwise the main cuisine.
   */
  cuisine: string;
  /**
   * Filled from the recipe's course, the same value as meal_cource in recipe_lite.
   */
  meal_plan: string;
  calories: number;
  dietary_restriction: Diet;
  spice_level: number;
  chef_name: string;
  recipe_lite: {
    streaming_url: string;
    cuisine: string;
    sub_meal: string;
    meal_cource: string;
  };
}

export function recipeSummary(recipe: RecipeRecord, origin: string): RecipeSummary {
  return {
    id: recipe.id,
    title: recipe.title,
    square_thumbnail_url: mediaUrl(origin, recipe.squarePicture),
    rectangle_thumbail_url: mediaUrl(origin, recipe.widePicture),
    total_cooking_time: recipe.minutes,
    cuisine: recipe.subCuisine ?? recipe.cuisine,
    meal_plan: recipe.course,
    calories: recipe.calories,
    dietary_restriction: recipe.diet,
    spice_level: recipe.spice,
    chef_name: recipe.chef,
    recipe_lite: {
      streaming_url: mediaUrl(origin, recipe.video),
      cuisine: recipe.subCuisine ?? recipe.cuisine,
      // A recipe without a sub-course has none: the card then shows its course once.
      sub_meal: recipe.subCourse ?? '',
      meal_cource: recipe.course,
    },
  };
}

export interface RecipeIngredientAnswer {
  id: number;
  /**
   * The catalogue's id, shared by every row that uses this ingredient, while id above belongs to
   * the single row.
   */
  ingredient_id: number;
  ingredient_name: string;
  image_url: string;
  quantity: number | string;
  unit: string;
  ingredient_factor_value: number;
}

/**
 * Quantity goes out as it was written in the seed, number or text; no scaling to servings happens
 * here.
 */
export function recipeIngredientAnswer(row: RecipeIngredientRecord, origin: string): RecipeIngredientAnswer {
  return {
    id: row.id,
    ingredient_id: row.ingredient.id,
    ingredient_name: row.ingredient.name,
    image_url: mediaUrl(origin, row.ingredient.picture),
    quantity: row.quantity,
    unit: row.unit,
    ingredient_factor_value: row.factor,
  };
}

export type RatingMark = 'like' | 'dislike';

export interface RecipeDetail extends RecipeSummary {
  description: string;
  no_of_servings: number;
  streaming_url: string;
  cuisines_name: string[];
  /**
   * Holds one name, or is empty when the recipe has no sub-cuisine; sub_meals_name follows the
   * same rule for the sub-course.
   */
  sub_cuisines_name: string[];
  meal_courses_name: string[];
  sub_meals_name: string[];
  diet_types: string[];
  meal_times: string[];
  cooking_methods: string[];
  tags: string[];
  collections: string[];
  nutritional_values: Record<string, number>;
  recipe_ingredients: RecipeIngredientAnswer[];
  cooking_instructions: string[];
  likes_count: number;
  dislikes_count: number;
  current_user_status?: RatingMark;
}

export interface RatingCounts {
  likes: number;
  dislikes: number;
}

/**
 * Without counts the answer shows the seed's own likes and dislikes. A caller that passes counts
 * replaces both numbers, as nothing is added to the seed's.
 */
export function recipeDetail(
  recipe: RecipeRecord,
  origin: string,
  counts: RatingCounts = { likes: recipe.likes, dislikes: recipe.dislikes },
  currentUserStatus?: RatingMark,
): RecipeDetail {
  // The summary is spread first and the detail fields are added to it. Nutrition is copied, but
  // lists such as tags and collections are the record's own arrays, so the answer must not be
  // edited in place. The user's mark is left out entirely when there is none, rather than sent as
  // an empty value.
  return {
    ...recipeSummary(recipe, origin),
    description: recipe.description,
    no_of_servings: recipe.servings,
    streaming_url: mediaUrl(origin, recipe.video),
    cuisines_name: [recipe.cuisine],
    sub_cuisines_name: recipe.subCuisine ? [recipe.subCuisine] : [],
    meal_courses_name: [recipe.course],
    sub_meals_name: recipe.subCourse ? [recipe.subCourse] : [],
    diet_types: recipe.dietTypes,
    meal_times: recipe.mealTimes,
    cooking_methods: recipe.methods,
    tags: recipe.tags,
    collections: recipe.collections,
    nutritional_values: { ...recipe.nutrition },
    recipe_ingredients: recipe.ingredients.map((row) => recipeIngredientAnswer(row, origin)),
    cooking_instructions: recipe.steps.map((step) => step.instruction),
    likes_count: counts.likes,
    dislikes_count: counts.dislikes,
    ...(currentUserStatus ? { current_user_status: currentUserStatus } : {}),
  };
}

export interface CookingStepAnswer {
  id: number;
  step_number: number;
  streaming_url: string;
  square_thumbnail_url: string;
  instruction: string;
  ingredients: RecipeIngredientAnswer[];
}

/**
 * Step numbers restart at 1 in each recipe, while the step id is unique across recipes: the first
 * step of recipe 3 has number 1 and id 301.
 */
export function cookingSteps(recipe: RecipeRecord, origin: string): CookingStepAnswer[] {
  return recipe.steps.map((step, index) => ({
    id: step.id,
    step_number: index + 1,
    streaming_url: mediaUrl(origin, step.video),
    square_thumbnail_url: mediaUrl(origin, step.picture),
    instruction: step.instruction,
    ingredients: step.uses.map((row) => recipeIngredientAnswer(row, origin)),
  }));
}

// Recipes that share the cuisine or course, those sharing both first.
export function relatedRecipes(recipe: RecipeRecord, limit = 6): RecipeRecord[] {
  // Cuisine and course weigh 2 each and every shared tag adds 1. Sharing the cuisine and three
  // tags gives 5, which ranks above sharing cuisine and course with no tags, at 4. A shared tag
  // alone is enough to be listed.
  const score = (other: RecipeRecord) =>
    (other.cuisine === recipe.cuisine ? 2 : 0) +
    (other.course === recipe.course ? 2 : 0) +
    other.tags.filter((tag) => recipe.tags.includes(tag)).length;
  // The recipe itself and those scoring 0 are dropped before the cut, so the result may be shorter
  // than the limit. Equal scores are ordered by lower id, which keeps the answer the same on each
  // call.
  return recipes
    .filter((other) => other.id !== recipe.id)
    .map((other) => ({ other, value: score(other) }))
    .filter(({ value }) => value > 0)
    .sort((a, b) => b.value - a.value || a.other.id - b.other.id)
    .slice(0, limit)
    .map(({ other }) => other);
}

/**
 * The Set drops repeats when several rows use one ingredient, and keeps the order of first use.
 */
export function ingredientIdsOf(recipe: RecipeRecord): number[] {
  return [...new Set(recipe.ingredients.map((row) => row.ingredient.id))];
}

/**
 * An id that names no ingredient gives an empty list without scanning the recipes.
 */
export function recipesWithIngredient(ingredientId: number): RecipeRecord[] {
  return findIngredient(ingredientId)
    ? recipes.filter((recipe) => recipe.ingredients.some((row) => row.ingredient.id === ingredientId))
    : [];
}
