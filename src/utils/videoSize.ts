export type WindowSize = { width: number; height: number };

/** Height of a video player: the window's width, or width / 1.8 on a tablet held wider than high. */
export function videoPlayerHeight(window: WindowSize, tablet: boolean): number {
  return tablet && window.width > window.height ? window.width / 1.8 : window.width;
}
