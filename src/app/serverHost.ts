// The stand-in recipe server's port on the developer's machine.
export const STANDIN_PORT = 8080;

// The host of an http(s) address, without its port: the machine a development build loaded its
// bundle from. Nothing for a file or an unreadable address.
export function developmentMachineHost(bundleAddress: string | undefined): string | undefined {
  const match = /^https?:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(bundleAddress ?? '');
  return match ? match[1] : undefined;
}

type HostContext = { os: string; pageHost?: string; development: boolean; bundleAddress?: string };

// The server host when the build names none: in the browser the page's own host (the stand-in
// serves the app); in a development build on a device the stand-in on the machine whose development
// server the bundle came from; otherwise this machine.
export function defaultServerHost({ os, pageHost, development, bundleAddress }: HostContext): string {
  if (os === 'web' && pageHost) return pageHost;
  const machine = os !== 'web' && development ? developmentMachineHost(bundleAddress) : undefined;
  return `${machine ?? 'localhost'}:${STANDIN_PORT}`;
}

// A release build on a device talks to the recipe server over https; elsewhere the stand-in's http.
export function defaultServerProtocol(os: string, development: boolean): string {
  return os !== 'web' && !development ? 'https://' : 'http://';
}
