/*
 * Checks the JSON text form that the key-value store keeps its values in, both ways, and the tests
 * that sort decoded values by kind. The cases share no state and run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  anyStoredValue,
  booleanValue,
  dateTimeValue,
  decodeStoredValue,
  encodeStoredValue,
  integerValue,
  type StoredValue,
  textValue,
} from './stored_value';

describe('stored values', () => {
  it.each<[string, StoredValue, string]>([
    ['a text', 'T1', '"T1"'],
    ['an integer', 1, '1'],
    ['a boolean', true, 'true'],
    ['a date-time', new Date('2023-01-05T09:30:00.000Z'), '{"$dateTime":"2023-01-05T09:30:00.000Z"}'],
  ])('keeps %s as its own type through JSON', (_name, value, encoded) => {
    // The exact text is compared as well as the way back: a changed format would still pass a
    // round trip, yet entries already stored would no longer decode.
    expect(encodeStoredValue(value)).toBe(encoded);
    expect(decodeStoredValue(encoded)).toEqual(value);
  });

  it('keeps a text that looks like a date a text', () => {
    expect(decodeStoredValue(encodeStoredValue('2023-01-05T09:30:00.000Z'))).toBe('2023-01-05T09:30:00.000Z');
  });

  // Unquoted T1 and the empty text make JSON.parse throw. The others parse and are turned down by
  // their shape, or, for "yesterday", because the date's time is NaN.
  it.each([
    ['text without quotes', 'T1'],
    ['JSON null', 'null'],
    ['an array', '[1]'],
    ['an object that is no date-time', '{"a":1}'],
    ['a date-time that does not parse', '{"$dateTime":"yesterday"}'],
    ['an empty text', ''],
  ])('reads %s as nothing', (_name, encoded) => {
    expect(decodeStoredValue(encoded)).toBeNull();
  });

  it.each([
    [textValue, 'x', true],
    [textValue, 1, false],
    [integerValue, 1, true],
    [integerValue, 1.5, false],
    [integerValue, '1', false],
    [booleanValue, false, true],
    [booleanValue, 'true', false],
    [dateTimeValue, new Date(0), true],
    [dateTimeValue, '1970-01-01', false],
    [anyStoredValue, true, true],
  ])('kind %o accepts %o: %s', (kind, value, accepted) => {
    expect(kind.accepts(value)).toBe(accepted);
  });
});
