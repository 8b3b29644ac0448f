/*
 * Turns loosely typed request input into checked values, or throws an ApiFailure that says what is
 * wrong. A handler first passes the body through bodyRecord, then reads single keys from the
 * resulting record, with nestedRecord for inner objects. Body failures are 422 answers, and those
 * about a key name it; a bad path id is a 404 instead. The optional readers treat a missing key
 * and null alike, as undefined.
 */
import { isEmailAddress } from '../../shared/emailAddress';
import { notFound, unprocessable } from './failures';

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  // typeof gives "object" for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyRecord(body: unknown): Fields {
  // No body counts as an empty record, so the required readers then report the exact key that is
  // missing.
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) throw unprocessable('The request body must be a JSON object.');
  return body;
}

export function nestedRecord(fields: Fields, key: string): Fields {
  const value = fields[key];
  // A missing value and one of the wrong type get the same message here.
  if (!isRecord(value)) throw unprocessable(`${key} is required.`, key);
  return value;
}

export function requiredText(fields: Fields, key: string, maxLength = 500): string {
  const value = fields[key];
  // Text of nothing but spaces counts as missing, so the result is never empty.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw unprocessable(`${key} is required.`, key);
  }
  if (typeof value !== 'string') throw unprocessable(`${key} must be a text.`, key);
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (value.length > maxLength) throw unprocessable(`${key} is too long.`, key);
  return value.trim();
}

// Missing or null gives undefined; an empty text stays empty.
export function optionalText(fields: Fields, key: string, maxLength = 500): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw unprocessable(`${key} must be a text.`, key);
  if (value.length > maxLength) throw unprocessable(`${key} is too long.`, key);
  return value.trim();
}

function asWholeNumber(value: unknown): number | undefined {
  // Fractions, NaN and infinities fail this test, but negative numbers pass; the range check in
  // requiredWholeNumber decides about those.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Text may hold digits alone: "007" gives 7, while "-3", "1.5" and an empty text are refused.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function requiredWholeNumber(fields: Fields, key: string, min: number, max: number): number {
  const value = fields[key];
  if (value === undefined || value === null) throw unprocessable(`${key} is required.`, key);
  const number = asWholeNumber(value);
  // Both bounds are allowed values.
  if (number === undefined || number < min || number > max) {
    throw unprocessable(`${key} must be a whole number from ${min} to ${max}.`, key);
  }
  return number;
}

export function optionalWholeNumber(fields: Fields, key: string, min: number, max: number): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  // Once a value is present it has to meet the same rules as a required one.
  return requiredWholeNumber(fields, key, min, max);
}

export function optionalBoolean(fields: Fields, key: string): boolean | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  // There is no conversion, so the text "true" and the number 1 are refused.
  if (typeof value !== 'boolean') throw unprocessable(`${key} must be true or false.`, key);
  return value;
}

export function requiredList(fields: Fields, key: string): unknown[] {
  const value = fields[key];
  if (value === undefined || value === null) throw unprocessable(`${key} is required.`, key);
  if (!Array.isArray(value)) throw unprocessable(`${key} must be a list.`, key);
  return value;
}

export function idList(fields: Fields, key: string, maxLength = 500): number[] {
  const list = requiredList(fields, key);
  // Checked before the entries are converted, so an oversized list is turned down without that
  // work.
  if (list.length > maxLength) throw unprocessable(`${key} holds too many entries.`, key);
  // Order and duplicates are kept, and one bad entry refuses the whole list.
  return list.map((item) => {
    const number = asWholeNumber(item);
    if (number === undefined) throw unprocessable(`${key} must hold whole numbers.`, key);
    return number;
  });
}

// A record id taken from the path: anything but digits names no record.
export function pathId(value: unknown, what: string): number {
  // Twelve digits stay well below the largest exact integer, so the conversion loses nothing.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) throw notFound(what);
  return Number(value);
}

// The app's profile form checks addresses by the same rule.
export function isEmail(text: string): boolean {
  return isEmailAddress(text);
}

export function isPhoneNumber(text: string): boolean {
  // Requires a plus sign and 7 to 15 digits, with no spaces or dashes.
  return /^\+\d{7,15}$/.test(text);
}
