// A drag past this share of the sheet's height closes it; a shorter one springs back.
export const CLOSE_SHARE = 0.6;
export const CLOSE_SLIDE_MS = 150;
// How much lower the sheet sits while the keyboard shows.
export const KEYBOARD_OFFSET = 40;

// The sheet's offset while the finger moves: it follows a downward translation and never
// rises above its resting place.
export function dragOffset(translation: number, current: number): number {
  return translation > 0 ? translation : current;
}

export function dragEnds(translation: number, sheetHeight: number): 'close' | 'spring' {
  return translation > CLOSE_SHARE * sheetHeight ? 'close' : 'spring';
}
