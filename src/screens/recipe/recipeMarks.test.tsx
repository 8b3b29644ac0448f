/*
 * Renders the small recipe marks and checks what they show: how many chilies light up, which
 * colour a diet type gets and which nutrients the card lists. Chilies and the list are found by
 * test id, the texts by their wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { dietColor } from './DietMark';
import { NutritionCard } from './NutritionCard';
import { SpiceRating } from './SpiceRating';

// Reports every font as loaded, so nothing that asks expo-font has to wait for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SpiceRating', () => {
  // A rating above the total is capped: 5 of 3 lights three chilies and leaves none unlit.
  test.each([
    { rating: 0, lit: 0, unlit: 3 },
    { rating: 2, lit: 2, unlit: 1 },
    { rating: 3, lit: 3, unlit: 0 },
    { rating: 5, lit: 3, unlit: 0 },
  ])('$rating of 3 lights $lit', ({ rating, lit, unlit }) => {
    render(<SpiceRating total={3} rating={rating} />);
    expect(screen.queryAllByTestId('chili-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('chili-unlit')).toHaveLength(unlit);
  });
});

describe('DietMark', () => {
  // An unknown type gets the same colour as eggetarian.
  test.each([
    ['non_vegetarian', colors.zuvra_diet_nonveg],
    ['vegetarian', colors.zuvra_diet_veg],
    ['eggetarian', colors.zuvra_diet_vegan],
    [undefined, colors.zuvra_diet_vegan],
  ])('%p gives %s', (type, colour) => {
    expect(dietColor(type)).toBe(colour);
  });
});

describe('NutritionCard', () => {
  test.each([
    { name: 'every nutrient but calories, in the map order', values: { protein: 12, calories: 250, fat: 8.5 }, rows: ['Protein - 12gm', 'Fat - 8.5gm'] },
    { name: 'only calories: an empty list', values: { calories: 250 }, rows: [] },
    { name: 'values that are no numbers are left out', values: { calories: 250, fibre: null, sugar: { g: 1 } }, rows: [] },
  ])('$name', ({ values, rows }) => {
    render(<NutritionCard values={values} loading={false} />);
    expect(screen.getByText('Calories 250 kcal')).toBeTruthy();
    // The list is absent until the toggle is pressed, and the second press below removes it again.
    expect(screen.queryByTestId('nutrient-list')).toBeNull();
    fireEvent.press(screen.getByTestId('nutrition-toggle'));
    expect(screen.getByTestId('nutrient-list')).toBeTruthy();
    // Compares the children prop itself, so each row must pass its text as one string, and order
    // counts too.
    expect(screen.queryAllByText(/ - .*gm$/).map((row) => row.props.children)).toEqual(rows);
    fireEvent.press(screen.getByTestId('nutrition-toggle'));
    expect(screen.queryByTestId('nutrient-list')).toBeNull();
  });
});
