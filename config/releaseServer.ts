type Environment = { [name: string]: string | undefined };

// A release bundle for a phone has no development machine to fall back on: it needs the recipe
// server's host, and Android and iOS refuse clear-text HTTP in release builds.
export function releaseServerProblem(env: Environment): string | undefined {
  const host = env.EXPO_PUBLIC_HOST_NAME?.trim() ?? '';
  if (host === '') {
    return (
      'EXPO_PUBLIC_HOST_NAME is not set. A release build for a phone needs the recipe server host ' +
      '(for example EXPO_PUBLIC_HOST_NAME=api.example.com), reached over https:// ' +
      '(EXPO_PUBLIC_PROTOCOL, https:// when unset).'
    );
  }
  const protocol = env.EXPO_PUBLIC_PROTOCOL?.trim() ?? '';
  if (protocol !== '' && protocol.toLowerCase() !== 'https://') {
    return `EXPO_PUBLIC_PROTOCOL is "${protocol}". A release build for a phone reaches the recipe server over https:// only.`;
  }
  return undefined;
}

export function isPhoneRelease(platform: string | null | undefined, dev: boolean): boolean {
  return !dev && (platform === 'android' || platform === 'ios');
}
