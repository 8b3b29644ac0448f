import { forwarding } from './sdkMock';

// Firebase Cloud Messaging's functions as jest mocks, and the module a jest.mock factory hands out.
export function messagingMocks() {
  return {
    requestPermission: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
  };
}

export function messagingModule(mocks: ReturnType<typeof messagingMocks>, instance: unknown) {
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => instance,
    ...forwarding(mocks),
  };
}
