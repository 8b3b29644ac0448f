/*
 * Checks that only the boolean `true` in `new_record` leads to the profile form. A false, missing
 * or text flag leads back, whether or not profile fields are present.
 */
import { signInNextStep } from './signInNextStep';

test.each([
  ['a new record', { id: 9, new_record: true }, 'profileForm'],
  ['a known account with no profile yet', { id: 9, new_record: false }, 'back'],
  ['a known account with its profile', { id: 1, new_record: false, full_name: 'Asha Rao', email: 'asha@x.example' }, 'back'],
  ['an answer without the flag', { id: 1 }, 'back'],
  ['the flag as text', { id: 1, new_record: 'true' }, 'back'],
])('%s', (_case, user, step) => {
  expect(signInNextStep(user)).toBe(step);
});
