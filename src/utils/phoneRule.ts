// The phone number rule of the number fields. The accepted texts: any number of leading groups
// ("+" with one to four digits 1-9, two or three digits in brackets, or two to four digits), each
// followed by blanks or hyphens, then three or four digits, blanks or hyphens, three or four digits.
// The text is read once from left to right, keeping the set of places the pattern could be at, so
// a check takes time in step with the length of the text and never backtracks.

export const PHONE_FIELD_MAX_LENGTH = 20;
export const INVALID_PHONE_MESSAGE = 'Invalid phone number';

// Places in the pattern: "group" is after a whole group (blanks allowed), "plus<n>", "paren<n>",
// "digits<n>" inside a group with n digits read, "first<n>", "second<n>" inside the two last runs,
// "middle" between them.
type Place = string;

const isDigit = (char: string) => char >= '0' && char <= '9';
const isSeparator = (char: string) => char === ' ' || char === '-';

// Where a place may also be without reading anything.
function closure(places: Set<Place>): Set<Place> {
  const all = new Set(places);
  for (const place of places) {
    const count = Number(place.replace(/\D/g, ''));
    if ((place.startsWith('plus') && count >= 1) || (place.startsWith('digits') && count >= 2)) all.add('group');
    if (place.startsWith('first') && count >= 3) all.add('middle');
  }
  return all;
}

function nextPlaces(place: Place, char: string): Place[] {
  const count = Number(place.replace(/\D/g, '')) || 0;
  if (place === 'start' || place === 'group') {
    const next: Place[] = [];
    if (place === 'group' && isSeparator(char)) next.push('group');
    if (char === '+') next.push('plus0');
    if (char === '(') next.push('paren0');
    if (isDigit(char)) next.push('digits1', 'first1');
    return next;
  }
  if (place.startsWith('plus')) return char >= '1' && char <= '9' && count < 4 ? [`plus${count + 1}`] : [];
  if (place.startsWith('paren')) {
    if (isDigit(char) && count < 3) return [`paren${count + 1}`];
    return char === ')' && count >= 2 ? ['group'] : [];
  }
  if (place.startsWith('digits')) return isDigit(char) && count < 4 ? [`digits${count + 1}`] : [];
  if (place.startsWith('first')) return isDigit(char) && count < 4 ? [`first${count + 1}`] : [];
  if (place === 'middle') {
    if (isSeparator(char)) return ['middle'];
    return isDigit(char) ? ['second1'] : [];
  }
  if (place.startsWith('second')) return isDigit(char) && count < 4 ? [`second${count + 1}`] : [];
  return [];
}

// The pattern alone, for any length.
export function matchesPhonePattern(text: string): boolean {
  let places = new Set<Place>(['start']);
  for (const char of text) {
    const next = new Set<Place>();
    for (const place of places) for (const to of nextPlaces(place, char)) next.add(to);
    if (next.size === 0) return false;
    places = closure(next);
  }
  return places.has('second3') || places.has('second4');
}

// The rule of the number fields: at most the field's length, and the pattern.
export function isValidPhoneNumber(text: string): boolean {
  return text.length <= PHONE_FIELD_MAX_LENGTH && matchesPhonePattern(text);
}

// The message a number field shows under it, or none.
export function phoneFieldError(text: string): string | undefined {
  return isValidPhoneNumber(text) ? undefined : INVALID_PHONE_MESSAGE;
}
