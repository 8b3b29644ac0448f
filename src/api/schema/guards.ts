// Small runtime checks for server answers. A check hands back the value it was given (the very
// same object when nothing in it had to go), a copy without the list entries that do not fit,
// or INVALID when the value itself does not fit.

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;
export type Check<T> = (value: unknown) => T | Invalid;

const is =
  <T>(test: (value: unknown) => boolean): Check<T> =>
  (value) =>
    test(value) ? (value as T) : INVALID;

export const text = is<string>((value) => typeof value === 'string');
export const count = is<number>((value) => typeof value === 'number' && Number.isFinite(value));
export const flag = is<boolean>((value) => typeof value === 'boolean');
// A number or a text standing for one ("2", "1.5"), as quantities and ids come.
export const numeric = is<number | string>(
  (value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string',
);
export const anything: Check<unknown> = (value) => value;

// Absent (undefined or null) passes as it is; anything else must fit.
export function optional<T>(check: Check<T>): Check<T | null | undefined> {
  return (value) => (value === undefined || value === null ? (value as null | undefined) : check(value));
}

export function oneOf<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value) => {
    const checked = first(value);
    return checked === INVALID ? second(value) : checked;
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A list keeps the entries that fit, in order.
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    let changed = false;
    const kept: T[] = [];
    for (const entry of value) {
      const checked = check(entry);
      if (checked === INVALID) changed = true;
      else {
        if (checked !== entry) changed = true;
        kept.push(checked);
      }
    }
    return changed ? kept : (value as T[]);
  };
}

type Shape = Record<string, Check<unknown>>;
type Checked<S extends Shape> = { [K in keyof S]: Exclude<ReturnType<S[K]>, Invalid> } & Record<string, unknown>;

// An object whose named fields fit; fields not named stay as they came.
export function recordOf<S extends Shape>(shape: S): Check<Checked<S>> {
  return (value) => {
    if (!isPlainObject(value)) return INVALID;
    let copy: Record<string, unknown> | undefined;
    for (const [field, check] of Object.entries(shape)) {
      const checked = check(value[field]);
      if (checked === INVALID) return INVALID;
      if (checked !== value[field]) {
        copy = copy ?? { ...value };
        copy[field] = checked;
      }
    }
    return (copy ?? value) as Checked<S>;
  };
}

// An object of any keys whose values fit; a key whose value does not fit is left out.
export function mapOf<T>(check: Check<T>): Check<Record<string, T>> {
  return (value) => {
    if (!isPlainObject(value)) return INVALID;
    let copy: Record<string, T> | undefined;
    for (const [key, entry] of Object.entries(value)) {
      const checked = check(entry);
      if (checked === entry) continue;
      copy = copy ?? ({ ...value } as Record<string, T>);
      if (checked === INVALID) delete copy[key];
      else copy[key] = checked;
    }
    return copy ?? (value as Record<string, T>);
  };
}
