import type { Country } from '../../api/records/country';

const REGIONAL_INDICATOR_OFFSET = 127397;

// The flag of a two-letter country code: each letter as its regional indicator ("IN" gives the
// Indian flag). Any other code, or a text facility without code points, has no flag.
export function countryFlag(code: string): string | null {
  if (!/^[A-Za-z]{2}$/.test(code) || typeof String.fromCodePoint !== 'function') return null;
  const letters = code.toUpperCase();
  return String.fromCodePoint(letters.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET, letters.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET);
}

// The countries whose label holds the search text, in any case, in the list's order.
export function countriesMatching(countries: readonly Country[], search: string): Country[] {
  const wanted = search.toLowerCase();
  return countries.filter((country) => String(country.label ?? '').toLowerCase().includes(wanted));
}
