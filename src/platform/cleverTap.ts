import { recordCall } from './recorder';

// Engagement service stand-in. The initial link is what a push or campaign opened the app with;
// the browser has none unless a test sets one.
type InitialUrlCallback = (error: unknown, url: string | null) => void;

let initialUrl: string | null = null;

export const cleverTap = {
  getInitialUrl(callback: InitialUrlCallback): void {
    recordCall('cleverTap', 'getInitialUrl');
    callback(null, initialUrl);
  },
};

export function setInitialUrlForTesting(url: string | null): void {
  initialUrl = url;
}
