import type { PreferenceOption } from '../../api/records/preferences';

export type PreferenceEntry = { id: number; name: string };

// The entries of a stored answer: the list under its key, or the body itself when it is a plain
// list. Records without a numeric id are left out; a missing name shows as empty.
export function preferenceEntries(body: unknown, key: string): PreferenceEntry[] {
  const list = Array.isArray(body) ? body : body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is PreferenceOption => entry !== null && typeof entry === 'object' && typeof (entry as { id?: unknown }).id === 'number')
    .map((entry) => ({ id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' }));
}

export type PickGroup = 'cuisines' | 'subCuisines' | 'ingredients' | 'courses' | 'diets';
export type PreferencePicks = Record<PickGroup, number[]>;

export const noPicks: PreferencePicks = { cuisines: [], subCuisines: [], ingredients: [], courses: [], diets: [] };

// A tap picks an entry, or unpicks it when it is picked already; each group keeps its own ids.
export function togglePick(picks: PreferencePicks, group: PickGroup, id: number): PreferencePicks {
  const ids = picks[group];
  return { ...picks, [group]: ids.includes(id) ? ids.filter((picked) => picked !== id) : [...ids, id] };
}

// The fixed sub-cuisines of the Cuisines tab; `type` is shown.
export const subCuisines: { id: number; type: string }[] = [
  { id: 1, type: 'Andhra' },
  { id: 2, type: 'Chettinadu' },
  { id: 3, type: 'Mangalorian' },
  { id: 4, type: 'North Indian' },
  { id: 5, type: 'Punjabi' },
  { id: 6, type: 'Marathi' },
  { id: 7, type: 'Rajasthani' },
  { id: 8, type: 'Bengali' },
  { id: 9, type: 'Karnataka' },
  { id: 10, type: 'Kerela' },
];
