/*
 * Checks the banner's wording and the navigation call made by its button.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { LoginBanner } from './LoginBanner';

describe('LoginBanner', () => {
  // An undefined message falls back to the default text; a given one replaces it.
  test.each([
    [undefined, 'Login to save your personalized meal plan forever!'],
    ['Login to see your shopping list', 'Login to see your shopping list'],
  ])('with message %p shows "%s"', (message, shown) => {
    const screen = render(<LoginBanner message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each(['SavedRecipe', 'ShoppingList', 'MyRecentViews'])('LOGIN opens Auth with source %s', (source) => {
    // A bare navigate stub is enough, since the banner calls nothing else on the navigation
    // object.
    const navigation = { navigate: jest.fn() };
    const screen = render(<LoginBanner navigation={navigation} source={source} />);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { source });
  });
});
