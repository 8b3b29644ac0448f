/*
 * Sends one user to two analytics services: Mixpanel gets an alias, an identify call and then the
 * profile fields, and MoEngage gets the user object.
 */
import { tellMoEngage, type MoEngageUser } from '../../analytics/moEngageUser';
import type { MixpanelClient } from '../../platform/mixpanel';

export type IdentifiedUser = MoEngageUser;

// Makes the reloaded user known to Mixpanel and MoEngage.
export function identifyHomeUser(user: IdentifiedUser, mixpanel: MixpanelClient | null | undefined): void {
  const id = String(user.id);
  // Without a client only the Mixpanel part is skipped. A missing phone number or email is sent as
  // empty text.
  if (mixpanel) {
    mixpanel.alias(id, id);
    void mixpanel.identify(id);
    mixpanel.getPeople().set({
      $name: user.full_name,
      $phone: user.phone_number || '',
      $email: user.email || '',
    });
  }
  tellMoEngage(user);
}
