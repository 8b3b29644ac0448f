import type { MixpanelClient } from '../../platform/mixpanel';
import { moEngage } from '../../platform/moEngage';

export type IdentifiedUser = {
  id: number | string;
  full_name?: string | null;
  phone_number?: string | null;
  email?: string | null;
};

// Makes the reloaded user known to Mixpanel and MoEngage.
export function identifyHomeUser(user: IdentifiedUser, mixpanel: MixpanelClient | null | undefined): void {
  const id = String(user.id);
  if (mixpanel) {
    mixpanel.alias(id, id);
    void mixpanel.identify(id);
    mixpanel.getPeople().set({
      $name: user.full_name,
      $phone: user.phone_number || '',
      $email: user.email || '',
    });
  }
  moEngage.setUserUniqueID(user.id);
  moEngage.setUserName(user.full_name);
  moEngage.setUserContactNumber(user.phone_number);
  moEngage.setUserEmailID(user.email);
}
