// The servings the server takes for a shopping-list entry.
export const MIN_SERVINGS = 1;
export const MAX_SERVINGS = 50;

// One step of a servings stepper, kept within what the server takes.
export function stepServing(serving: number, step: 1 | -1): number {
  return Math.min(MAX_SERVINGS, Math.max(MIN_SERVINGS, serving + step));
}

// A starting number of servings: a whole number within the range, `fallback` when there is none.
export function startingServing(value: unknown, fallback = MIN_SERVINGS): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number < MIN_SERVINGS) return fallback;
  return Math.min(MAX_SERVINGS, Math.round(number));
}
