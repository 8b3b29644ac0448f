/*
 * Exercises the two stacked pictures of ImageWithPlaceholder by firing load and error events at
 * them and reading the opacity that results. Animated.timing is replaced before each test by a
 * stub that records its config and jumps to the end value, so a fade can be checked straight after
 * its event. The spy is removed again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ImageWithPlaceholder } from './ImageWithPlaceholder';

const placeholderPicture = require('../assets/images/placeholder.png');

/**
 * The component passes its styles as an array, so they are merged before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// What the native image view hands over when a picture has loaded.
const loaded = () => ({ nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } } });

/**
 * Shared between the stub, which fills it, and the tests; it is emptied before each test so fades
 * do not carry over.
 */
let timingConfigs: Animated.TimingAnimationConfig[] = [];

// The native driver does not run under test: each fade jumps to its end value.
beforeEach(() => {
  timingConfigs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Recorded when the animation is created, in the order the fades are asked for.
    timingConfigs.push(config);
    return {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        // The callback is optional because the component calls start() without one.
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapping the event in act flushes the updates it causes, so the opacity read on the next line is
 * current.
 */
function fire(testID: string, name: string, event: object) {
  act(() => {
    fireEvent(screen.getByTestId(testID), name, event);
  });
}

describe('ImageWithPlaceholder', () => {
  it('draws the shipped blurred picture under the remote one, both invisible at first', () => {
    render(
      <ImageWithPlaceholder
        source={{ uri: 'https://img.test/a.jpg', priority: 'high' }}
        defaultImageSource="https://img.test/default.png"
        resizeMode="contain"
        style={{ width: 96, height: 64 }}
      />,
    );
    const placeholder = screen.getByTestId('image-placeholder');
    const remote = screen.getByTestId('image-remote');
    // expo-image passes its native view a list of sources, so a single picture appears as a list
    // of one and a missing one as an empty list.
    expect(placeholder.props.source).toEqual([placeholderPicture]);
    expect(placeholder.props.blurRadius).toBe(1);
    // The priority given inside the source is split off and arrives as a prop of its own, checked
    // next.
    expect(remote.props.source).toEqual([{ uri: 'https://img.test/a.jpg' }]);
    expect(remote.props.priority).toBe('high');
    expect(remote.props.contentFit).toBe('contain');
    // The caller's size must survive the merge with the overlay position.
    expect(StyleSheet.flatten(remote.props.style)).toMatchObject({ width: 96, height: 64, position: 'absolute', top: 0, left: 0 });
    expect(opacityOf('image-placeholder')).toBe(0);
    expect(opacityOf('image-remote')).toBe(0);
  });

  it('fades each layer in on its own load', () => {
    render(<ImageWithPlaceholder source={{ uri: 'https://img.test/a.jpg' }} style={{ width: 10, height: 10 }} />);
    fire('image-remote', 'load', loaded());
    // A remote picture that loads first fades in over a placeholder still invisible.
    expect(opacityOf('image-remote')).toBe(1);
    // Each layer has its own animated value, so one load must not reveal the other.
    expect(opacityOf('image-placeholder')).toBe(0);

    fire('image-placeholder', 'load', loaded());
    expect(opacityOf('image-placeholder')).toBe(1);
    // The platform's default timing on the native driver.
    expect(timingConfigs).toEqual([
      { toValue: 1, useNativeDriver: true },
      { toValue: 1, useNativeDriver: true },
    ]);
  });

  it.each([
    ['no source', undefined],
    ['no address', { uri: null }],
  ])('with %s leaves only the placeholder to show', (_name, source) => {
    render(<ImageWithPlaceholder source={source} style={{ width: 10, height: 10 }} />);
    // An undefined source and a null uri both end up as no remote source at all.
    expect(screen.getByTestId('image-remote').props.source).toEqual([]);
    fire('image-placeholder', 'load', loaded());
    expect(opacityOf('image-placeholder')).toBe(1);
    expect(opacityOf('image-remote')).toBe(0);
  });

  it('changes nothing on a failed load', () => {
    render(<ImageWithPlaceholder source={{ uri: 'https://img.test/broken.jpg' }} />);
    // Only the load event starts a fade, so after an error the remote layer stays at 0.
    fire('image-remote', 'error', { nativeEvent: { error: 'failed' } });
    expect(opacityOf('image-remote')).toBe(0);
  });
});
