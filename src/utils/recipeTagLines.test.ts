/*
 * Checks how a recipe's name lists become two lines of tag groups, including lists that are empty,
 * absent or of the wrong type.
 */
import { recipeTagLines } from './recipeTagLines';

describe('recipeTagLines', () => {
  // A text in place of a list counts as no names, so `cuisines_name: 'Indian'` leaves the leading
  // group empty, and the number 3 is dropped from `diet_types` while "Vegan" stays.
  test.each([
    {
      name: 'all lists',
      recipe: {
        cuisines_name: ['Indian'],
        sub_cuisines_name: ['North Indian', 'Punjabi'],
        meal_courses_name: ['Main Course'],
        sub_meals_name: ['Curries'],
        diet_types: ['Vegetarian'],
        meal_times: ['Lunch', 'Dinner'],
        cooking_methods: ['Sauteing'],
      },
      lines: [['Indian', 'North Indian, Punjabi', 'Main Course', 'Curries', 'Vegetarian'], ['Lunch, Dinner', 'Sauteing']],
    },
    { name: 'later lists empty give no dots', recipe: { cuisines_name: ['Thai'], sub_cuisines_name: [], meal_times: ['Lunch'] }, lines: [['Thai'], ['Lunch']] },
    { name: 'an empty first list still leads the line', recipe: { cuisines_name: [], sub_cuisines_name: ['Goan'] }, lines: [['', 'Goan'], ['']] },
    { name: 'fields of the wrong type are skipped', recipe: { cuisines_name: 'Indian', diet_types: [3, 'Vegan'] }, lines: [['', 'Vegan'], ['']] },
    { name: 'no recipe', recipe: undefined, lines: [[''], ['']] },
  ])('$name', ({ recipe, lines }) => {
    // The cast lets the malformed recipes past the type check, since their shapes break the
    // declared field types.
    expect(recipeTagLines(recipe as never)).toEqual(lines);
  });
});
