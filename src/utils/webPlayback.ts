// What starting an HTML video came to.
export type WebPlaybackOutcome = 'started' | 'startedMuted' | 'refused' | 'interrupted';

type PlayableElement = { muted: boolean; play: () => Promise<void> };

function isRefusal(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'NotAllowedError';
}

// Starts a video in the browser. A browser that refuses sound before the user's first gesture
// gets the video muted, as web video feeds start; only a refusal of that too leaves it paused.
// Other failures (a pause that cut the start short) are no refusal.
export async function startWebPlayback(element: PlayableElement): Promise<WebPlaybackOutcome> {
  try {
    await element.play();
    return 'started';
  } catch (error) {
    if (!isRefusal(error)) return 'interrupted';
    if (element.muted) return 'refused';
  }
  element.muted = true;
  try {
    await element.play();
    return 'startedMuted';
  } catch (error) {
    element.muted = false;
    return isRefusal(error) ? 'refused' : 'interrupted';
  }
}
