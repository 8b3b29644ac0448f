// Outside input (search text, link parameters, ids from answers) never changes what a path
// or query means: every id segment and query value passes through here.
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// An endpoint path around record ids: recordPath('recipes', 12, 'tips', 4, 'react_to_tip')
// gives "recipes/12/tips/4/react_to_tip". Parts at odd positions are ids and are encoded;
// the others are the app's own endpoint constants.
export function recordPath(prefix: string, ...rest: (string | number)[]): string {
  return [prefix, ...rest.map((part, index) => (index % 2 === 0 ? pathSegment(part) : String(part)))].join('/');
}

export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

// A text that may already be URI-encoded, decoded once; a text that is not valid encoding stays as it is.
export function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Builds "key=value&…" from pairs; values are encoded, keys are the app's own.
export function queryString(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
}
