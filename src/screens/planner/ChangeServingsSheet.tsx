export type ChangeServingsSheetProps = {
  onDeleteAction?: () => void;
  onClose: () => void;
};

// Sheet body: the servings of the recipes and meal plans behind the shopping list.
export function ChangeServingsSheet(_props: ChangeServingsSheetProps) {
  return null;
}
