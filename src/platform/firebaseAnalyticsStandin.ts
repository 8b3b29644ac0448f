import { recordCall } from './recorder';

// Analytics stand-in: every call is recorded in order, nothing is sent. Event names are checked
// as the service checks them (a letter first, then letters, digits or "_", at most 40 characters).
export type FirebaseEventParams = Record<string, unknown>;
export type ScreenView = { screen_name: string; screen_class: string };

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

export function isValidEventName(name: string): boolean {
  return EVENT_NAME.test(name) && !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

export type FirebaseAnalyticsClient = {
  app(): { name: string };
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};

export const standinFirebaseAnalytics: FirebaseAnalyticsClient = {
  app(): { name: string } {
    recordCall('firebaseAnalytics', 'app');
    return { name: '[DEFAULT]' };
  },
  async logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    recordCall('firebaseAnalytics', 'logEvent', name, params);
    if (!isValidEventName(name)) throw new Error(`Invalid event name: ${name}`);
  },
  async logScreenView(view: ScreenView): Promise<void> {
    recordCall('firebaseAnalytics', 'logScreenView', { ...view });
  },
};
