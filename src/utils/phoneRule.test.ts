/*
 * Checks the phone rule three ways: by listed examples, by the time long texts take, and by
 * comparison with a regular expression on generated texts. Only the examples go through the length
 * limit and the message; the other two call the pattern matcher directly.
 */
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
    ['"+" with a four-digit code', '+1234 987654', true],
    ['"+" alone', '+ 9876543210', false],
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
    const inputs = ['1'.repeat(60), `${'12 '.repeat(19)}1x`, '+1234-'.repeat(10)];
    expect(inputs.map(matchesPhonePattern)).toEqual([true, false, false]);
    const perCall = () => {
      const started = performance.now();
      for (let i = 0; i < 100; i += 1) inputs.forEach(matchesPhonePattern);
      // Milliseconds for a single call, averaged over 100 rounds of three inputs, 300 calls.
      return (performance.now() - started) / (100 * inputs.length);
    };
    // The smallest of five averages counts, so a pause during one round of measuring does not fail
    // the test.
    expect(Math.min(...Array.from({ length: 5 }, perCall))).toBeLessThan(0.1);
  });

  test('agrees with the written-out pattern on short texts', () => {
    // The pattern backtracks, so it is asked about texts of at most 12 characters only.
    const pattern = /^(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*?\d{3,4}[ -]*\d{3,4}$/;
    const alphabet = '0123456789+() -a';
    // The fixed seed yields the same 5000 texts on each run, so a disagreement can be reproduced.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    const disagreeing: string[] = [];
    for (let i = 0; i < 5000; i += 1) {
      const length = 1 + random(12);
      let text = '';
      // A draw of 0 picks from the whole alphabet of 16 characters; otherwise the index stays
      // below 10 and gives a digit, which keeps the texts close to what the pattern accepts.
      for (let j = 0; j < length; j += 1) text += alphabet[random(3) === 0 ? random(alphabet.length) : random(10)];
      if (pattern.test(text) !== matchesPhonePattern(text)) disagreeing.push(text);
    }
    expect(disagreeing).toEqual([]);
  });
});
