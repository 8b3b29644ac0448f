/*
 * Decides when a video may run and leaves the playing to VideoStreamPlayer. Changes of focus or
 * pauseVideo, and the player's callbacks, become events for apply, which asks nextVideoControl for
 * the next control. The held flag of that control goes down as paused, and its report, if there is
 * one, goes up to onUpdateVideoState. Mute presses go to the store instead, where players created
 * later pick up the choice.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setMuteStatus } from '../store/slices/globalSlice';
import {
  initialVideoControl,
  nextVideoControl,
  type PlayerState,
  type VideoEvent,
} from '../utils/videoHold';
import { styles, VIDEO_HEIGHT, VIDEO_WIDTH } from './VideoPlayerView.styles';
import { VideoStreamPlayer, type ThumbnailSource, type VideoStreamPlayerProps } from './VideoStreamPlayer';

/**
 * Props not named here pass on to VideoStreamPlayer and are spread last, so they replace the ones
 * set in this component. A caller's own onMutePress, for instance, would take the place of the
 * store update.
 */
export type VideoPlayerViewProps = Partial<Omit<VideoStreamPlayerProps, 'video'>> & {
  url?: string | null;
  thumbnail?: ThumbnailSource;
  initialPlay?: boolean;
  playInLoop?: boolean;
  pauseVideo?: boolean;
  onUpdateVideoState?: (state: PlayerState) => void;
  mediaStyles?: StyleProp<ViewStyle>;
};

const noReport = () => undefined;

/**
 * A video held paused while its screen is out of focus, before its first start, or while the
 * caller asks; shares one sound choice among players through the store.
 */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const {
    url,
    thumbnail,
    initialPlay = true,
    playInLoop = false,
    pauseVideo,
    onUpdateVideoState = noReport,
    mediaStyles,
    ...playerProps
  } = props;
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const muteChoice = useAppSelector((state) => state.global.muteVideo);
  // The sound choice is read once: a player keeps its own sound state after it is created.
  const [createdMuted] = useState(muteChoice);
  // Built from the same inputs as the hold event, so the first render already passes the right
  // paused value.
  const [control, setControl] = useState(() => initialVideoControl({ focused, initialPlay, pauseVideo }));
  // Holds the newest control between renders, so two events in a row build on each other; the
  // state copy is what causes the render.
  const controlRef = useRef(control);

  const apply = (event: VideoEvent) => {
    const outcome = nextVideoControl(controlRef.current, event);
    controlRef.current = outcome.control;
    setControl(outcome.control);
    if (outcome.report !== undefined) onUpdateVideoState(outcome.report);
  };
  // Lets the hold effect call the newest apply, with the current callback, without listing it as a
  // dependency. This refresh must stay above that effect, since effects run in order.
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    applyRef.current({ type: 'hold', focused, initialPlay, pauseVideo });
    // initialPlay counts at each run but does not trigger one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, pauseVideo]);

  return (
    <View style={styles.container}>
      <VideoStreamPlayer
        video={{ uri: url }}
        thumbnail={thumbnail}
        autoplay={initialPlay}
        loop={playInLoop}
        paused={control.held}
        defaultMuted={createdMuted}
        resizeMode="cover"
        videoWidth={VIDEO_WIDTH}
        videoHeight={VIDEO_HEIGHT}
        disableFullscreen
        style={[styles.media, mediaStyles]}
        customStyles={{
          thumbnail: styles.thumbnail,
          wrapper: styles.wrapper,
          seekBarKnob: styles.seekBarKnob,
          seekBarProgress: styles.seekBarProgress,
        }}
        onStart={() => apply({ type: 'start' })}
        onPlayPress={() => apply({ type: 'playPress' })}
        onMutePress={(muted) => dispatch(setMuteStatus(muted))}
        onPause={(value) => apply({ type: 'playerPause', value })}
        onEnd={() => apply({ type: 'end', loop: playInLoop })}
        onLoad={noReport}
        onProgress={noReport}
        {...playerProps}
      />
    </View>
  );
}
