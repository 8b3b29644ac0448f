import type { User } from '../api/records/user';

export type UserSuperProperties = {
  'User ID': User['id'];
  'User Name': User['full_name'];
  'User Phone Number': string;
  'User email address': string;
};

// What every Mixpanel event of a restored user carries; none without a user id.
export function superPropertiesOf(user: User | null | undefined): UserSuperProperties | null {
  if (!user || user.id === undefined || user.id === null || (user.id as unknown) === '') return null;
  return {
    'User ID': user.id,
    'User Name': user.full_name,
    'User Phone Number': user.phone_number || '',
    'User email address': user.email || '',
  };
}
