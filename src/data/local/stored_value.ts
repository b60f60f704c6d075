import { isJsonObject } from '@/data/models/json_reader';

/** What the key-value store keeps: texts, integers, booleans and date-times, each as its own type. */
export type StoredValue = string | number | boolean | Date;

/** A kind of stored value: a name for messages ("an integer") and a test that a decoded value is of that kind. */
export interface StoredValueKind<T extends StoredValue> {
  readonly name: string;
  accepts(value: StoredValue): value is T;
}

export const textValue: StoredValueKind<string> = {
  name: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};

export const integerValue: StoredValueKind<number> = {
  name: 'an integer',
  accepts: (value): value is number => typeof value === 'number' && Number.isInteger(value),
};

export const booleanValue: StoredValueKind<boolean> = {
  name: 'a boolean',
  accepts: (value): value is boolean => typeof value === 'boolean',
};

export const dateTimeValue: StoredValueKind<Date> = {
  name: 'a date-time',
  accepts: (value): value is Date => value instanceof Date,
};

export const anyStoredValue: StoredValueKind<StoredValue> = {
  name: 'a stored value',
  accepts: (_value): _value is StoredValue => true,
};

// JSON has no date type: a date-time travels as {"$dateTime": "<ISO 8601>"}, so a text that merely
// looks like a date (the clock-in timestamp) stays a text.
const DATE_TIME_TAG = '$dateTime';

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value instanceof Date ? { [DATE_TIME_TAG]: value.toISOString() } : value);
}

/** The value held by an encoded entry, or null when the text is not one the store writes. */
export function decodeStoredValue(encoded: string): StoredValue | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(encoded);
  } catch {
    return null;
  }
  if (typeof decoded === 'string' || typeof decoded === 'boolean') return decoded;
  if (typeof decoded === 'number') return Number.isFinite(decoded) ? decoded : null;
  return decodeDateTime(decoded);
}

function decodeDateTime(decoded: unknown): Date | null {
  if (!isJsonObject(decoded)) return null;
  const entries = Object.entries(decoded);
  if (entries.length !== 1 || entries[0][0] !== DATE_TIME_TAG || typeof entries[0][1] !== 'string')
    return null;
  const date = new Date(entries[0][1]);
  return Number.isNaN(date.getTime()) ? null : date;
}
