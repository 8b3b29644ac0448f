// The splash in the web page (public/index.html): drawn on the first paint, before any script,
// and removed once the app has drawn its own in the same place.
import { PAGE_SPLASH_ID } from './pageSplashId';

const element = () => (typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID));

export const pageSplash = {
  // Its animations start on the page's first frame with it, in the same clock as performance.now().
  shownAt(): number | undefined {
    const splash = element();
    if (!splash) return undefined;
    const started = splash
      .getAnimations?.({ subtree: true })
      .map((animation) => animation.startTime)
      .find((time): time is number => typeof time === 'number');
    return started ?? undefined;
  },
  hide(): void {
    element()?.remove();
  },
};
