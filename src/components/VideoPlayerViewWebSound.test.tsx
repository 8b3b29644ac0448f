// In the browser: a refusal of sound starts that player muted and leaves the shared sound choice.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { VideoPlayerView } from './VideoPlayerView';

// The HTML video element under the view: play() refuses sound until it is muted.
const mockElement = {
  muted: false,
  play: jest.fn(async () => {
    // NotAllowedError is the name browsers give to a refused autoplay. Once muted is true, the
    // same call succeeds.
    if (!mockElement.muted) throw Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' });
  }),
};

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One object serves all renders. A new one each time would rerun the effects that depend on the
  // player.
  const player = {
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 30,
    addListener: () => ({ remove: () => undefined }),
    // Does nothing, because on the web playback goes through the HTML element.
    play: () => undefined,
    pause: () => undefined,
    replay: () => undefined,
  };
  return {
    useVideoPlayer: () => player,
    VideoView: React.forwardRef(function MockVideoView(_props: unknown, ref: unknown) {
      // Puts the element under nativeRef, where the component looks for it.
      React.useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return React.createElement(View, { testID: 'video-view' });
    }),
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

beforeEach(() => {
  // Without this the component would find no element and call the silent player.play().
  jest.replaceProperty(Platform, 'OS', 'web');
  mockElement.muted = false;
});

test('a refusal of sound starts the player muted; only a press of its mute control changes the shared choice', async () => {
  const store = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  render(
    <Provider store={store}>
      <VideoPlayerView url="https://media.test/1.m3u8" initialPlay />
    </Provider>,
  );
  // Playback starts through promises, so these turns let the refusal, the muted retry and the
  // resulting state update settle before the checks.
  await act(async () => undefined);
  await act(async () => undefined);

  // One call with sound, which is refused, and one muted.
  expect(mockElement.play).toHaveBeenCalledTimes(2);
  expect(mockElement.muted).toBe(true);
  expect(store.getState().global.muteVideo).toBe(false);
  expect(screen.getByTestId('video-mute').props.accessibilityLabel).toBe('Unmute');

  // The player is muted by itself, so the first press unmutes it and stores false, the value
  // already there. The second mutes it and stores true.
  fireEvent.press(screen.getByTestId('video-mute'));
  expect(store.getState().global.muteVideo).toBe(false);
  fireEvent.press(screen.getByTestId('video-mute'));
  expect(store.getState().global.muteVideo).toBe(true);
});
