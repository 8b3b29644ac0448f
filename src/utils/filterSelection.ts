// The names ticked on the filter screen, per column key ("cuisine", "meal_time", "meal_course"),
// in the order ticked. A key stays once something of its column was ticked, possibly empty.
export type FilterSelection = Record<string, string[]>;

export type SelectableOption = { name: string; sub_list?: { name: string }[] };

const namesOf = (selection: FilterSelection, key: string): string[] => selection[key] ?? [];

function toggled(names: string[], name: string): string[] {
  return names.includes(name) ? names.filter((entry) => entry !== name) : [...names, name];
}

export function isOptionTicked(selection: FilterSelection, key: string, option: SelectableOption): boolean {
  return namesOf(selection, key).includes(option.name);
}

// A sub-item shows ticked on its own or when its option is ticked as a whole.
export function isSubItemTicked(selection: FilterSelection, key: string, option: SelectableOption, subName: string): boolean {
  const names = namesOf(selection, key);
  return names.includes(subName) || names.includes(option.name);
}

// Ticking or unticking an option drops its sub-items ticked on their own.
export function toggleOption(selection: FilterSelection, key: string, option: SelectableOption): FilterSelection {
  const subNames = (option.sub_list ?? []).map((sub) => sub.name);
  const rest = namesOf(selection, key).filter((name) => !subNames.includes(name));
  return { ...selection, [key]: toggled(rest, option.name) };
}

// A sub-item leaves its option's own entry alone.
export function toggleSubItem(selection: FilterSelection, key: string, subName: string): FilterSelection {
  return { ...selection, [key]: toggled(namesOf(selection, key), subName) };
}
