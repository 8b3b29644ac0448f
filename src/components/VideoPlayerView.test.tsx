/*
 * Tests VideoPlayerView together with the VideoStreamPlayer beneath it and the store's root
 * reducer, with only the platform player, the fonts and the focus hook replaced. Each
 * useVideoPlayer source yields a MockPlayer that is pushed to mockPlayers, and mockFocused stands
 * for the screen's focus. Tests change props or focus through a rerender, or press a control, then
 * compare the player's flags with the states reported to onUpdateVideoState.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PLAYER_STATES } from '../api/constants';
import { rootReducer, USER_LOGOUT } from '../store/rootReducer';
import { VideoPlayerView, type VideoPlayerViewProps } from './VideoPlayerView';

type Listener = (payload?: unknown) => void;

// A stand-in for the platform player: it plays, pauses and reports like the real one.
class MockPlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  duration = 30;
  timeUpdateEventInterval = 0;
  listeners = new Map<string, Set<Listener>>();
  constructor(public source: unknown) {}
  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)!.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
  play = jest.fn(() => {
    // A repeated call changes nothing and emits nothing, so playingChange marks real changes only.
    // The jest.fn still counts the call.
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });
  pause = jest.fn(() => {
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  });
  /**
   * Unlike play, it rewinds first and emits even when already playing.
   */
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });
}

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", in either case. Renaming these or MockPlayer would break the
 * factories.
 */
const mockPlayers: MockPlayer[] = [];
let mockFocused = true;

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) =>
      React.useMemo(() => {
        // Memoised by source, so rerenders with the same url keep one player and a new url adds
        // another to mockPlayers.
        const player = new MockPlayer(source);
        mockPlayers.push(player);
        return player;
      }, [source]),
    VideoView: React.forwardRef(function MockVideoView() {
      return React.createElement(View, { testID: 'video-view' });
    }),
  };
});

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read during render, so setting mockFocused has no effect until the test renders again.
  useIsFocused: () => mockFocused,
}));

const { PAUSED, PLAYING, ENDED } = PLAYER_STATES;

function makeStore() {
  return configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
}

/**
 * Renders one player and returns an element builder for rerenders. The builder reuses the same
 * store and callback, so the component stays mounted and reports pile up in one mock; extra props
 * win over the first ones.
 */
function renderPlayer(props: VideoPlayerViewProps = {}, store = makeStore()) {
  const onUpdateVideoState = jest.fn();
  const element = (extra: VideoPlayerViewProps = {}): ReactElement => (
    <Provider store={store}>
      <VideoPlayerView url="https://media.test/v.m3u8" onUpdateVideoState={onUpdateVideoState} {...props} {...extra} />
    </Provider>
  );
  const view = render(element());
  // The newest entry belongs to this render, which matters when a test renders twice.
  const player = mockPlayers[mockPlayers.length - 1];
  return { ...view, player, store, onUpdateVideoState, element };
}

beforeEach(() => {
  // Emptied in place, because the mock factory pushes to this same array.
  mockPlayers.length = 0;
  mockFocused = true;
});

describe('VideoPlayerView hold rule', () => {
  it('starts a video that plays by itself without reporting', () => {
    const { player, onUpdateVideoState } = renderPlayer();
    expect(player.playing).toBe(true);
    expect(onUpdateVideoState).not.toHaveBeenCalled();
  });

  // The pause at loss of focus also emits playingChange, but shouldRun is already false by then,
  // so it is not taken for a pause the player made by itself.
  it('pauses off focus and plays on at return, reporting nothing', () => {
    const { player, onUpdateVideoState, rerender, element } = renderPlayer();
    mockFocused = false;
    rerender(element());
    expect(player.playing).toBe(false);
    mockFocused = true;
    rerender(element());
    expect(player.playing).toBe(true);
    expect(onUpdateVideoState).not.toHaveBeenCalled();
    // Still recorded as playing: a press now pauses.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(onUpdateVideoState).toHaveBeenLastCalledWith(PAUSED);
  });

  it('holds a video that does not start by itself until its start control, and again after a return', () => {
    const { player, onUpdateVideoState, rerender, element } = renderPlayer({ initialPlay: false });
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-start'));
    expect(onUpdateVideoState).toHaveBeenCalledWith(PLAYING);
    expect(player.playing).toBe(true);

    mockFocused = false;
    rerender(element());
    mockFocused = true;
    rerender(element());
    expect(player.playing).toBe(false);
    // The one call is PLAYING from the start press; losing and regaining focus adds none.
    expect(onUpdateVideoState).toHaveBeenCalledTimes(1);
  });

  it('follows pauseVideo without reports, and the pause it causes keeps the hold on', () => {
    const { player, onUpdateVideoState, rerender, element } = renderPlayer({ pauseVideo: false });
    rerender(element({ pauseVideo: true }));
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);
    // The pause the hold made must not let the video run again.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(onUpdateVideoState).not.toHaveBeenCalled();

    rerender(element({ pauseVideo: false }));
    expect(player.playing).toBe(true);
    expect(onUpdateVideoState).not.toHaveBeenCalled();
  });

  it('lets a press release the hold until the next change of pauseVideo', () => {
    const { player, onUpdateVideoState, rerender, element } = renderPlayer({ pauseVideo: true, pauseOnPress: true });
    expect(player.playing).toBe(false);
    // Recorded as playing: the first press pauses, the second plays, though the caller still asks to hold.
    fireEvent.press(screen.getByTestId('video-picture'));
    fireEvent.press(screen.getByTestId('video-picture'));
    expect(onUpdateVideoState.mock.calls).toEqual([[PAUSED], [PLAYING]]);
    expect(player.playing).toBe(true);

    // A hold is applied when pauseVideo changes, not while it merely stays true, so it has to go
    // to false and back to take hold again after a press.
    rerender(element({ pauseVideo: false }));
    rerender(element({ pauseVideo: true }));
    expect(player.playing).toBe(false);
  });

  it('reports a pause the player makes by itself and stays paused', () => {
    const { player, onUpdateVideoState, rerender, element } = renderPlayer();
    // The flag and the event are set by hand instead of calling pause(), so no prop or press asked
    // for this stop and the component must treat it as the player's own.
    act(() => {
      player.playing = false;
      player.emit('playingChange', { isPlaying: false });
    });
    expect(onUpdateVideoState).toHaveBeenCalledWith(PAUSED);
    // Going from undefined to false still sends a hold event, which must not restart a video
    // recorded as paused.
    rerender(element({ pauseVideo: false }));
    expect(player.playing).toBe(false);
  });
});

describe('VideoPlayerView end of stream', () => {
  // Moves the position to the end before emitting: 30 is at least 30 - 0.25, so the playingChange
  // event is read as the end and not as a pause. Without that, PAUSED would be reported ahead of
  // ENDED.
  function reachEnd(player: MockPlayer) {
    act(() => {
      player.currentTime = player.duration;
      player.playing = false;
      player.emit('playingChange', { isPlaying: false });
      player.emit('playToEnd');
    });
  }

  it('reports ENDED once without loop, then PLAYING on a press that starts it again', () => {
    const { player, onUpdateVideoState } = renderPlayer();
    reachEnd(player);
    expect(onUpdateVideoState.mock.calls).toEqual([[ENDED]]);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(onUpdateVideoState).toHaveBeenLastCalledWith(PLAYING);
    // A press after the end goes to replay, which rewinds; play alone would leave the position at
    // the end.
    expect(player.replay).toHaveBeenCalled();
  });

  it('reports nothing at the end with playInLoop', () => {
    const { player, onUpdateVideoState } = renderPlayer({ playInLoop: true });
    expect(player.loop).toBe(true);
    // The event still fires, and the component drops it because looping makes it no real end.
    act(() => player.emit('playToEnd'));
    expect(onUpdateVideoState).not.toHaveBeenCalled();
  });
});

describe('VideoPlayerView sound choice', () => {
  it('starts with sound, and a mute press makes the next player start muted while the open one keeps its sound', () => {
    const store = makeStore();
    // Keys are indexes, so going from two players to three keeps the first two mounted with their
    // own sound and creates only the third, which reads the store at that moment.
    const players = (count: number) => (
      <Provider store={store}>
        {Array.from({ length: count }, (_, i) => (
          <VideoPlayerView key={i} url={`https://media.test/${i}.m3u8`} />
        ))}
      </Provider>
    );
    const view = render(players(2));
    const [first, second] = mockPlayers;
    expect(first.muted).toBe(false);

    fireEvent.press(view.getAllByTestId('video-mute')[0]);
    expect(store.getState().global.muteVideo).toBe(true);
    expect(first.muted).toBe(true);
    expect(second.muted).toBe(false);

    view.rerender(players(3));
    expect(mockPlayers[2].muted).toBe(true);
    expect(second.muted).toBe(false);
  });

  it('plays with sound again after sign-out', () => {
    const store = makeStore();
    const muted = renderPlayer({}, store);
    fireEvent.press(muted.getByTestId('video-mute'));
    act(() => {
      store.dispatch({ type: USER_LOGOUT });
    });
    // The choice is read at creation, so sign-out shows only in a player mounted afterwards.
    muted.unmount();
    expect(renderPlayer({}, store).player.muted).toBe(false);
  });

  // The store's choice is still unmuted here; the muted prop reaches the player through the props
  // that are passed on.
  it('keeps the video silent while the caller passes muted', () => {
    const { player } = renderPlayer({ muted: true });
    expect(player.muted).toBe(true);
  });
});
