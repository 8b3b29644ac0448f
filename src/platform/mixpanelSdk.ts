import { Mixpanel, type MixpanelProperties as SdkProperties, type MixpanelType } from 'mixpanel-react-native';

import type { MixpanelClient, MixpanelPeople } from './mixpanelStandin';

// Mixpanel's SDK. The app sends only its own named events, none of the SDK's automatic ones.
export function createSdkMixpanelClient(token: string): MixpanelClient {
  const mixpanel = new Mixpanel(token, false);
  const people: MixpanelPeople = {
    set(propertyOrProperties: string | SdkProperties, value?: unknown) {
      if (typeof propertyOrProperties === 'string') {
        mixpanel.getPeople().set(propertyOrProperties, value as MixpanelType);
      } else {
        mixpanel.getPeople().set(propertyOrProperties);
      }
    },
  };
  return {
    init: () => mixpanel.init(),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
    track: (event, properties) => mixpanel.track(event, properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    // Without a distinct id the alias joins the one the SDK holds for this device.
    alias(alias, distinctId) {
      if (distinctId !== undefined) {
        mixpanel.alias(alias, distinctId);
        return;
      }
      mixpanel
        .getDistinctId()
        .then((current) => mixpanel.alias(alias, current))
        .catch(() => undefined);
    },
    getPeople: () => people,
    reset: () => mixpanel.reset(),
  };
}
