/*
 * Turns a quantity into short display text by splitting it into a whole part and hundredths and
 * choosing a glyph from a table of upper limits.
 */
import { readDecimal, toHundredths } from './decimal';

/**
 * Limits are inclusive and must stay ascending, because the lookup takes the first that fits: 26
 * is past 25 and lands on ⅓.
 */
const FRACTIONS: readonly { upTo: number; glyph: string }[] = [
  { upTo: 13, glyph: '⅛' },
  { upTo: 25, glyph: '¼' },
  { upTo: 33, glyph: '⅓' },
  { upTo: 50, glyph: '½' },
  { upTo: 66, glyph: '⅔' },
  { upTo: 75, glyph: '¾' },
];

/** A quantity as a whole part and one fraction glyph: 2.25 gives "2¼", 0.8 gives "1". */
export function getQuantityValue(value: number | string): string {
  const x = readDecimal(value);
  if (!Number.isFinite(x)) {
    return '';
  }
  const [whole, hundredthsText] = toHundredths(x).split('.');
  const hundredths = Number(hundredthsText);
  // A zero whole part is left out, so 0.5 shows as ½ and 0 as empty text.
  const prefix = Number(whole) > 0 ? whole : '';
  if (hundredths === 0) {
    return prefix;
  }
  const fraction = FRACTIONS.find(({ upTo }) => hundredths <= upTo);
  return fraction ? prefix + fraction.glyph : String(Number(whole) + 1);
}
