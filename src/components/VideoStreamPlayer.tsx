/*
 * Draws a video with its own controls, turning presses into state and state into player commands.
 * The started and playing states combine with the paused prop into shouldRun, and one effect acts
 * on it by pausing, playing or replaying. Events from the player come back through subscriptions
 * that update the state and call the caller's handlers. Those subscriptions last as long as the
 * player, so refs carry the newest handlers and shouldRun to them.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PLAYER_STATES } from '../api/constants';
import type { PlayerState } from '../utils/videoHold';
import { startWebPlayback } from '../utils/webPlayback';
import { accessibilityLabels, unannounced } from './accessibilityLabels';
import { IconView } from './IconView';
import { CONTROL_ICON_SIZE, START_ICON_SIZE, styles } from './VideoStreamPlayer.styles';

export type ThumbnailSource = string | number | { uri?: string | null } | null | undefined;

export type VideoStreamPlayerStyles = {
  thumbnail?: StyleProp<ImageStyle>;
  wrapper?: StyleProp<ViewStyle>;
  seekBarKnob?: StyleProp<ViewStyle>;
  seekBarProgress?: StyleProp<ViewStyle>;
};

export type VideoProgress = { currentTime: number; duration: number };

/**
 * autoplay and defaultMuted only seed the state at mounting; loop, paused and muted are followed
 * for as long as the component is mounted.
 */
export type VideoStreamPlayerProps = {
  video: { uri?: string | null };
  thumbnail?: ThumbnailSource;
  /** Starts by itself; false shows the still with a start control. */
  autoplay?: boolean;
  loop?: boolean;
  /** True forces a pause; false leaves the player's own play/pause control in charge. */
  paused?: boolean;
  /** Sound state at creation; the player keeps its own afterwards. */
  defaultMuted?: boolean;
  /** Keeps the video silent while true. */
  muted?: boolean;
  resizeMode?: VideoContentFit;
  videoWidth?: number;
  videoHeight?: number;
  disableFullscreen?: boolean;
  /** A tap on the picture acts as a play/pause press. */
  pauseOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyles?: VideoStreamPlayerStyles;
  onStart?: () => void;
  onPlayPress?: () => void;
  onMutePress?: (muted: boolean) => void;
  /** A pause the player came to by itself (not one it was told to make). */
  onPause?: (state: PlayerState) => void;
  onEnd?: () => void;
  onLoad?: () => void;
  onProgress?: (progress: VideoProgress) => void;
};

const PROGRESS_INTERVAL_SECONDS = 0.5;
/**
 * The final position may fall a little short of the duration. For a 30 second video, 29.75 and
 * later counts as the end.
 */
const END_TOLERANCE_SECONDS = 0.25;

/**
 * A number is a bundled image and passes through unchanged. An object without a uri gives null,
 * and then no still is drawn.
 */
function thumbnailSource(thumbnail: ThumbnailSource) {
  if (typeof thumbnail === 'string') return { uri: thumbnail };
  if (typeof thumbnail === 'number') return thumbnail;
  return thumbnail?.uri ? { uri: thumbnail.uri } : null;
}

type PlayerSetting = 'loop' | 'muted' | 'timeUpdateEventInterval' | 'currentTime';

// The player is a native object whose settings are written in place.
function setPlayerSetting<K extends PlayerSetting>(player: VideoPlayer, key: K, value: VideoPlayer[K]) {
  player[key] = value;
}

function isAtEnd(player: VideoPlayer): boolean {
  // The duration is 0 until it is known; without the first test, position 0 would then count as
  // the end.
  return player.duration > 0 && player.currentTime >= player.duration - END_TOLERANCE_SECONDS;
}

// In the browser the view is an HTML video element; playing it directly lets a refused
// autoplay be noticed instead of failing silently.
function webVideoElement(view: VideoView | null): HTMLVideoElement | null {
  if (Platform.OS !== 'web' || !view) return null;
  // The cast reaches a field that the VideoView type does not offer. If it is absent the result is
  // null and the caller falls back to player.play().
  const handle = view as unknown as { nativeRef?: { current: HTMLVideoElement | null } };
  return handle.nativeRef?.current ?? null;
}

/** A video with a still, a start control, a play/pause control, a mute control and a seek bar. */
export function VideoStreamPlayer({
  video,
  thumbnail,
  autoplay = true,
  loop = false,
  paused = false,
  defaultMuted = false,
  muted,
  resizeMode = 'cover',
  videoWidth,
  videoHeight,
  disableFullscreen = false,
  pauseOnPress = false,
  style,
  customStyles,
  onStart,
  onPlayPress,
  onMutePress,
  onPause,
  onEnd,
  onLoad,
  onProgress,
}: VideoStreamPlayerProps) {
  const player = useVideoPlayer(video.uri ?? null);
  const viewRef = useRef<VideoView>(null);
  // Goes from false to true once and not back; it swaps the start button for the controls.
  const [started, setStarted] = useState(autoplay);
  // What is wanted, not what the player is doing: it stays true while paused holds the video, so
  // the video resumes when the hold ends.
  const [playing, setPlaying] = useState(autoplay);
  const [ownMuted, setOwnMuted] = useState(defaultMuted);
  // Set by the first playingChange event that reports playing, which keeps the still in view until
  // the video really runs.
  const [hasPlayed, setHasPlayed] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ currentTime: 0, duration: 0 });
  const [seekWidth, setSeekWidth] = useState(0);

  const shouldRun = started && playing && !paused;
  const shouldRunRef = useRef(shouldRun);
  // Remembers that the video ran to its end, so the next run rewinds instead of playing from the
  // last position.
  const endedRef = useRef(false);
  const handlers = useRef({ onPause, onEnd, onLoad, onProgress, onMutePress, loop });

  // Runs after each render, so the long-lived subscriptions call the current handlers and not
  // those of the first render.
  useEffect(() => {
    handlers.current = { onPause, onEnd, onLoad, onProgress, onMutePress, loop };
  });

  // Must stay above the playback effect. Effects run in order, so the ref is already false when
  // player.pause() emits playingChange; otherwise that pause would be reported as the player's
  // own.
  useEffect(() => {
    shouldRunRef.current = shouldRun;
  }, [shouldRun]);

  useEffect(() => {
    setPlayerSetting(player, 'loop', loop);
  }, [player, loop]);

  useEffect(() => {
    // The prop overrides the player's own sound state without changing it, so that state applies
    // again once the prop is no longer true.
    setPlayerSetting(player, 'muted', muted === true || ownMuted);
  }, [player, muted, ownMuted]);

  useEffect(() => {
    const pausedByItself = () => {
      // Brings the wanted state in line with the player. The button then shows play, and shouldRun
      // turns false, so a later press makes it true and starts the video.
      setPlaying(false);
      handlers.current.onPause?.(PLAYER_STATES.PAUSED);
    };
    setPlayerSetting(player, 'timeUpdateEventInterval', PROGRESS_INTERVAL_SECONDS);
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          setHasPlayed(true);
          return;
        }
        // Pauses the player was told to make, and the stop at the end, are not its own.
        if (!shouldRunRef.current || isAtEnd(player)) return;
        pausedByItself();
      }),
      player.addListener('playToEnd', () => {
        // A looping player starts over by itself, so its end is neither recorded nor reported.
        if (handlers.current.loop) return;
        endedRef.current = true;
        setPlaying(false);
        handlers.current.onEnd?.();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') handlers.current.onLoad?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const next = { currentTime, duration: player.duration };
        setProgress(next);
        handlers.current.onProgress?.(next);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The one place that starts and stops the player. It runs when shouldRun or the player changes,
  // so presses and props need only alter the state.
  useEffect(() => {
    if (!shouldRun) {
      player.pause();
      return;
    }
    if (endedRef.current) {
      // Cleared before the replay, so that a pause and resume halfway through goes to play() and
      // keeps its position.
      endedRef.current = false;
      player.replay();
      return;
    }
    const element = webVideoElement(viewRef.current);
    if (!element) {
      player.play();
      return;
    }
    // The outcome arrives later, when a pause may have been asked for already. The refusal branch
    // therefore checks the ref, not the shouldRun of this run, before it reports a pause.
    void startWebPlayback(element).then((outcome) => {
      if (outcome === 'startedMuted') {
        // Sound needs the user's first gesture: this video runs muted and its mute control says
        // so; the shared sound choice is the user's, set by a press of a mute control only.
        setOwnMuted(true);
      } else if (outcome === 'refused' && shouldRunRef.current) {
        // Refused even muted: the player stands paused.
        setPlaying(false);
        handlers.current.onPause?.(PLAYER_STATES.PAUSED);
      }
    });
  }, [player, shouldRun]);

  const handleStart = () => {
    setStarted(true);
    setPlaying(true);
    onStart?.();
  };

  // The callback carries no state, so the caller works out from its own record whether the press
  // meant play or pause.
  const handlePlayPress = () => {
    setPlaying((value) => !value);
    onPlayPress?.();
  };

  const handleMutePress = () => {
    const next = !ownMuted;
    setOwnMuted(next);
    onMutePress?.(next);
  };

  const handleSeek = (event: GestureResponderEvent) => {
    // Until the bar is laid out and the duration is known, a press is ignored; the division would
    // have no usable width.
    if (seekWidth <= 0 || progress.duration <= 0) return;
    // A press at 150 on a bar 200 wide gives 0.75, which in a 30 second video seeks to 22.5. The
    // clamp keeps touches past either edge within the video.
    const fraction = Math.min(1, Math.max(0, event.nativeEvent.locationX / seekWidth));
    setPlayerSetting(player, 'currentTime', fraction * progress.duration);
  };

  // Becomes the width of the progress bar: 7.5 of 30 seconds gives 0.25, or 25%. An unknown
  // duration gives 0 instead of dividing by zero, and the cap stops the bar from outgrowing its
  // track.
  const fraction = progress.duration > 0 ? Math.min(1, progress.currentTime / progress.duration) : 0;
  const still = thumbnailSource(thumbnail);

  return (
    <View
      style={[{ width: videoWidth, height: videoHeight }, styles.wrapper, style, customStyles?.wrapper]}
      testID="video-player"
    >
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.video}
        contentFit={resizeMode}
        nativeControls={false}
        fullscreenOptions={{ enable: !disableFullscreen }}
        playsInline
      />
      {pauseOnPress && started ? (
        <Pressable
          style={styles.video}
          onPress={handlePlayPress}
          accessibilityRole="button"
          accessibilityLabel={playing ? accessibilityLabels.pause : accessibilityLabels.play}
          testID="video-picture"
        />
      ) : null}
      {!hasPlayed && still ? (
        <Image source={still} style={[styles.thumbnail, customStyles?.thumbnail]} contentFit="cover" {...unannounced} />
      ) : null}
      {started ? (
        <View style={styles.controls}>
          <TouchableOpacity
            style={styles.controlButton}
            onPress={handlePlayPress}
            accessibilityRole="button"
            accessibilityLabel={playing ? accessibilityLabels.pause : accessibilityLabels.play}
            testID="video-play-pause"
          >
            <IconView type="Ionicons" name={playing ? 'pause' : 'play'} size={CONTROL_ICON_SIZE} />
          </TouchableOpacity>
          <Pressable
            style={styles.seekBar}
            onPress={handleSeek}
            onLayout={(event: LayoutChangeEvent) => setSeekWidth(event.nativeEvent.layout.width)}
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabels.seek}
            aria-valuemin={0}
            aria-valuemax={Math.round(progress.duration)}
            aria-valuenow={Math.round(progress.currentTime)}
            testID="video-seek-bar"
          >
            <View style={styles.seekTrack}>
              <View style={[styles.seekProgress, customStyles?.seekBarProgress, { width: `${fraction * 100}%` }]} />
              <View style={[styles.seekKnob, customStyles?.seekBarKnob]} />
            </View>
          </Pressable>
          <TouchableOpacity
            style={styles.controlButton}
            onPress={handleMutePress}
            accessibilityRole="button"
            accessibilityLabel={muted === true || ownMuted ? accessibilityLabels.unmute : accessibilityLabels.mute}
            testID="video-mute"
          >
            <IconView
              type="Ionicons"
              name={muted === true || ownMuted ? 'volume-mute' : 'volume-high'}
              size={CONTROL_ICON_SIZE}
            />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.startButton}
          onPress={handleStart}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.play}
          testID="video-start"
        >
          <View style={styles.startCircle}>
            <IconView type="Ionicons" name="play" size={START_ICON_SIZE} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
