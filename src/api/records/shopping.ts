/**
 * Shapes for the shopping list: rows grouped by category, the recipes and meal plans behind them,
 * and the requests that add, edit or remove ingredients. A unit option's value may be null, and
 * both quantity edit types borrow that value type, so a change to it here carries over to them.
 */
export type UnitOption = { label: string; value: string | number | null };

export type CartItem = {
  id: number;
  name: string;
  image_url?: string;
  quantity: number | string;
  unit: string;
  category_name: string;
  units?: UnitOption[];
  shopped?: boolean;
};

// Category name to the items listed under it, in the server's order.
export type CartItems = Record<string, CartItem[]>;

export type IngredientDetail = {
  units?: UnitOption[];
  Recipe?: { recipe_name: string; quantity: number | string; unit: string }[];
  Mealplan?: { recipe_name: string; mealplan_at: string; quantity: number | string; unit: string }[];
};

export type ShoppableEntry = {
  id: number;
  recipe_id: number;
  recipe_name?: string;
  recipe?: { title: string };
  serving: number;
  shoppable: boolean;
  shoppable_type: string;
  mealplan_id?: number;
  mealplan_at?: string;
};

/**
 * Either key may be absent, so each list needs a fallback before it is walked.
 */
export type ShoppableList = { Recipe?: ShoppableEntry[]; Mealplan?: ShoppableEntry[] };

export type AddedIngredients = { serving?: number; ingredient_ids?: number[] };

export type RecipeShoppingRequest = {
  recipes: ({ recipe_id: number; ingredient_ids?: number[]; serving: number } | ShoppableEntry)[];
};
export type MealPlanShoppingRequest = { mealplans: { mealplan_id: number; serving: number; shoppable: boolean }[] };
export type DeleteIngredientsRequest = { ingredient_ids: number[] };
export type QuantityEditResult = { ingredient_id: number; quantity: number | string; unit: UnitOption['value'] };
/**
 * Just `data` becomes the request body; category_name is not sent. The quantity is text here,
 * while QuantityEditResult may bring it back as a number.
 */
export type QuantityEdit = {
  category_name: string;
  data: { ingredient_id: number; unit: UnitOption['value']; quantity: string };
};
