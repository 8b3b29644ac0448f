import type { RecipeSummary } from './recipe';

export type MealPlanEntry = {
  id: number;
  plan_at: string;
  serving?: number;
  shoppable?: boolean;
  recipe?: RecipeSummary;
  recipe_name?: string;
  cuisine?: string;
  meal_plan?: string;
  title?: string;
};

// One day of the seven-day list the client builds from the entries.
export type MealPlanDay = {
  id: number;
  date: string;
  dateStr: string;
  dayStr: string;
  monStr: string;
  recipeList: MealPlanEntry[];
};

// A new entry: the recipe and its day as "YYYY-MM-DD hh:mm:ss".
export type MealPlanRequest = { recipe_id: number | string; plan_at: string };

// The first and the seventh day of a week, "YYYY-MM-DD".
export type MealPlanWeekQuery = { from: string; to: string };
