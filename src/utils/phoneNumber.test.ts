/*
 * Checks the one number built from a calling code and a typed text. The ten-digit row shows why
 * length matters: 9198765432 starts with 91 but lacks the 12 digits of code plus number, so 91 is
 * still added.
 */
import { fullPhoneNumber } from './phoneNumber';

test.each([
  ['digits as typed', '91', '9876543210', '+919876543210'],
  ['blanks and hyphens dropped', '91', '98765-432 10', '+919876543210'],
  ['brackets dropped', '44', '(020) 7946 0958', '+4402079460958'],
  ['a typed "+91" kept once', '91', '+91 98765 43210', '+919876543210'],
  ['the calling code typed again', '91', '91 9876543210', '+919876543210'],
  ['a ten-digit number that starts like the code', '91', '9198765432', '+919198765432'],
  ['a one-digit calling code', '1', '555 123 4567', '+15551234567'],
  ['another country typed again', '1', '15551234567', '+15551234567'],
])('%s', (_case, code, typed, sent) => {
  expect(fullPhoneNumber(code, typed)).toBe(sent);
});
