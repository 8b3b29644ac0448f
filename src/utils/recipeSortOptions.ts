import type { TranslationKey } from '../i18n/en';

// One row of the sort sheet: `key` goes out as "sort_by" (empty: no sort), `value` is the
// translation key of its label, or the label "Relevance" itself.
export type SortOption = { id: number; key: string; value: TranslationKey | 'Relevance' };

export const RELEVANCE_SORT_OPTION: SortOption = { id: 1, key: '', value: 'Relevance' };

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 3, key: 'calories_low', value: 'ZUVRA_RECIPE_SORT_CALORIES' },
  { id: 4, key: 'calories_high', value: 'ZUVRA_RECIPE_SORT_CALORIES' },
  { id: 5, key: 'cooking_low', value: 'ZUVRA_RECIPE_SORT_TIME' },
  { id: 6, key: 'cooking_high', value: 'ZUVRA_RECIPE_SORT_TIME' },
  { id: 7, key: 'newest', value: 'ZUVRA_RECIPE_SORT_NEW' },
  { id: 8, key: 'oldest', value: 'ZUVRA_RECIPE_SORT_OLD' },
];

// The sheet of type "Sort" offers "Relevance" first; any other type the six keys alone.
export function sortOptionsFor(optionType: string | undefined): SortOption[] {
  return optionType === 'Sort' ? [RELEVANCE_SORT_OPTION, ...SORT_OPTIONS] : [...SORT_OPTIONS];
}

export type SortDirection = { label: TranslationKey; arrow: 'arrow-up' | 'arrow-down' };

// The second label of the calorie and cooking-time rows.
export function sortDirectionOf(key: string): SortDirection | undefined {
  if (!/^(calories|cooking)_/.test(key)) return undefined;
  if (key.endsWith('_low')) return { label: 'ZUVRA_RECIPE_SORT_LOW_TO_HIGH', arrow: 'arrow-up' };
  if (key.endsWith('_high')) return { label: 'ZUVRA_RECIPE_SORT_HIGH_TO_LOW', arrow: 'arrow-down' };
  return undefined;
}
