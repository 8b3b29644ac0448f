let fetchAhead: () => void = () => undefined;

// How the code of the screens off the start path is fetched ahead; set by the route table that knows them.
export function setLaterScreensPreload(preload: () => void): void {
  fetchAhead = preload;
}

/** Fetches the code of the screens off the start path ahead of the first of them. */
export function preloadLaterScreens(): void {
  fetchAhead();
}
