import type { UnitOption } from '../api/records/shopping';

export const QUANTITY_MESSAGE = 'Please enter a quantity above 0.';
export const UNIT_MESSAGE = 'Please choose a unit.';

// A typed quantity is a plain decimal number above 0, such as "2" or "1.5".
export function quantityProblem(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed) || !(Number(trimmed) > 0)) return QUANTITY_MESSAGE;
  return undefined;
}

// The unit a list of units starts at: the one labelled `label`, else the first; none without units.
export function preselectedUnit(units: UnitOption[] | null | undefined, label: string | undefined): UnitOption['value'] | undefined {
  if (!units || units.length === 0) return undefined;
  return (units.find((unit) => unit.label === label) ?? units[0]).value;
}

// The unit the sheet shows: the user's own pick while the choices still hold it, else the preselection.
export function selectedUnit(
  picked: UnitOption['value'] | undefined,
  choices: UnitOption[] | null | undefined,
  preselection: UnitOption['value'] | undefined,
): UnitOption['value'] | undefined {
  if (picked !== undefined && choices?.some((unit) => unit.value === picked)) return picked;
  return preselection;
}
