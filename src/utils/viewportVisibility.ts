export type ScreenRect = { x: number; y: number; width: number; height: number };
export type WindowSize = { width: number; height: number };

/**
 * Whether a view lies wholly inside the window, from its position on screen: its top at 0 or
 * below, its bottom above 0 and within the window's height, its right edge above 0 and within
 * the window's width.
 */
export function isWhollyInWindow(rect: ScreenRect, window: WindowSize): boolean {
  const bottom = rect.y + rect.height;
  const right = rect.x + rect.width;
  return rect.y >= 0 && bottom > 0 && bottom <= window.height && right > 0 && right <= window.width;
}
