// The splash the page itself draws before the app's code runs. Apps have none of their own (the
// system shows the launch screen), so there is nothing to read or remove.
export const pageSplash = {
  /** When the user first saw a splash, in `performance.now()` time; undefined when the page drew none. */
  shownAt: (): number | undefined => undefined,
  /** Removes the page's splash once the app draws its own (or another first screen). */
  hide: (): void => undefined,
};
