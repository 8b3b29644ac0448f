import type { RecipeIngredient } from '../../store/slices/recipeSlice';

export type ShoppingSheetRow = RecipeIngredient & { shopped?: boolean };

export type AddRecipeToShoppingSheetProps = {
  ingredientsListInfo: ShoppingSheetRow[];
  baseServing: number;
  currentServing: number;
  onClose: () => void;
  navigation: { navigate: (name: string, params?: object) => void };
};

// Sheet body: the chosen ingredients of the current recipe go to the shopping list.
export function AddRecipeToShoppingSheet(_props: AddRecipeToShoppingSheetProps) {
  return null;
}
