// The ingredients picked in "Cook with what I have": told apart by `id`, in the order picked.
export type PickedIngredient = { id: number | string; name: string; image_url?: string };

export const MAX_INGREDIENT_PICKS = 3;

export function isPicked(picked: readonly PickedIngredient[], id: PickedIngredient['id']): boolean {
  return picked.some((entry) => entry.id === id);
}

// A tap removes a picked ingredient, else appends it as offered.
export function togglePick<T extends PickedIngredient>(picked: readonly T[], ingredient: T): T[] {
  if (isPicked(picked, ingredient.id)) return picked.filter((entry) => entry.id !== ingredient.id);
  return [...picked, ingredient];
}

// With three picked, only a picked ingredient takes a tap.
export function takesTap(picked: readonly PickedIngredient[], id: PickedIngredient['id']): boolean {
  return isPicked(picked, id) || picked.length < MAX_INGREDIENT_PICKS;
}

// Two characters or more search, and so does a cleared field; nothing typed yet or one
// character does not.
export function searchesFor(text: string | undefined): boolean {
  return text !== undefined && (text.length === 0 || text.length >= 2);
}
