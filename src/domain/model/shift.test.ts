/*
 * Checks how a shift is read from JSON built by the fixtures, each case overriding only the
 * members it is about. One table covers values and defaults, a second the inputs that must throw.
 * The last test covers the empty day result.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/data/models/json_reader';
import { attireJson, shiftJson, shiftLocationJson } from '@/testing/fixtures/shift_json';
import { Shift } from './shift';
import { ShiftsTimeLine } from './shifts_time_line';

/**
 * Overrides replace members of the fixture's shift, so a row with {} reads the fixture as it
 * stands.
 */
const read = (overrides: Record<string, unknown>) => Shift.fromMap(shiftJson(overrides));

describe('Shift.fromMap', () => {
  // Each row holds a name, the overrides, a getter that picks what to compare, and the expected
  // value.
  it.each([
    ['times', {}, (s: Shift) => s.startTime, new Date('2026-03-01T09:00:00+03:00')],
    [
      'absent times as the epoch',
      { startTime: null, endTime: undefined },
      (s: Shift) => [s.startTime, s.endTime],
      [new Date(0), new Date(0)],
    ],
    [
      'defaults of absent members',
      { instructions: null, expectedRevenue: null, shifts: null, tags: null, partner: null, attire: null },
      (s: Shift) => [s.instructions, s.expectedRevenue, s.shifts, s.tags, s.partner, s.attire],
      ['', 0, null, null, null, null],
    ],
    [
      'tag names as texts',
      { tags: [{ name: 'Barista' }, { name: 7 }] },
      (s: Shift) => s.tags,
      ['Barista', '7'],
    ],
    [
      'the bulk group days',
      { shifts: [shiftJson({ id: 'd1' }), shiftJson({ id: 'd2' })] },
      (s: Shift) => s.shifts?.map((d) => d.id),
      ['d1', 'd2'],
    ],
    [
      'coordinates',
      {},
      (s: Shift) => [s.location?.coordinates.latitude, s.location?.coordinates.longitude],
      [24.7136, 46.6753],
    ],
    [
      'attire',
      {},
      (s: Shift) => [s.attire?.maleName, s.attire?.femalePhoto],
      ['Black shirt, black trousers', 'https://assets.example.com/attire/female.png'],
    ],
  ])('reads %s', (_name, overrides, get, expected) => {
    // Deep equality is needed, as dates and lists are new objects on each read.
    expect(get(read(overrides))).toEqual(expected);
  });

  // The last row's 1772344800 is 06:00 UTC on 1 March 2026, the same instant as the start time
  // expected above, so it must fail for being text and not for its value.
  it.each([
    ['attire without female', { attire: attireJson({ female: null }) }],
    ['a location without coordinates', { location: shiftLocationJson({ coordinates: null }) }],
    [
      'text coordinates',
      { location: shiftLocationJson({ coordinates: { latitude: '24.7', longitude: 46.6 } }) },
    ],
    ['a text revenue', { expectedRevenue: '240' }],
    ['a tag without name', { tags: [{}] }],
    ['an integer start time written as text', { startTime: '1772344800' }],
  ])('fails as a shape failure on %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(JsonShapeError);
  });

  it('makes an empty day search result', () => {
    // toEqual ignores the class, so a plain object can stand for the expected instance.
    expect(ShiftsTimeLine.empty()).toEqual({
      applied: [],
      notApplied: [],
      closed: [],
      cancelled: [],
      emergency: [],
    });
  });
});
