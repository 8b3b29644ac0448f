// The logo animation of the splash screen, in canvas units and frames.
export const splashAnimation = {
  canvas: { width: 1080, height: 1920 },
  frameRate: 60,
  firstFrame: 0,
  lastFrame: 180,
  logo: {
    // A cooking pot with a rising leaf, drawn in a 200 by 200 box around the canvas centre.
    box: 200,
    path:
      'M100 14 C128 30 136 58 118 82 C112 90 104 94 100 96 C96 94 88 90 82 82 C64 58 72 30 100 14 Z ' +
      'M24 104 H176 A8 8 0 0 1 184 112 V118 A8 8 0 0 1 176 126 H170 V150 ' +
      'C170 172 152 186 130 186 H70 C48 186 30 172 30 150 V126 H24 A8 8 0 0 1 16 118 V112 A8 8 0 0 1 24 104 Z',
    color: 'rgb(250, 235, 232)',
    // Grows from nothing to about 208 % with an overshoot over frames 0 to 50.
    growFrames: [0, 50],
    finalScale: 2.08,
    // Vanishes over frames 125 to 127.
    fadeFrames: [125, 127],
  },
  solid: {
    color: '#D15D27',
    // Slides up and out, its centre ending 1104 above the top edge.
    slideFrames: [111, 143],
    endCentreAboveTop: 1104,
  },
} as const;

/** An ease-out that overshoots its end and settles back. */
export function overshootEase(progress: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  const p = progress - 1;
  return 1 + c3 * p * p * p + c1 * p * p;
}

export function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
}

/** Sample points of an eased step from `from` to `to` between two frames, for an interpolation. */
export function easedKeyframes(
  [start, end]: readonly [number, number],
  from: number,
  to: number,
  ease: (progress: number) => number,
  samples = 12,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const progress = i / samples;
    inputRange.push(start + (end - start) * progress);
    outputRange.push(from + (to - from) * ease(progress));
  }
  return { inputRange, outputRange };
}

const loopFrames = splashAnimation.lastFrame - splashAnimation.firstFrame;

/** The frame the looping animation shows `elapsedMs` after it started. */
export function frameAfter(elapsedMs: number): number {
  const frames = (Math.max(0, elapsedMs) / 1000) * splashAnimation.frameRate;
  return splashAnimation.firstFrame + (frames % loopFrames);
}

/** What is left of the splash's wait, counted from when it was first shown. */
export function splashWaitLeft(delayMs: number, shownAt: number, now: number): number {
  return Math.min(delayMs, Math.max(0, delayMs - (now - shownAt)));
}
