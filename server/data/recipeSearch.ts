// Finding and ordering recipes: text search, filter names, filter options and sorting.

import { notFound, unprocessable } from '../lib/failures';
import { cuisineOptions, mealCourseOptions, mealTimeOptions, trendingOptions, type FilterOptionRecord } from './filterOptions';
import { findIngredient, ingredients } from './ingredients';
import { ingredientIdsOf, recipes, recipesWithIngredient, type RecipeRecord } from './recipes';

/**
 * The one source for the type, the check in parseSortKey and the list in its error message. A key
 * added here also needs a comparator, or type checking fails.
 */
export const sortKeys = ['calories_low', 'calories_high', 'cooking_low', 'cooking_high', 'newest', 'oldest'] as const;
export type SortKey = (typeof sortKeys)[number];

/**
 * A missing or empty value means no sorting, which sortRecipes treats as keeping the given order.
 * Any other unlisted value is refused rather than ignored.
 */
export function parseSortKey(value: string | undefined): SortKey | undefined {
  if (value === undefined || value === '') return undefined;
  // Widened to string[] because includes on the literal tuple would not accept an arbitrary
  // string.
  if (!(sortKeys as readonly string[]).includes(value)) {
    throw unprocessable(`sort_by must be one of ${sortKeys.join(', ')}.`, 'sort_by');
  }
  return value as SortKey;
}

const comparators: Record<SortKey, (a: RecipeRecord, b: RecipeRecord) => number> = {
  calories_low: (a, b) => a.calories - b.calories,
  calories_high: (a, b) => b.calories - a.calories,
  cooking_low: (a, b) => a.minutes - b.minutes,
  cooking_high: (a, b) => b.minutes - a.minutes,
  // The field counts days back, so the smaller number is the newer recipe: 2 days ago comes before
  // 30.
  newest: (a, b) => a.addedDaysAgo - b.addedDaysAgo,
  oldest: (a, b) => b.addedDaysAgo - a.addedDaysAgo,
};

// A stable sort: recipes that compare equal keep their order.
export function sortRecipes(list: readonly RecipeRecord[], key: SortKey | undefined): RecipeRecord[] {
  // Returns a copy even without a key, so a caller may reorder the result without touching the
  // list passed in.
  if (!key) return [...list];
  const compare = comparators[key];
  // Mapping first builds a new array, so the in-place sort leaves the caller's list alone. The
  // index settles ties when the comparator gives 0.
  return list
    .map((recipe, index) => ({ recipe, index }))
    .sort((a, b) => compare(a.recipe, b.recipe) || a.index - b.index)
    .map(({ recipe }) => recipe);
}

/**
 * The fixed locale keeps case folding the same whatever the host's language setting.
 */
const lower = (text: string) => text.toLocaleLowerCase('en');

function searchableText(recipe: RecipeRecord): string {
  return lower(
    [
      recipe.title,
      recipe.cuisine,
      recipe.subCuisine ?? '',
      recipe.course,
      recipe.subCourse ?? '',
      recipe.chef,
      ...recipe.mealTimes,
      ...recipe.tags,
      ...recipe.dietTypes,
      ...recipe.ingredients.map((row) => row.ingredient.name),
    ].join(' '),
  );
}

// Every word of the text must appear; the empty text matches every recipe.
export function matchesText(recipe: RecipeRecord, text: string): boolean {
  // Spaces at either end leave empty strings after the split, which are dropped. Blank text leaves
  // no words, and every is true for an empty list.
  const words = lower(text).split(/\s+/).filter((word) => word !== '');
  const haystack = searchableText(recipe);
  // Words match as substrings, in any order and across fields, so one may come from the title and
  // another from an ingredient.
  return words.every((word) => haystack.includes(word));
}

export interface FilterNames {
  cuisines: string[];
  mealTimes: string[];
  mealCourses: string[];
}

const hasName = (names: string[], candidates: (string | undefined)[]) => {
  // Names are compared whole, ignoring case, unlike the substring match in matchesText: 'Indian'
  // does not match 'North Indian'.
  const wanted = names.map(lower);
  return candidates.some((candidate) => candidate !== undefined && wanted.includes(lower(candidate)));
};

// Within one kind any chosen name matches; every kind with names must match.
export function matchesFilter(recipe: RecipeRecord, filter: FilterNames): boolean {
  // An empty list puts no limit on its kind. Goan and Thai with Dinner finds dinner recipes of
  // either cuisine. Tags count as meal times here, so a theme name can be passed among them.
  return (
    (filter.cuisines.length === 0 || hasName(filter.cuisines, [recipe.cuisine, recipe.subCuisine])) &&
    (filter.mealTimes.length === 0 || hasName(filter.mealTimes, [...recipe.mealTimes, ...recipe.tags])) &&
    (filter.mealCourses.length === 0 || hasName(filter.mealCourses, [recipe.course, recipe.subCourse]))
  );
}

export function searchRecipes(text: string, filter: FilterNames, sort: SortKey | undefined): RecipeRecord[] {
  return sortRecipes(
    recipes.filter((recipe) => matchesText(recipe, text) && matchesFilter(recipe, filter)),
    sort,
  );
}

export type FilterCategory = 'cuisine' | 'meal_time' | 'meal_course' | 'ingredients' | 'trending_now';

const categoryNames: Record<string, FilterCategory> = {
  cuisine: 'cuisine',
  cuisines: 'cuisine',
  meal_time: 'meal_time',
  meal_times: 'meal_time',
  meal: 'meal_time',
  meal_course: 'meal_course',
  meal_courses: 'meal_course',
  course: 'meal_course',
  course_of_meal: 'meal_course',
  ingredient: 'ingredients',
  ingredients: 'ingredients',
  trending: 'trending_now',
  trending_now: 'trending_now',
};

// A category as the app names it: a key ("meal_time") or a heading ("Meal Time", "Ingredients").
export function filterCategory(name: string): FilterCategory | undefined {
  // Trimming comes before the replacement, or outer spaces would turn into underscores. "Course of
  // Meal" becomes course_of_meal, which maps to meal_course.
  return categoryNames[lower(name).trim().replace(/[\s-]+/g, '_')];
}

/**
 * Ingredients have no option list; their ids are looked up in the ingredient catalogue.
 */
const optionLists: Record<Exclude<FilterCategory, 'ingredients'>, FilterOptionRecord[]> = {
  cuisine: cuisineOptions,
  meal_time: mealTimeOptions,
  meal_course: mealCourseOptions,
  trending_now: trendingOptions,
};

// The name an option or sub-option id stands for in a category.
function optionName(category: Exclude<FilterCategory, 'ingredients'>, id: number): string | undefined {
  // In the cuisine list, 1 gives 'Indian' and 103 gives 'Goan'. The first match wins.
  for (const option of optionLists[category]) {
    if (option.id === id) return option.name;
    const sub = option.sub_list.find((item) => item.id === id);
    if (sub) return sub.name;
  }
  return undefined;
}

// The recipes of one filter option; an unknown category or option is a 404.
export function recipesForOption(categoryName: string, id: number, sort: SortKey | undefined): RecipeRecord[] {
  const category = filterCategory(categoryName);
  if (!category) throw notFound('Filter category');
  if (category === 'ingredients') {
    if (!findIngredient(id)) throw notFound('Filter option');
    return sortRecipes(recipesWithIngredient(id), sort);
  }
  const name = optionName(category, id);
  if (name === undefined) throw notFound('Filter option');
  const none: string[] = [];
  // Themes are compared with tags alone. The other categories go through matchesFilter with one
  // name and the two other kinds empty, so they follow the same rules as a search.
  const matching =
    category === 'trending_now'
      ? recipes.filter((recipe) => hasName([name], recipe.tags))
      : recipes.filter((recipe) =>
          matchesFilter(recipe, {
            cuisines: category === 'cuisine' ? [name] : none,
            mealTimes: category === 'meal_time' ? [name] : none,
            mealCourses: category === 'meal_course' ? [name] : none,
          }),
        );
  return sortRecipes(matching, sort);
}

// Recipes using any of the ingredients, those using the most of them first.
export function recipesByIngredients(ids: number[]): RecipeRecord[] {
  // A set, so an id sent twice adds nothing to the count. With no ids, no recipe has a hit and the
  // result is empty.
  const wanted = new Set(ids);
  return recipes
    .map((recipe) => ({ recipe, hits: ingredientIdsOf(recipe).filter((id) => wanted.has(id)).length }))
    .filter(({ hits }) => hits > 0)
    .sort((a, b) => b.hits - a.hits || a.recipe.id - b.recipe.id)
    .map(({ recipe }) => recipe);
}

// Ingredient names containing the text, those starting with it first.
export function searchIngredients(text: string) {
  const wanted = lower(text.trim());
  const found = ingredients.filter((ingredient) => lower(ingredient.name).includes(wanted));
  // Ranks 0 before 1, ahead of the alphabet: "pea" puts Peanuts before Chickpeas and Green Peas.
  // Empty text ranks all names 0, giving the whole catalogue alphabetically.
  const starts = (name: string) => (lower(name).startsWith(wanted) ? 0 : 1);
  // Sorting in place is fine because filter made a new array; the catalogue keeps its id order.
  return found.sort((a, b) => starts(a.name) - starts(b.name) || a.name.localeCompare(b.name));
}
