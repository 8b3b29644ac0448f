/*
 * Provides the push client used without Firebase: each method records its call and then gives a
 * fixed or harmless answer. Only getToken varies, returning a value built from the device id
 * unless setPushTokenSource has installed another source. That source is module state shared by
 * all callers.
 */
import { recordCall } from './recorder';
import { getUniqueId } from './device';

// Push messaging stand-in: permission is granted and the token is a fixed stand-in value per device.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessagesClient = {
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * Returns the function that ends the subscription.
   */
  onNotificationOpenedApp(handler: (message: unknown) => void): () => void;
  getInitialNotification(): Promise<unknown>;
};

/**
 * Stays in force across calls until it is set back to undefined.
 */
let tokenOverride: (() => Promise<string>) | undefined;

export const standinPushMessages: PushMessagesClient = {
  async requestPermission(): Promise<PushPermission> {
    recordCall('push', 'requestPermission');
    return 'authorized';
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    recordCall('push', 'registerDeviceForRemoteMessages');
  },
  async getToken(): Promise<string> {
    recordCall('push', 'getToken');
    // The call is recorded first, so a token read that is made to fail still shows up in the
    // record.
    if (tokenOverride) return tokenOverride();
    return `standin-push-${await getUniqueId()}`;
  },
  async subscribeToTopic(topic: string): Promise<void> {
    recordCall('push', 'subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    recordCall('push', 'unsubscribeFromTopic', topic);
  },
  onNotificationOpenedApp(handler: (message: unknown) => void): () => void {
    recordCall('push', 'onNotificationOpenedApp', handler);
    // The handler is recorded but never invoked, so there is nothing to unsubscribe.
    return () => undefined;
  },
  async getInitialNotification(): Promise<unknown> {
    recordCall('push', 'getInitialNotification');
    // Null means that no notification opened the app.
    return null;
  },
};

// Lets tests make the token read fail or return another value.
export function setPushTokenSource(source: (() => Promise<string>) | undefined): void {
  tokenOverride = source;
}
