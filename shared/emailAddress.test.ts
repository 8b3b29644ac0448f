/*
 * Runs the e-mail rule over addresses that keep it and addresses that break it.
 */
import { isEmailAddress } from './emailAddress';

// The last row is well formed but has 250 + 10 = 260 characters, over the limit of 254.
test.each([
  ['an address', 'asha.rao@zuvra.example', true],
  ['plus and digits', 'cook+1@mail2.example.in', true],
  ['no domain dot', 'asha@example', false],
  ['no local part', '@zuvra.example', false],
  ['a blank inside', 'asha rao@zuvra.example', false],
  ['two @', 'a@b@zuvra.example', false],
  ['a label ending in a hyphen', 'a@zuvra-.example', false],
  ['too long', `${'a'.repeat(250)}@x.example`, false],
])('%s', (_case, text, valid) => {
  expect(isEmailAddress(text)).toBe(valid);
});
