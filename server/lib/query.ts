/*
 * Parses raw query text into a record and reads typed values from it. parseQuery runs first; the
 * readers then take its result and cope with a key that is missing, single or a list.
 */
import { unprocessable } from './failures';

export type Query = Record<string, string | string[]>;

function decodePart(text: string): string {
  try {
    // Malformed escapes such as "%zz" make decoding throw, and the raw text is then kept.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Parses the raw query text as the app writes it: values may come unencoded,
// "[]" keys repeat into lists, and other bracketed keys ("q[plan_at_gteq_datetime]") stay as they are.
export function parseQuery(raw: string): Query {
  // With no prototype, the "in" test below sees parsed keys alone.
  const query: Query = Object.create(null);
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    // Only the first "=" splits the pair, so "a=b=c" gives the value "b=c".
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : decodePart(pair.slice(eq + 1));
    const key = decodePart(rawKey);
    // Tested after decoding, so "ids%5B%5D=4" also fills the list "ids".
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const held = query[name];
      query[name] = Array.isArray(held) ? [...held, value] : [value];
    } else if (!(key in query)) {
      // For a repeated plain key the first value is kept.
      query[key] = value;
    }
  }
  return query;
}

export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Query | undefined)?.[key];
  if (value === undefined) return undefined;
  // A list gives its first entry.
  return Array.isArray(value) ? value[0] : value;
}

export function queryList(query: unknown, key: string): string[] {
  const value = (query as Query | undefined)?.[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((item) => item !== '');
}

export function queryWholeNumber(query: unknown, key: string, fallback: number, max: number): number {
  const text = queryText(query, key);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw unprocessable(`${key} must be a whole number of at least 1.`, key);
  }
  // Large values are capped without an error: 80 with a maximum of 50 gives 50.
  return Math.min(Number(text), max);
}
