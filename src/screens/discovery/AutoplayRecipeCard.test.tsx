/*
 * Tests a recipe card whose video follows the card's place in the window, with the player replaced
 * by a plain view that exposes its props. One test scripts the measured positions and steps fake
 * time; the others check the player's settings, the metadata line and which handler a press
 * reaches. Each render gets fresh handlers and a store with just the global slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { globalReducer } from '../../store/slices/globalSlice';
import { AutoplayRecipeCard } from './AutoplayRecipeCard';
import type { FeedRecipe } from './widgets/feedTypes';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest bars a mock factory from using outside names without a mock prefix, so View is fetched
// inside it.
jest.mock('../../components/VideoPlayerView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { VideoPlayerView: (props: object) => <MockView testID="video-player" {...props} /> };
});

type Rect = [x: number, y: number, width: number, height: number];
const { width } = Dimensions.get('window');

const recipe: FeedRecipe = {
  id: 7,
  title: 'Paneer Tikka',
  square_thumbnail_url: 'https://media.example/paneer.jpg',
  recipe_lite: { streaming_url: 'https://media.example/paneer.m3u8', cuisine: 'Indian', sub_meal: 'Dinner', meal_cource: 'Starter' },
};

function renderCard(data: FeedRecipe = recipe) {
  const onPress = jest.fn();
  const onSaveCallBack = jest.fn();
  const store = configureStore({ reducer: { global: globalReducer } });
  render(
    <Provider store={store}>
      <AutoplayRecipeCard data={data} onPress={onPress} onSaveCallBack={onSaveCallBack} />
    </Provider>,
  );
  return { onPress, onSaveCallBack };
}

const pauseVideo = () => screen.getByTestId('video-player').props.pauseVideo;

describe('AutoplayRecipeCard', () => {
  // Runs even after a failed test, so fake timers and the measuring spy cannot leak into the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('plays while wholly in the window and pauses once partly scrolled out', () => {
    jest.useFakeTimers();
    // One rectangle per poll: inside the window, one point above its top, far above, and touching
    // the top. At y = -1 the card already counts as partly out, at y = 0 as wholly in.
    const positions: Rect[] = [
      [10, 50, width - 20, 400],
      [10, -1, width - 20, 400],
      [10, -300, width - 20, 400],
      [10, 0, width - 20, 400],
    ];
    // Each measurement takes the next rectangle; past the end the last one repeats.
    let step = 0;
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...rect: Rect) => void) => void }, 'measureInWindow')
      .mockImplementation((callback) => callback(...positions[Math.min(step++, positions.length - 1)]));

    renderCard();
    expect(pauseVideo()).toBe(false);
    const seen: boolean[] = [];
    for (let poll = 0; poll < positions.length; poll += 1) {
      // The test needs one measurement per 100 ms, so that each result lines up with its position.
      // act applies the state change before the prop is read.
      act(() => jest.advanceTimersByTime(100));
      seen.push(pauseVideo());
    }
    expect(seen).toEqual([false, true, true, false]);
  });

  test('hands the player its stream, the 335 square still and the autoplay settings', () => {
    renderCard();
    const player = screen.getByTestId('video-player');
    expect(player.props).toMatchObject({
      url: 'https://media.example/paneer.m3u8',
      thumbnail: { uri: 'https://media.example/paneer.jpg?auto=compress&h=335&w=335' },
      initialPlay: true,
      pauseOnPress: true,
      disableFullscreen: true,
    });
  });

  // A dot stands before meal and before course, so there is one fewer than the texts: three texts
  // give 2 dots, one gives 0.
  test.each([
    ['cuisine, meal and course', { cuisine: 'Indian', sub_meal: 'Dinner', meal_cource: 'Starter' }, ['Indian', 'Dinner', 'Starter'], 2],
    ['cuisine only', { cuisine: 'Indian' }, ['Indian'], 0],
    ['cuisine and course', { cuisine: 'Indian', meal_cource: 'Starter' }, ['Indian', 'Starter'], 1],
  ])('metadata line with %s', (_name, lite, texts, dots) => {
    renderCard({ ...recipe, recipe_lite: lite });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('meta-dot')).toHaveLength(dots);
  });

  test('the bookmark calls only its own handler; the title opens the recipe', () => {
    const { onPress, onSaveCallBack } = renderCard();
    fireEvent.press(screen.getByTestId('autoplay-bookmark'));
    expect(onSaveCallBack).toHaveBeenCalledTimes(1);
    // Checked before the title is pressed, so a bookmark press that also reached the card would
    // show here.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Paneer Tikka'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
