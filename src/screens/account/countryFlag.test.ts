import { countriesMatching, countryFlag } from './countryFlag';

const countries = [
  { code: 'IN', label: 'India', phone: '91' },
  { code: 'ID', label: 'Indonesia', phone: '62' },
  { code: 'GB', label: 'United Kingdom', phone: '44' },
  { code: 'XX', label: undefined as unknown as string, phone: '0' },
];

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
  ['1A', '1A'],
])('the flag of %j', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});
