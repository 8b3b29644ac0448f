/*
 * Adapts the MoEngage SDK to the app's client shape. The SDK is initialized while the client is
 * being created, so no method can be called on the client before that.
 */
import ReactMoE, { MoEProperties } from 'react-native-moengage';

import type { MoEngageClient } from './moEngageStandin';

// MoEngage's SDK; the native start-up is set up by the app configuration. Empty user
// attributes are not sent.
type Attribute = Parameters<MoEProperties['addAttribute']>[1];

/**
 * Null and undefined stop here; any other value goes on to `send`.
 */
function ifGiven(value: string | null | undefined, send: (value: string) => void): void {
  if (value !== null && value !== undefined) send(value);
}

export function createSdkMoEngage(appId: string): MoEngageClient {
  ReactMoE.initialize(appId);
  return {
    trackEvent(event, bag) {
      // Built anew for each event, so attributes never carry over to the next one.
      const properties = new MoEProperties();
      Object.entries(bag?.attributes ?? {}).forEach(([name, value]) => properties.addAttribute(name, value as Attribute));
      ReactMoE.trackEvent(event, properties);
    },
    setUserUniqueID: (id) => ReactMoE.identifyUser(String(id)),
    setUserName: (name) => ifGiven(name, ReactMoE.setUserName),
    setUserContactNumber: (phoneNumber) => ifGiven(phoneNumber, ReactMoE.setUserContactNumber),
    setUserEmailID: (email) => ifGiven(email, ReactMoE.setUserEmailID),
    logout: () => ReactMoE.logout(),
  };
}
