import { webLinkPrefixList } from '../src/app/webLinkPrefixes';

type Environment = { [name: string]: string | undefined };

function setting(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

// The web link prefixes of the build, read from the same EXPO_PUBLIC_* values as the app. The
// site the app talks to counts only when its host is configured: a build without one is a
// development build, whose server is the developer's machine.
export function buildWebLinkPrefixes(env: Environment): string[] {
  const host = setting(env, 'EXPO_PUBLIC_HOST_NAME');
  const siteRoot = host ? `${setting(env, 'EXPO_PUBLIC_PROTOCOL') ?? 'https://'}${host}` : undefined;
  return webLinkPrefixList(env.EXPO_PUBLIC_WEB_LINK_PREFIXES, siteRoot);
}
