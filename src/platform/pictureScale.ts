// The largest side a shot keeps for upload, and the quality it is stored at.
export const SHOT_LONG_SIDE = 1920;
export const SHOT_QUALITY = 0.8;

// The size a picture is scaled to so that its long side is at most `longSide`.
export function scaledSize(width: number, height: number, longSide = SHOT_LONG_SIDE): { width: number; height: number } {
  const long = Math.max(width, height);
  if (!(long > longSide)) return { width, height };
  const ratio = longSide / long;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
