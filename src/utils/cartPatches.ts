import type { CartItem, CartItems, QuantityEditResult, UnitOption } from '../api/records/shopping';

// The items of a category the cart itself holds (category names come from the server).
function categoryItems(cart: CartItems | null, name: string): CartItem[] | undefined {
  return cart && Object.prototype.hasOwnProperty.call(cart, name) ? cart[name] : undefined;
}

function holds(items: CartItem[] | null | undefined, id: CartItem['id']): boolean {
  return Boolean(items?.some((held) => held.id === id));
}

// Whether the cart still lists the item under its category.
export function cartHolds(cart: CartItems | null, item: CartItem): boolean {
  return holds(categoryItems(cart, item.category_name), item.id);
}

export function shoppedHolds(shopped: CartItem[] | null, item: CartItem): boolean {
  return holds(shopped, item.id);
}

// A purchased item leaves its category; the category stays, even when it becomes empty.
export function removeFromCart(cart: CartItems | null, item: CartItem): CartItems | null {
  const items = categoryItems(cart, item.category_name);
  if (!cart || !items) return cart;
  return { ...cart, [item.category_name]: items.filter((held) => held.id !== item.id) };
}

// An item put back joins the end of its category, which is added when missing.
export function returnToCart(cart: CartItems | null, item: CartItem): CartItems {
  const items = categoryItems(cart, item.category_name) ?? [];
  return { ...(cart ?? {}), [item.category_name]: [...items, { ...item, shopped: false }] };
}

export function appendToShopped(shopped: CartItem[] | null, item: CartItem): CartItem[] {
  return [...(shopped ?? []), { ...item, shopped: true }];
}

export function removeFromShopped(shopped: CartItem[] | null, item: CartItem): CartItem[] {
  return (shopped ?? []).filter((held) => held.id !== item.id);
}

export type ShoppingLists = { cart: CartItems | null; shopped: CartItem[] | null };

// Deleted items leave both lists, wherever they sit now. Categories keep their keys, except
// those named in `dropWhenEmpty` that are left without items. A list that loses nothing is
// handed back as it was (a missing one stays missing).
export function removeIds(lists: ShoppingLists, ids: CartItem['id'][], dropWhenEmpty: string[] = []): ShoppingLists {
  const gone = new Set(ids);
  const keep = (items: CartItem[]) => items.filter((held) => !gone.has(held.id));
  let cart = lists.cart;
  if (cart) {
    const next: CartItems = {};
    let changed = false;
    for (const [name, items] of Object.entries(cart)) {
      const left = keep(items ?? []);
      if (left.length !== (items ?? []).length) changed = true;
      if (left.length === 0 && dropWhenEmpty.includes(name)) {
        changed = true;
        continue;
      }
      next[name] = left.length === (items ?? []).length ? items : left;
    }
    if (changed) cart = next;
  }
  const shopped = lists.shopped && lists.shopped.some((held) => gone.has(held.id)) ? keep(lists.shopped) : lists.shopped;
  return { cart, shopped };
}

export function markShopped(items: CartItem[] | null | undefined): CartItem[] | null {
  if (!items) return null;
  return items.map((item) => ({ ...item, shopped: true }));
}

// The label of the unit `value`, or of the first unit when none has it.
export function unitLabel(units: UnitOption[], value: UnitOption['value']): string {
  return (units.find((unit) => unit.value === value) ?? units[0]).label;
}

// The edited item takes the answer's quantity and the label of the answer's unit, looked up
// in that item's own units (`unitsOf`); an item without units stays as it was.
export function patchQuantity(
  cart: CartItems | null,
  categoryName: string,
  result: QuantityEditResult,
  unitsOf: (item: CartItem) => UnitOption[] | null | undefined,
): CartItems | null {
  const items = categoryItems(cart, categoryName);
  if (!cart || !items) return cart;
  return {
    ...cart,
    [categoryName]: items.map((item) => {
      if (item.id !== result.ingredient_id) return item;
      const units = unitsOf(item);
      if (!units || units.length === 0) return item;
      return { ...item, quantity: result.quantity, unit: unitLabel(units, result.unit) };
    }),
  };
}
