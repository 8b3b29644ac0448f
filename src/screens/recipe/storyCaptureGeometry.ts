// Where the gallery panel may be: 0 closed (down), `openOffset` open (up).
export function openOffset(windowHeight: number): number {
  return 170 - Math.round(windowHeight);
}

// While a drag moves: the panel follows while it stays within its travel, else it stays.
export function draggedOffset(start: number, translation: number, current: number, windowHeight: number): number {
  const next = start + translation;
  return next >= openOffset(windowHeight) && next <= 0 ? next : current;
}

// When a drag ends: open when more than halfway up.
export function settlesOpen(start: number, translation: number, windowHeight: number): boolean {
  return start + translation < openOffset(windowHeight) / 2;
}

// Whether a list is scrolled to within half its visible height of its end.
export function isNearEnd({ visible, content, offset }: { visible: number; content: number; offset: number }): boolean {
  return content - visible - offset <= visible / 2;
}
