// The number sent to the server: "+", the calling code and the digits of the typed text (blanks,
// hyphens and brackets dropped). A text typed with its own leading "+", or with the calling code
// typed again before a ten-digit number, already holds the code and is not given it twice.
const NATIONAL_LENGTH = 10;

export function fullPhoneNumber(callingCode: string, typed: string): string {
  const code = callingCode.replace(/\D/g, '');
  const digits = typed.replace(/\D/g, '');
  if (typed.trim().startsWith('+')) return `+${digits}`;
  if (code !== '' && digits.startsWith(code) && digits.length === code.length + NATIONAL_LENGTH) return `+${digits}`;
  return `+${code}${digits}`;
}
