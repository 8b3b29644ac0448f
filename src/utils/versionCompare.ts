// Version texts such as "1.10.2": parts joined by ".", compared as numbers.
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = Number.parseInt(part.trim(), 10);
    return Number.isNaN(value) ? 0 : value;
  });
}

/** Whether `candidate` is a later version than `current`, part by part; a missing part counts as 0. */
export function isNewerVersion(candidate: unknown, current: string): boolean {
  if (typeof candidate !== 'string' || candidate.trim() === '') return false;
  const next = versionParts(candidate);
  const installed = versionParts(current);
  const length = Math.max(next.length, installed.length);
  for (let index = 0; index < length; index += 1) {
    const a = next[index] ?? 0;
    const b = installed[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
