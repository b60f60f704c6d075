/*
 * Checks how typed getters read one member of a JSON object: what they return for a fitting value,
 * and which of two errors they throw for one that does not fit. The tables pair a raw member with
 * a getter, and the read helper wraps the member in an object first, so each case runs the whole
 * path from JsonReader.of to the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonReader, JsonShapeError } from './json_reader';

/**
 * With undefined the key exists but holds no value; the reader turns that into null, so it counts
 * as absent just as a missing key would.
 */
const read = (member: unknown, get: (map: JsonReader) => unknown) => get(JsonReader.of({ member }));

describe('JsonReader', () => {
  it.each([
    ['text', 'Barista', (m: JsonReader) => m.optionalText('member'), 'Barista'],
    ['absent text', undefined, (m: JsonReader) => m.optionalText('member'), null],
    ['null text', null, (m: JsonReader) => m.optionalText('member'), null],
    ['text form of a number', 7, (m: JsonReader) => m.optionalTextForm('member'), '7'],
    ['text form of a real', 12.5, (m: JsonReader) => m.optionalTextForm('member'), '12.5'],
    ['integer', 3, (m: JsonReader) => m.optionalInt('member'), 3],
    ['boolean', false, (m: JsonReader) => m.optionalBool('member'), false],
    ['number', 12, (m: JsonReader) => m.optionalNumber('member'), 12],
    ['number as number', 4.5, (m: JsonReader) => m.numberAsText('member'), 4.5],
    ['number as text', ' 250.5 ', (m: JsonReader) => m.numberAsText('member'), 250.5],
    ['whole number text', '86400', (m: JsonReader) => m.optionalWholeNumberText('member'), 86400],
    ['epoch', 86400, (m: JsonReader) => m.optionalEpoch('member'), new Date(86400 * 1000)],
    ['null epoch', null, (m: JsonReader) => m.optionalEpoch('member'), null],
    ['object', { a: 'x' }, (m: JsonReader) => m.object('member').text('a'), 'x'],
    ['null list', null, (m: JsonReader) => m.optionalObjects('member', (e) => e), null],
    ['objects', [{ a: 1 }], (m: JsonReader) => m.objects('member', (e) => e.a), [1]],
  ])('reads %s', (_name, member, get, expected) => {
    // toEqual compares by content, which the epoch and list cases need because the reader creates
    // new Date and array objects.
    expect(read(member, get)).toEqual(expected);
  });

  // The wrong JSON kind, or a missing member, is a JsonShapeError; a text of the right kind that
  // does not parse, such as "12:30", is a JsonFormatError. The exception is numberAsText, where an
  // absent member is a format failure too.
  it.each([
    ['a number as text', 7, (m: JsonReader) => m.optionalText('member'), JsonShapeError],
    ['a missing required text', undefined, (m: JsonReader) => m.text('member'), JsonShapeError],
    ['a real as integer', 2.5, (m: JsonReader) => m.optionalInt('member'), JsonShapeError],
    ['a text as boolean', 'true', (m: JsonReader) => m.optionalBool('member'), JsonShapeError],
    ['a text as number', '12', (m: JsonReader) => m.optionalNumber('member'), JsonShapeError],
    [
      'a boolean as number-as-text',
      true,
      (m: JsonReader) => m.optionalNumberAsText('member'),
      JsonShapeError,
    ],
    ['a list as object', [], (m: JsonReader) => m.optionalObject('member'), JsonShapeError],
    ['an object as list', {}, (m: JsonReader) => m.optionalList('member'), JsonShapeError],
    [
      'a text element of a list of objects',
      ['x'],
      (m: JsonReader) => m.objects('member', (e) => e),
      JsonShapeError,
    ],
    ['a missing required epoch', null, (m: JsonReader) => m.epoch('member'), JsonShapeError],
    ['an unparsable number text', '12:30', (m: JsonReader) => m.numberAsText('member'), JsonFormatError],
    ['an empty number text', '', (m: JsonReader) => m.numberAsText('member'), JsonFormatError],
    ['an absent required number', undefined, (m: JsonReader) => m.numberAsText('member'), JsonFormatError],
    [
      'a real as whole number text',
      '1.5',
      (m: JsonReader) => m.optionalWholeNumberText('member'),
      JsonFormatError,
    ],
  ])('fails on %s', (_name, member, get, error) => {
    // Neither error class extends the other, so toThrow with the class also fails when the wrong
    // one of the two is thrown.
    expect(() => read(member, get)).toThrow(error);
  });

  // Each row is an argument list, so [[]] passes an empty array. Null and arrays need their own
  // cases because typeof gives "object" for both.
  it.each([[null], ['text'], [[]]])('refuses %j as an object', (json) => {
    expect(() => JsonReader.of(json)).toThrow(JsonShapeError);
  });
});
