import { object, string } from 'yup';

import { isEmailAddress } from '../../../shared/emailAddress';
import type { User, UserUpdateRequest } from '../../api/records/user';
import { genderOptionOf, type GenderOption } from './genderOptions';
import { textOf } from './textOf';

export type ProfileValues = { full_name: string; gender: string; email: string; phone_number: string };

// The mobile number cannot be edited here, so it is never required. The e-mail may be empty;
// otherwise it follows the sign-up form's rule, which is the server's own.
export const profileSchema = object({
  full_name: string().required('Required'),
  gender: string().required('Required'),
  email: string().test('email', 'Invalid email', (value) => !value || isEmailAddress(value)),
});

// The form's starting values for a stored user; a gender the list does not know stays empty.
export function profileValuesOf(user: User | null | undefined): ProfileValues {
  return {
    full_name: textOf(user?.full_name),
    gender: genderOptionOf(user?.gender)?.value ?? '',
    email: textOf(user?.email),
    phone_number: textOf(user?.phone_number),
  };
}

export function sameProfileValues(a: ProfileValues, b: ProfileValues): boolean {
  return a.full_name === b.full_name && a.gender === b.gender && a.email === b.email && a.phone_number === b.phone_number;
}

// The save request; an empty mobile number is left out.
export function profileUpdate(id: number | string, values: ProfileValues, gender: GenderOption | undefined): UserUpdateRequest {
  const user: Partial<User> = { full_name: values.full_name, gender: gender?.id, email: values.email };
  if (values.phone_number !== '') user.phone_number = values.phone_number;
  return { id, data: { user } };
}
