/*
 * Reports a finished sign-in to Mixpanel under the user's id as text; with a null client nothing
 * is sent.
 */
import type { User } from '../../api/records/user';
import type { MixpanelClient } from '../../platform/mixpanel';

// What the trackers learn when a sign-in has finished.
export function aliasNewAccount(mixpanel: MixpanelClient | null, user: User): void {
  mixpanel?.alias(String(user.id));
}

export function identifyKnownAccount(mixpanel: MixpanelClient | null, user: User): void {
  // Identify comes first, so the profile fields set next belong to this user.
  void mixpanel?.identify(String(user.id));
  mixpanel?.getPeople().set({
    $name: user.full_name,
    $phone: user.phone_number ?? '',
    $email: user.email ?? '',
  });
}
