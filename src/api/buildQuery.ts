import { queryValue } from './paths';

// The query of a GET that names the JSON content type: texts and numbers as they are (texts
// encoded), objects and lists as their URI-encoded JSON text, other values left out.
export function buildQuery(data: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'number') pairs.push(`${key}=${value}`);
    else if (typeof value === 'string') pairs.push(`${key}=${queryValue(value)}`);
    else if (typeof value === 'object') pairs.push(`${key}=${encodeURIComponent(JSON.stringify(value))}`);
  }
  return pairs.join('&');
}
