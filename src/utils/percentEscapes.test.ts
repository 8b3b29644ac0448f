import { decodePercentEscapes } from './percentEscapes';

test.each([
  ['Festive%20Sweets%20%26%20Drinks', 'Festive Sweets & Drinks'],
  ['Festive Sweets & Drinks', 'Festive Sweets & Drinks'],
  ['Caf%C3%A9%20Classics', 'Café Classics'],
  ['caf%c3%a9', 'café'],
  // Malformed: no two hex digits, a lone "%", a cut or invalid UTF-8 run.
  ['100%%20Veg', '100% Veg'],
  ['50% off', '50% off'],
  ['Sweets %2 Drinks', 'Sweets %2 Drinks'],
  ['Caf%C3', 'Caf%C3'],
  ['%E0%A4%A Dal', '%E0%A4%A Dal'],
  ['%FF%26', '%FF&'],
  ['', ''],
])('%j reads %j', (text, expected) => {
  expect(decodePercentEscapes(text)).toBe(expected);
});
