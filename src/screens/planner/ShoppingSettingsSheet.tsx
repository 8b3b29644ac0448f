export type ShoppingSettingsSheetProps = {
  showAllIngredients?: boolean;
  showAllCallback: () => void;
  showItemToShopCallback: () => void;
  clearAllItemsCallback: () => void;
  clearShoppedCallback: () => void;
};

// Sheet body: the shopping list's settings.
export function ShoppingSettingsSheet(_props: ShoppingSettingsSheetProps) {
  return null;
}
