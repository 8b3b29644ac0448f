/*
 * Checks how a video start copes with a browser that refuses or interrupts playback. A fake
 * element scripts the result of each `play()` call, and each case compares the outcome, the final
 * muted state and the muted state at every try.
 */
import { startWebPlayback } from './webPlayback';

/**
 * The two errors are told apart by `name` alone: `NotAllowedError` is a refusal, while any other
 * name counts as an interruption.
 */
const refusal = Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' });
const interruption = Object.assign(new Error('interrupted by pause()'), { name: 'AbortError' });

// A video element whose play() answers, call by call, with the given outcomes; one that allows
// only muted playback refuses while it has sound.
function element(answers: ('ok' | 'refuse' | 'abort' | 'okWhenMuted')[], muted = false) {
  const calls: boolean[] = [];
  const video = {
    muted,
    play: jest.fn(async () => {
      // Recording comes first, so `calls.length - 1` is the index of the current call's answer;
      // calls beyond the list succeed.
      calls.push(video.muted);
      const answer = answers[calls.length - 1] ?? 'ok';
      if (answer === 'refuse' || (answer === 'okWhenMuted' && !video.muted)) throw refusal;
      if (answer === 'abort') throw interruption;
    }),
  };
  return { video, calls };
}

// A refusal with sound leads to one muted retry, and if that fails too the sound setting is put
// back. An element that was already muted gets a single try.
test.each([
  { name: 'a browser that allows sound', answers: ['ok'], muted: false, outcome: 'started', endsMuted: false, tries: [false] },
  { name: 'sound refused, muted allowed', answers: ['okWhenMuted', 'okWhenMuted'], muted: false, outcome: 'startedMuted', endsMuted: true, tries: [false, true] },
  { name: 'refused even muted', answers: ['refuse', 'refuse'], muted: false, outcome: 'refused', endsMuted: false, tries: [false, true] },
  { name: 'already muted and refused', answers: ['refuse'], muted: true, outcome: 'refused', endsMuted: true, tries: [true] },
  { name: 'a start cut short by a pause', answers: ['abort'], muted: false, outcome: 'interrupted', endsMuted: false, tries: [false] },
  { name: 'the muted retry cut short', answers: ['refuse', 'abort'], muted: false, outcome: 'interrupted', endsMuted: false, tries: [false, true] },
] as const)('$name', async ({ answers, muted, outcome, endsMuted, tries }) => {
  // The spread makes a mutable copy, as `as const` turns the answers into readonly tuples that the
  // parameter type does not accept.
  const { video, calls } = element([...answers], muted);
  await expect(startWebPlayback(video)).resolves.toBe(outcome);
  expect(video.muted).toBe(endsMuted);
  expect(calls).toEqual(tries);
});
