import type { Country } from '../../store/slices/globalSlice';

const REGIONAL_INDICATOR_OFFSET = 127397;

// The flag of a country code: each letter as its regional indicator ("IN" gives the Indian flag).
// A code that is not letters, or a text facility without code points, shows the code itself.
export function countryFlag(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]+$/.test(letters) || typeof String.fromCodePoint !== 'function') return code;
  return String.fromCodePoint(...[...letters].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
}

// The countries whose label holds the search text, in any case, in the list's order.
export function countriesMatching(countries: readonly Country[], search: string): Country[] {
  const wanted = search.toLowerCase();
  return countries.filter((country) => String(country.label ?? '').toLowerCase().includes(wanted));
}
