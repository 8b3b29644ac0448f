export type EditIngredientSheetProps = {
  ingredinentInfo: unknown;
  onClose: () => void;
};

// Sheet body: one shopping-list item's recipes, meal plans, quantity and unit.
export function EditIngredientSheet(_props: EditIngredientSheetProps) {
  return null;
}
