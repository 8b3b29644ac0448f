type TagLists = {
  cuisines_name?: unknown;
  sub_cuisines_name?: unknown;
  meal_courses_name?: unknown;
  sub_meals_name?: unknown;
  diet_types?: unknown;
  meal_times?: unknown;
  cooking_methods?: unknown;
};

function names(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string' && name !== '') : [];
}

function line(first: unknown, rest: unknown[]): string[] {
  return [names(first).join(', '), ...rest.map(names).filter((list) => list.length > 0).map((list) => list.join(', '))];
}

/**
 * The recipe's two tag lines, each a list of groups shown with a dot between them. The first
 * group of a line is always there (it may be empty); later groups only when they hold names.
 */
export function recipeTagLines(recipe: TagLists | null | undefined): [string[], string[]] {
  const r = recipe ?? {};
  return [
    line(r.cuisines_name, [r.sub_cuisines_name, r.meal_courses_name, r.sub_meals_name, r.diet_types]),
    line(r.meal_times, [r.cooking_methods]),
  ];
}
