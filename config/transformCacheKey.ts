// EXPO_PUBLIC_ values are written into the transformed modules, so the transform cache is kept
// apart for each set of them: a build never reuses a module transformed with other values.
export function transformCacheKey(env: Record<string, string | undefined>): string {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}
