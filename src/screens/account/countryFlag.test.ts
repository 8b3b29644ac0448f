/*
 * Checks the label search and the flag conversion, both pure functions, against a small fixed
 * country list.
 */
import { countriesMatching, countryFlag } from './countryFlag';

/**
 * The last row lacks a label, forced past the type, so every search also runs the fallback to
 * empty text.
 */
const countries = [
  { code: 'IN', label: 'India', phone: '91' },
  { code: 'ID', label: 'Indonesia', phone: '62' },
  { code: 'GB', label: 'United Kingdom', phone: '44' },
  { code: 'XX', label: undefined as unknown as string, phone: '0' },
];

// Only labels are searched: "91" and "gb" match a phone code and a country code, so they find
// nothing.
test.each([
  ['ind', ['India', 'Indonesia']],
  ['IND', ['India', 'Indonesia']],
  ['kingdom', ['United Kingdom']],
  ['91', []],
  ['gb', []],
])('the search %j keeps the labels holding it, in order', (search, labels) => {
  expect(countriesMatching(countries, search).map((country) => country.label)).toEqual(labels);
});

test('an empty search keeps them all', () => {
  expect(countriesMatching(countries, '')).toHaveLength(4);
});

test.each([
  ['IN', '🇮🇳'],
  ['gb', '🇬🇧'],
  ['1A', null],
  ['I', null],
  ['IND', null],
  ['', null],
  ['I N', null],
])('the flag of %j', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});

test('a code of 150,000 letters has no flag and does not overflow', () => {
  expect(countryFlag('A'.repeat(150_000))).toBeNull();
});
