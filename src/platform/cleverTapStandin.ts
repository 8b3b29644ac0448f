import { isTestingBuild, recordCall } from './recorder';

// Engagement service stand-in: every call is recorded in order, nothing is sent.
// The initial link is what a push or campaign opened the app with; the browser has none unless a test sets one.
export type InitialUrlCallback = (error: unknown, url: string | null) => void;

export type CleverTapProperties = Record<string, unknown>;
export type CleverTapProfile = Record<string, unknown>;

// Where a browser test leaves the initial link in the page's storage before the app starts;
// read in development and browser-test builds only.
export const INITIAL_URL_STORAGE_KEY = 'engagement:initialUrl';

function storedInitialUrl(): string | null {
  if (!isTestingBuild || typeof window === 'undefined') return null;
  try {
    return window.localStorage?.getItem(INITIAL_URL_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

// Not read yet while undefined.
let initialUrl: string | null | undefined;

export type CleverTapClient = {
  recordEvent(event: string, properties?: CleverTapProperties): void;
  onUserLogin(profile: CleverTapProfile): void;
  profileSet(profile: CleverTapProfile): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  getInitialUrl(callback: InitialUrlCallback): void;
};

export const standinCleverTap: CleverTapClient = {
  recordEvent(event: string, properties?: CleverTapProperties): void {
    recordCall('cleverTap', 'recordEvent', event, properties === undefined ? undefined : { ...properties });
  },
  onUserLogin(profile: CleverTapProfile): void {
    recordCall('cleverTap', 'onUserLogin', { ...profile });
  },
  profileSet(profile: CleverTapProfile): void {
    recordCall('cleverTap', 'profileSet', { ...profile });
  },
  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    recordCall('cleverTap', 'enableDeviceNetworkInfoReporting', enabled);
  },
  getInitialUrl(callback: InitialUrlCallback): void {
    recordCall('cleverTap', 'getInitialUrl');
    if (initialUrl === undefined) initialUrl = storedInitialUrl();
    callback(null, initialUrl);
  },
};

export function setInitialUrlForTesting(url: string | null): void {
  initialUrl = url;
}
