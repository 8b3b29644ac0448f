const decodedOr = (escapes: string, fallback: (escapes: string) => string): string => {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return fallback(escapes);
  }
};

// Decodes the percent escapes of a text as an address holds it ("%26" is "&", "%C3%A9" is "é").
// Malformed ones stay as they are: a "%" without two hex digits, and within a run of escapes that
// is not valid UTF-8 each escape that is not a character of its own.
export function decodePercentEscapes(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) =>
    decodedOr(run, (invalid) => invalid.replace(/%[0-9A-Fa-f]{2}/g, (escape) => decodedOr(escape, (kept) => kept))),
  );
}
