// The phone number rule of the number fields. The accepted texts: any number of leading groups
// ("+" with one to four digits 1-9, two or three digits in brackets, or two to four digits), each
// followed by blanks or hyphens, then three or four digits, blanks or hyphens, three or four digits.
// The text is read once from left to right, keeping the set of places the pattern could be at (one
// bit per place), so a check takes time in step with the length of the text and never backtracks.

export const PHONE_FIELD_MAX_LENGTH = 20;
export const INVALID_PHONE_MESSAGE = 'Invalid phone number';

// Places in the pattern, each with the count of characters read in it.
type Place =
  | ['start' | 'group' | 'middle', 0]
  | ['plus' | 'paren', 0 | 1 | 2 | 3 | 4]
  | ['digits' | 'first' | 'second', 1 | 2 | 3 | 4];

const PLACES: Place[] = [
  ['start', 0],
  ['group', 0],
  ['middle', 0],
  ...([0, 1, 2, 3, 4] as const).map((n): Place => ['plus', n]),
  ...([0, 1, 2, 3] as const).map((n): Place => ['paren', n]),
  ...(['digits', 'first', 'second'] as const).flatMap((kind) => ([1, 2, 3, 4] as const).map((n): Place => [kind, n])),
];

const bitOf = (kind: Place[0], count: number): number =>
  1 << PLACES.findIndex(([placeKind, placeCount]) => placeKind === kind && placeCount === count);

// Character kinds the pattern tells apart.
const KINDS = ['0', '1', '+', '(', ')', ' ', 'x'] as const;
type CharKind = (typeof KINDS)[number];

function kindOf(char: string): CharKind {
  if (char === '0') return '0';
  if (char >= '1' && char <= '9') return '1';
  if (char === '+' || char === '(' || char === ')') return char;
  if (char === ' ' || char === '-') return ' ';
  return 'x';
}

// Where one character leads from a place.
function nextBits([kind, count]: Place, char: CharKind): number {
  const digit = char === '0' || char === '1';
  switch (kind) {
    case 'start':
    case 'group': {
      let next = 0;
      if (kind === 'group' && char === ' ') next |= bitOf('group', 0);
      if (char === '+') next |= bitOf('plus', 0);
      if (char === '(') next |= bitOf('paren', 0);
      if (digit) next |= bitOf('digits', 1) | bitOf('first', 1);
      return next;
    }
    case 'plus':
      return char === '1' && count < 4 ? bitOf('plus', count + 1) : 0;
    case 'paren':
      if (digit && count < 3) return bitOf('paren', count + 1);
      return char === ')' && count >= 2 ? bitOf('group', 0) : 0;
    case 'middle':
      if (char === ' ') return bitOf('middle', 0);
      return digit ? bitOf('second', 1) : 0;
    default:
      return digit && count < 4 ? bitOf(kind, count + 1) : 0;
  }
}

// The places a place also stands for without reading anything: a finished group, a finished
// first run.
function withEmptySteps([kind, count]: Place, bit: number): number {
  if ((kind === 'plus' && count >= 1) || (kind === 'digits' && count >= 2)) return bit | bitOf('group', 0);
  if (kind === 'first' && count >= 3) return bit | bitOf('middle', 0);
  return bit;
}

// For each character kind and place: the places reached, empty steps included.
const STEPS: Record<CharKind, number[]> = Object.fromEntries(
  KINDS.map((char) => [
    char,
    PLACES.map((place) => {
      let reached = 0;
      const next = nextBits(place, char);
      PLACES.forEach((to, index) => {
        if (next & (1 << index)) reached |= withEmptySteps(to, 1 << index);
      });
      return reached;
    }),
  ]),
) as Record<CharKind, number[]>;

const START = bitOf('start', 0);
const ACCEPT = bitOf('second', 3) | bitOf('second', 4);

// The pattern alone, for any length.
export function matchesPhonePattern(text: string): boolean {
  let places = START;
  for (let i = 0; i < text.length && places !== 0; i += 1) {
    const steps = STEPS[kindOf(text[i])];
    let next = 0;
    for (let index = 0; index < PLACES.length; index += 1) if (places & (1 << index)) next |= steps[index];
    places = next;
  }
  return (places & ACCEPT) !== 0;
}

// The rule of the number fields: at most the field's length, and the pattern.
export function isValidPhoneNumber(text: string): boolean {
  return text.length <= PHONE_FIELD_MAX_LENGTH && matchesPhonePattern(text);
}

// The message a number field shows under it, or none.
export function phoneFieldError(text: string): string | undefined {
  return isValidPhoneNumber(text) ? undefined : INVALID_PHONE_MESSAGE;
}
