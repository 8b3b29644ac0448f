import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { User } from '../api/records/user';
import { IS_DEVELOPMENT, MIXPANEL_PROJECT_TOKEN } from '../app/settings';
import { createMixpanelClient, type MixpanelClient } from '../platform/mixpanel';
import { superPropertiesOf } from './superProperties';

// The part of the app's state the provider reads: the user restored from the device.
type RestoredUser = { user: { user: User | null } };

// The app's one Mixpanel client; nothing until the provider has mounted.
export const MixpanelContext = createContext<MixpanelClient | null>(null);

export function MixpanelProvider({ children }: { children: ReactNode }) {
  const store = useStore<RestoredUser>();
  const [client, setClient] = useState<MixpanelClient | null>(null);
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const mixpanel = createMixpanelClient(MIXPANEL_PROJECT_TOKEN);
    void mixpanel.init();
    mixpanel.setLoggingEnabled(IS_DEVELOPMENT);
    setClient(mixpanel);
    // The user as restored from the device; later sign-ins leave these alone.
    const superProperties = superPropertiesOf(store.getState().user.user);
    if (superProperties) mixpanel.registerSuperProperties(superProperties);
  }, [store]);

  return <MixpanelContext.Provider value={client}>{children}</MixpanelContext.Provider>;
}

export function useMixpanel(): MixpanelClient | null {
  return useContext(MixpanelContext);
}
