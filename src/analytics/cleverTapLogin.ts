import type { User } from '../api/records/user';
import { cleverTap } from '../platform/cleverTap';

// Tells CleverTap who has signed in (with device network reporting on).
export function loginCleverTapUser(user: User): void {
  cleverTap.enableDeviceNetworkInfoReporting(true);
  cleverTap.onUserLogin({
    Name: user.full_name ?? '',
    Identity: user.id ?? '',
    Email: user.email ?? '',
    Phone: user.phone_number ?? '',
  });
}
