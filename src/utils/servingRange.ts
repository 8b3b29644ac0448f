// What the server accepts as a number of servings.
export const MIN_SERVINGS = 1;
export const MAX_SERVINGS = 50;

const withinRange = (count: number) => Math.min(MAX_SERVINGS, Math.max(MIN_SERVINGS, count));

// A whole count within the servings the server accepts; a missing or broken one counts as 1.
export function clampServings(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(count)) return MIN_SERVINGS;
  return withinRange(Math.round(count));
}

// One step of a servings stepper, kept within what the server takes.
export function stepServing(serving: number, step: 1 | -1): number {
  return withinRange(serving + step);
}

// A starting number of servings: a whole number within the range, `fallback` when there is none.
export function startingServing(value: unknown, fallback = MIN_SERVINGS): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number < MIN_SERVINGS) return fallback;
  return withinRange(Math.round(number));
}
