import type { RecipeIngredient } from '../../api/records/recipe';
import type { RecipeShoppingRequest } from '../../api/records/shopping';

export type ShoppingSheetRow = RecipeIngredient & { shopped?: boolean };

// The rows as the sheet opens with them: all ticked when none came in ticked (then it adds),
// else as they came (then it updates what is on the list).
export function openingRows(rows: ShoppingSheetRow[] | null | undefined): { rows: ShoppingSheetRow[]; updateMode: boolean } {
  const list = rows ?? [];
  const updateMode = list.some((row) => row.shopped);
  return { rows: updateMode ? list.map((row) => ({ ...row })) : list.map((row) => ({ ...row, shopped: true })), updateMode };
}

export function toggledRow(rows: ShoppingSheetRow[], id: number): ShoppingSheetRow[] {
  return rows.map((row) => (row.id === id ? { ...row, shopped: !row.shopped } : row));
}

export function allTicked(rows: ShoppingSheetRow[], shopped: boolean): ShoppingSheetRow[] {
  return rows.map((row) => ({ ...row, shopped }));
}

// One entry: the ticked rows' ingredient ids in row order (a pair of rows of one ingredient
// sends it twice) and the sheet's serving.
export function shoppingRequest(recipeId: number, rows: ShoppingSheetRow[], serving: number): RecipeShoppingRequest {
  return {
    recipes: [{ recipe_id: recipeId, ingredient_ids: rows.filter((row) => row.shopped).map((row) => row.ingredient_id), serving }],
  };
}
