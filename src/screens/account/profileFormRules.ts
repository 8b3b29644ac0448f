/*
 * Validates the profile form with yup. Name and e-mail are trimmed before their checks, so a name
 * of blanks alone counts as missing.
 */
import * as yup from 'yup';

import { isEmailAddress } from '../../../shared/emailAddress';


/**
 * `gender` is held as text, and an empty string means nothing is chosen, which `required` rejects.
 */
export type ProfileFormValues = { name: string; email: string; gender: string };

export const REQUIRED_MESSAGE = 'Required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email';

// The profile form's rules; the address rule is the server's own.
export const profileFormSchema = yup.object({
  name: yup.string().trim().required(REQUIRED_MESSAGE),
  email: yup
    .string()
    .trim()
    .required(REQUIRED_MESSAGE)
    .test('email', INVALID_EMAIL_MESSAGE, (value) => value === undefined || isEmailAddress(value)),
  gender: yup.string().required(REQUIRED_MESSAGE),
});
