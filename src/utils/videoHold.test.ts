/*
 * Checks the player rules as plain steps: a control value and an event go in, the next control
 * comes out, with a state to report where there is one. The hold and the recorded state are
 * separate, so a hold event changes only the hold, while a press sets both.
 */
import { PLAYER_STATES } from '../api/constants';
import { initialVideoControl, isVideoHeld, nextVideoControl, type VideoControl, type VideoEvent } from './videoHold';

const { PAUSED, PLAYING, ENDED } = PLAYER_STATES;

describe('isVideoHeld', () => {
  // One reason is enough to hold the video, and a missing `pauseVideo` counts as not asking.
  it.each([
    [{ focused: true, initialPlay: true }, false],
    [{ focused: true, initialPlay: true, pauseVideo: false }, false],
    [{ focused: false, initialPlay: true }, true],
    [{ focused: true, initialPlay: false }, true],
    [{ focused: true, initialPlay: true, pauseVideo: true }, true],
  ])('%j gives %s', (inputs, held) => {
    expect(isVideoHeld(inputs)).toBe(held);
  });
});

describe('initialVideoControl', () => {
  // Focus is on in both cases, so `initialPlay` alone decides the hold and the recorded state.
  it.each([
    [true, { held: false, recorded: PLAYING }],
    [false, { held: true, recorded: PAUSED }],
  ])('initialPlay %s starts as %j', (initialPlay, control) => {
    expect(initialVideoControl({ focused: true, initialPlay })).toEqual(control);
  });
});

describe('nextVideoControl', () => {
  const held = (recorded: VideoControl['recorded']): VideoControl => ({ held: true, recorded });
  const free = (recorded: VideoControl['recorded']): VideoControl => ({ held: false, recorded });

  // The columns after the name are the control before, the event, the control after and the
  // reported state. A press goes by the recorded state, not the hold: PLAYING becomes PAUSED,
  // anything else becomes PLAYING. It leaves the hold off even when it pauses, whereas a pause
  // from the player puts it on. A hold event is worked out afresh from its own inputs, so an
  // earlier start does not keep a video with `initialPlay` false released.
  it.each<[string, VideoControl, VideoEvent, VideoControl, number | undefined]>([
    ['start press releases the hold', held(PAUSED), { type: 'start' }, free(PLAYING), PLAYING],
    ['play/pause press on a playing video', free(PLAYING), { type: 'playPress' }, free(PAUSED), PAUSED],
    ['play/pause press on a paused video', held(PAUSED), { type: 'playPress' }, free(PLAYING), PLAYING],
    ['play/pause press after the end', free(ENDED), { type: 'playPress' }, free(PLAYING), PLAYING],
    ['end without loop', free(PLAYING), { type: 'end', loop: false }, free(ENDED), ENDED],
    ['end with loop', free(PLAYING), { type: 'end', loop: true }, free(PLAYING), undefined],
    ['a pause of the player puts the hold on', free(PLAYING), { type: 'playerPause', value: PAUSED }, held(PAUSED), PAUSED],
    ['a pause while held keeps the hold', held(PLAYING), { type: 'playerPause', value: PAUSED }, held(PAUSED), PAUSED],
    [
      'losing focus holds without changing the state',
      free(PLAYING),
      { type: 'hold', focused: false, initialPlay: true },
      held(PLAYING),
      undefined,
    ],
    [
      'coming back releases a video that starts by itself',
      held(PLAYING),
      { type: 'hold', focused: true, initialPlay: true },
      free(PLAYING),
      undefined,
    ],
    [
      'coming back holds a video that does not start by itself, even once started',
      free(PLAYING),
      { type: 'hold', focused: true, initialPlay: false },
      held(PLAYING),
      undefined,
    ],
  ])('%s', (_name, control, event, next, report) => {
    // An undefined last column means nothing is reported, so the expected outcome is built without
    // a `report` key.
    expect(nextVideoControl(control, event)).toEqual(report === undefined ? { control: next } : { control: next, report });
  });
});
