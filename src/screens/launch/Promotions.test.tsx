/*
 * Runs the whole promotion screen against a mocked navigation and checks the button, swipes, dots
 * and the stored choice. Scroll events are fired by hand, since no real scrolling happens here;
 * presses change the button without them because the carousel settles its index itself. The store
 * is cleared before each test, so a choice written by one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PromotionsScreen } from './Promotions';
import { ITEM_WIDTH } from './Promotions.styles';

/**
 * Given as initial metrics, because the provider has no native measurement to wait for in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderPromotions() {
  // getState returns undefined here, so enterApp finds no route built ahead and resets to a plain
  // App route without a key.
  const navigation = { reset: jest.fn(), navigate: jest.fn(), preload: jest.fn(), getState: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PromotionsScreen navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The dots are buttons too, labelled "slide 1" and so on; the anchored name picks out the
 * carousel's own button.
 */
const button = () => screen.getByRole('button', { name: /^(Next|Explore)$/ });
/**
 * An exact multiple of the slide width, so the position counts as settled.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('promotion-carousel'), {
    nativeEvent: { contentOffset: { x: index * ITEM_WIDTH, y: 0 } },
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PromotionsScreen', () => {
  it('shows the three slides with their texts', () => {
    renderPromotions();
    expect(screen.getByText('New Recipes, Everyday!')).toBeTruthy();
    expect(screen.getByText('Step-by-Step Cooking! ')).toBeTruthy();
    expect(screen.getByText('Plan your meals')).toBeTruthy();
    const body = screen.getByText(/^Discover and cook from thousands of recipes/);
    // The body text is cut after three lines with an ellipsis at its end.
    expect(body.props.numberOfLines).toBe(3);
    expect(body.props.ellipsizeMode).toBe('tail');
  });

  it('reads "Next", "Next", then "Explore", which stores the choice and opens the Dashboard', async () => {
    const navigation = renderPromotions();
    expect(button()).toHaveTextContent('Next');
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Next');
    expect(navigation.reset).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Explore');
    fireEvent.press(button());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    expect(navigation.navigate).toHaveBeenCalledWith('App', { screen: 'Dashboard' });
    // The write is not awaited by the button handler, so the entry may appear only after the
    // navigation calls.
    await waitFor(async () => expect(await AsyncStorage.getItem('ShowPromotions')).toBe('false'));
  });

  it('writes nothing before "Explore"', async () => {
    renderPromotions();
    fireEvent.press(button());
    expect(await AsyncStorage.getItem('ShowPromotions')).toBeNull();
  });

  it('follows swipes: back from the last slide reads "Next" again', () => {
    renderPromotions();
    swipeTo(2);
    expect(button()).toHaveTextContent('Explore');
    swipeTo(1);
    expect(button()).toHaveTextContent('Next');
  });

  it('ignores scroll positions between two slides', () => {
    renderPromotions();
    // Position 1.6 rounds to slide 2 but lies 0.4 of a width away from it. Without the tolerance
    // check the button would already read "Explore".
    fireEvent.scroll(screen.getByTestId('promotion-carousel'), {
      nativeEvent: { contentOffset: { x: 1.6 * ITEM_WIDTH, y: 0 } },
    });
    expect(button()).toHaveTextContent('Next');
  });

  it('moves to the slide of a tapped dot', () => {
    renderPromotions();
    // The test ID names the slide first and the dot second: the third dot on the first slide.
    fireEvent.press(screen.getByTestId('promotion-dot-0-2'));
    expect(button()).toHaveTextContent('Explore');
  });

  it('marks each slide\'s own dot as the active one', () => {
    renderPromotions();
    // Three slides with three dots each give nine pairs, of which only 0-0, 1-1 and 2-2 are
    // selected.
    for (const slide of [0, 1, 2]) {
      for (const dot of [0, 1, 2]) {
        const dotButton = screen.getByTestId(`promotion-dot-${slide}-${dot}`);
        if (slide === dot) expect(dotButton).toBeSelected();
        else expect(dotButton).not.toBeSelected();
      }
    }
  });
});
