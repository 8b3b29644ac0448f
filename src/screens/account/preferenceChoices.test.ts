/*
 * Checks which push topics a food preference change leaves and joins, without touching the
 * messaging service.
 */
import { topicChanges } from './preferenceChoices';

// `toEqual` ignores undefined properties, so the first case would also pass without a `leave` key.
test.each([
  ['a first choice joins its topic and leaves none', undefined, 1, { leave: undefined, join: 'vegetarian' }],
  ['a change leaves the old topic and joins the new one', 3, 1, { leave: 'non_vegetarian', join: 'vegetarian' }],
  ['egg to non-vegetarian', 2, 3, { leave: 'eggetarian', join: 'non_vegetarian' }],
  ['an unchanged choice changes no topic', 2, 2, {}],
])('%s', (_case, earlier, chosen, changes) => {
  expect(topicChanges(earlier, chosen)).toEqual(changes);
});
