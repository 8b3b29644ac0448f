// The mobile-number rule of the sign-in forms: leading groups ("+" and 1 to 4 digits from 1 to 9,
// 2 or 3 digits in parentheses, or 2 to 4 digits), each followed by blanks or hyphens, then two
// runs of 3 or 4 digits.
const PHONE_RULE = /^(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*?\d{3,4}[ -]*\d{3,4}$/;

export const INVALID_PHONE_MESSAGE = 'Invalid phone number';

export function isValidPhoneNumber(text: string): boolean {
  return PHONE_RULE.test(text);
}
