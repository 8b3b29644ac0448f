type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

/** The code of the screens off the start path (on the web one script): fetched once; a failed fetch may be tried again. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The code when it has arrived already. */
export function loadedLaterScreens(): LaterScreens | undefined {
  return loaded;
}

/** Fetches the code ahead of the first of these screens; a failure waits for that screen's own try. */
export function preloadLaterScreens(): void {
  loadLaterScreens().catch(() => undefined);
}
