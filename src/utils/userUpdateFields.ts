// The `user` record of a profile update: the held record with the changes laid over it, without
// the fields that hold nothing (the server refuses an empty phone number).
export function userUpdateFields<T extends Record<string, unknown>>(held: T | null | undefined, changes: Partial<T>): Partial<T> {
  const merged: Record<string, unknown> = { ...(held ?? {}), ...changes };
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' && value.trim() === '') continue;
    fields[key] = value;
  }
  return fields as Partial<T>;
}
