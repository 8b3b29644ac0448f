export type DeleteShoppingConfirmProps = {
  deleteItemName?: string;
  onCancelSuccess: () => void;
  onDeleteSuccess: () => void;
};

// Sheet body: confirms removing a group from the shopping list.
export function DeleteShoppingConfirm(_props: DeleteShoppingConfirmProps) {
  return null;
}
