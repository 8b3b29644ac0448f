/**
 * One row of the country list that fetchCountryLists returns, every field being required text.
 */
export type Country = { code: string; label: string; phone: string };
