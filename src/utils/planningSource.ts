// Recipe screens opened by the add-to-day flow plan the recipe for that day; after a successful
// add they close back to where the flow began, by how many screens the flow opened.
const SCREENS_OPENED_BY_SOURCE: Record<string, number> = {
  AddMeal: 4,
  SearchRecipeInfo: 3,
  filterCategory: 3,
  SavedRecipe: 2,
};

export function isPlanningSource(source: string | null | undefined): boolean {
  return typeof source === 'string' && Object.prototype.hasOwnProperty.call(SCREENS_OPENED_BY_SOURCE, source);
}

// How many screens close after the recipe was planned; 0 keeps the recipe screen.
export function screensToCloseAfterPlan(source: string | null | undefined): number {
  return isPlanningSource(source) ? SCREENS_OPENED_BY_SOURCE[source as string] : 0;
}
