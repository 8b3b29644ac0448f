/*
 * Runs each text through otpDigits first and feeds the kept digits to both otpBoxes and
 * completeOtp, so what the boxes show and what is sent are checked together.
 */
import { completeOtp, otpBoxes, otpDigits } from './otpCode';

test.each([
  ['four digits', '1234', ['1', '2', '3', '4'], '1234'],
  ['three digits', '123', ['1', '2', '3', ''], undefined],
  ['nothing', '', ['', '', '', ''], undefined],
  ['a pasted code with blanks', '12 34', ['1', '2', '3', '4'], '1234'],
  ['letters among the digits', '1a2b3', ['1', '2', '3', ''], undefined],
  ['more than four digits', '123456', ['1', '2', '3', '4'], '1234'],
])('%s', (_case, typed, boxes, code) => {
  const digits = otpDigits(typed);
  expect(otpBoxes(digits)).toEqual(boxes);
  expect(completeOtp(digits)).toBe(code);
});
