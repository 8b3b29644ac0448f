import { isValidPhoneNumber, matchesPhonePattern, phoneFieldError } from './phoneRule';

describe('the phone rule', () => {
  test.each([
    ['ten digits', '9876543210', true],
    ['six digits, the fewest', '123456', true],
    ['five digits, too short', '12345', false],
    ['empty', '', false],
    ['grouped with blanks and hyphens', '98 7654-3210', true],
    ['brackets around an area code', '(022) 1234-5678', true],
    ['a typed "+91" before the number', '+91 9876543210', true],
    ['"+" with a zero in its code', '+01 9876543210', false],
    ['letters', '98765abcde', false],
    ['a blank at the start', ' 9876543210', false],
    ['five and five digits around a blank', '98765 43210', false],
    ['twenty characters', '+91 98-7654-3210 123', true],
    ['twenty-one characters, too long', '123456789012345678901', false],
  ])('%s: %j', (_case, text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
    expect(phoneFieldError(text)).toBe(valid ? undefined : 'Invalid phone number');
  });

  test('reads long texts in linear time: a 60-character input well under a millisecond per call', () => {
    const inputs = ['1'.repeat(60), `${'12 '.repeat(19)}1x`, `${'+1234-'.repeat(10)}`];
    expect(inputs.map(matchesPhonePattern)).toEqual([true, false, false]);
    const calls = 200;
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) inputs.forEach((input) => isValidPhoneNumber(input) || matchesPhonePattern(input));
    expect((performance.now() - started) / (calls * inputs.length)).toBeLessThan(0.5);
  });
});
