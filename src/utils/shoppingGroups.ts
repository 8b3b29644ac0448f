import type { CartItem, CartItems } from '../api/records/shopping';

export const SHOPPED_GROUP_TITLE = 'Shopped Ingredients';

// One group of the shopping list. The bought group is told by `bought`, never by its title: a
// category may carry any name, that one included.
export type ShoppingGroup = { key: string; title: string; items: CartItem[]; bought: boolean };

// The categories in key order (empty ones left out), then the bought items when there are any.
export function shoppingGroups(cart: CartItems | null, shopped: CartItem[] | null): ShoppingGroup[] {
  const groups: ShoppingGroup[] = Object.entries(cart ?? {})
    .filter(([, items]) => Array.isArray(items) && items.length > 0)
    .map(([name, items]) => ({ key: `category:${name}`, title: name, items, bought: false }));
  if (shopped && shopped.length > 0) {
    groups.push({ key: 'bought', title: SHOPPED_GROUP_TITLE, items: shopped, bought: true });
  }
  return groups;
}

// Every id on the list: the bought items first, then each category's in key order.
export function allItemIds(cart: CartItems | null, shopped: CartItem[] | null): CartItem['id'][] {
  const categories = Object.values(cart ?? {}).flatMap((items) => items ?? []);
  return [...(shopped ?? []), ...categories].map((item) => item.id);
}
