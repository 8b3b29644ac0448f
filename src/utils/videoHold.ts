import { PLAYER_STATES } from '../api/constants';

export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

/** What a video player keeps between events: whether it is held paused, and the last recorded playback state. */
export type VideoControl = {
  held: boolean;
  recorded: PlayerState;
};

export type HoldInputs = {
  focused: boolean;
  initialPlay: boolean;
  pauseVideo?: boolean;
};

export type VideoEvent =
  | ({ type: 'hold' } & HoldInputs)
  | { type: 'start' }
  | { type: 'playPress' }
  | { type: 'end'; loop: boolean }
  | { type: 'playerPause'; value: PlayerState };

export type VideoOutcome = {
  control: VideoControl;
  report?: PlayerState;
};

/** A video is held paused off its screen's focus, before its first start, or while its caller asks. */
export function isVideoHeld({ focused, initialPlay, pauseVideo }: HoldInputs): boolean {
  return !focused || !initialPlay || pauseVideo === true;
}

export function initialVideoControl(inputs: HoldInputs): VideoControl {
  return {
    held: isVideoHeld(inputs),
    recorded: inputs.initialPlay ? PLAYER_STATES.PLAYING : PLAYER_STATES.PAUSED,
  };
}

/** The next hold and recorded state after one event, and the state to report, if any. */
export function nextVideoControl(control: VideoControl, event: VideoEvent): VideoOutcome {
  switch (event.type) {
    case 'hold':
      return { control: { ...control, held: isVideoHeld(event) } };
    case 'start':
      return { control: { held: false, recorded: PLAYER_STATES.PLAYING }, report: PLAYER_STATES.PLAYING };
    case 'playPress': {
      const recorded = control.recorded === PLAYER_STATES.PLAYING ? PLAYER_STATES.PAUSED : PLAYER_STATES.PLAYING;
      return { control: { held: false, recorded }, report: recorded };
    }
    case 'end':
      if (event.loop) {
        return { control };
      }
      return { control: { ...control, recorded: PLAYER_STATES.ENDED }, report: PLAYER_STATES.ENDED };
    case 'playerPause':
      // A pause flips a released hold on; it never releases a hold that is on, since while
      // held the player's pauses are the hold's own doing.
      return { control: { held: true, recorded: event.value }, report: event.value };
  }
}
