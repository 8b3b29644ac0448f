/*
 * Checks that ticks are held as plain names per column key, and that a sub-item can show ticked
 * through its option's name as well as its own. Toggles return a new selection, so each result is
 * passed on to the next call.
 */
import { isOptionTicked, isSubItemTicked, toggleOption, toggleSubItem, type FilterSelection } from './filterSelection';

const indian = { name: 'Indian', sub_list: [{ name: 'North Indian' }, { name: 'Goan' }] };
const italian = { name: 'Italian', sub_list: [] };

test('ticking an option replaces its sub-items ticked before; unticking leaves nothing of it', () => {
  let selection: FilterSelection = {};
  selection = toggleSubItem(selection, 'cuisine', 'Goan');
  selection = toggleOption(selection, 'cuisine', italian);
  selection = toggleOption(selection, 'cuisine', indian);
  // Goan was dropped when Indian was ticked, because it is in Indian's `sub_list`; Italian is not,
  // so it keeps its place ahead.
  expect(selection).toEqual({ cuisine: ['Italian', 'Indian'] });
  expect(isSubItemTicked(selection, 'cuisine', indian, 'North Indian')).toBe(true);

  selection = toggleOption(selection, 'cuisine', indian);
  expect(selection).toEqual({ cuisine: ['Italian'] });
  expect(isSubItemTicked(selection, 'cuisine', indian, 'Goan')).toBe(false);
});

test('a sub-item leaves its ticked option alone, so it stays ticked either way', () => {
  const selection = toggleSubItem({ cuisine: ['Indian'] }, 'cuisine', 'Goan');
  expect(selection).toEqual({ cuisine: ['Indian', 'Goan'] });
  // The second toggle takes Goan out and leaves ['Indian'], which still covers it.
  expect(isSubItemTicked(toggleSubItem(selection, 'cuisine', 'Goan'), 'cuisine', indian, 'Goan')).toBe(true);
});

test('a key ticked and unticked stays with an empty list; columns are apart', () => {
  const selection = toggleOption(toggleOption({ meal_time: ['Lunch'] }, 'cuisine', italian), 'cuisine', italian);
  expect(selection).toEqual({ meal_time: ['Lunch'], cuisine: [] });
  // Lunch is held under `meal_time`, and only the list of the key asked for is read.
  expect(isOptionTicked(selection, 'cuisine', { name: 'Lunch' })).toBe(false);
});
