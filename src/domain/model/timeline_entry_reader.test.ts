/*
 * Checks how a timeline element is sorted into a full day or an empty one, and which error a bad
 * element raises. The fixture supplies a day with one booking, and the overrides empty or break
 * its members.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { assignmentJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { EmptyAssignment } from './empty_assignment';
import { TimelineDay } from './timeline_day';
import { readTimelineEntry } from './timeline_entry_reader';

describe('timeline days', () => {
  // The last two columns are the expected displaySearch and the length of `shifts`. Previous
  // bookings alone make a full day with 0 shifts, and an empty day offers the search even where
  // the JSON says false.
  it.each([
    ['bookings', timelineDayJson(), TimelineDay, false, 1],
    [
      'only previous bookings',
      timelineDayJson({ shifts: null, previousShifts: [assignmentJson()] }),
      TimelineDay,
      false,
      0,
    ],
    ['empty lists', timelineDayJson({ shifts: [], previousShifts: [] }), EmptyAssignment, true, 0],
    ['no lists', { date: '2026-03-01', displaySearch: false }, EmptyAssignment, true, 0],
  ])('an entry with %s', (_name, json, kind, displaySearch, shifts) => {
    const day = readTimelineEntry(json);
    expect(day).toBeInstanceOf(kind);
    expect([day.date, day.displaySearch, day.shifts.length]).toEqual([
      new Date(2026, 2, 1),
      displaySearch,
      shifts,
    ]);
  });

  // A missing date is a shape failure, a misspelt one a format failure. The third row has no
  // bookings, so it covers the date parsing of the empty-day path.
  it.each([
    ['no date', timelineDayJson({ date: null }), JsonShapeError],
    ['a malformed date', timelineDayJson({ date: '2026/03/01' }), JsonFormatError],
    ['an empty day with a malformed date', { date: '2026-03', shifts: [] }, JsonFormatError],
    ['shifts that are not a list', timelineDayJson({ shifts: {} }), JsonShapeError],
  ])('fails on %s', (_name, json, error) => {
    expect(() => readTimelineEntry(json)).toThrow(error);
  });
});
