/*
 * Checks the rows offered by the sort sheet for each sheet type, and the text each row shows once
 * its label and direction are translated.
 */
import { t } from '../i18n';
import { sortDirectionOf, sortOptionsFor } from './recipeSortOptions';

/**
 * The order counts: the keys are compared as a list, in the order the sheet offers them.
 */
const SIX = ['calories_low', 'calories_high', 'cooking_low', 'cooking_high', 'newest', 'oldest'];

test.each([
  ['Sort', ['', ...SIX]],
  ['Show', SIX],
  [undefined, SIX],
])('the sheet of type %s', (optionType, keys) => {
  expect(sortOptionsFor(optionType).map((option) => option.key)).toEqual(keys);
});

test('the rows read as the sheet shows them', () => {
  const rows = sortOptionsFor('Sort').map((option) => {
    const direction = sortDirectionOf(option.key);
    // "Relevance" is the label itself and no translation key, so it must not go through `t`.
    const label = option.value === 'Relevance' ? 'Relevance' : t(option.value);
    return [option.id, label, direction ? `${t(direction.label)} ${direction.arrow}` : ''];
  });
  // These are English texts, so the case relies on `t` answering in English. Rows without a
  // direction have an empty third part.
  expect(rows).toEqual([
    [1, 'Relevance', ''],
    [3, 'Calories', 'Low - High arrow-up'],
    [4, 'Calories', 'High - Low arrow-down'],
    [5, 'Cooking Time', 'Low - High arrow-up'],
    [6, 'Cooking Time', 'High - Low arrow-down'],
    [7, 'Newest First', ''],
    [8, 'Oldest First', ''],
  ]);
});
