import type { CartItem, CartItems, QuantityEditResult, UnitOption } from '../store/slices/shoppingSlice';

// The items of a category the cart itself holds (category names come from the server).
function categoryItems(cart: CartItems | null, name: string): CartItem[] | undefined {
  return cart && Object.prototype.hasOwnProperty.call(cart, name) ? cart[name] : undefined;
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
