/*
 * Covers how a booking reply becomes an Assignment: which gaps are filled with defaults and which
 * ones fail the whole read. The cases start from the assignmentJson fixture and override at most a
 * few top-level keys, so an outcome can be put down to those keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { attireJson } from '@/testing/fixtures/shift_json';
import { Assignment } from './assignment';

const read = (overrides: Record<string, unknown>) => Assignment.fromMap(assignmentJson(overrides));

describe('Assignment.fromMap', () => {
  // In the attendance row clockIn 60 becomes new Date(60000), because the wire counts seconds and
  // Date counts milliseconds; the keys left out give null and false.
  it.each([
    [
      'amounts as reals with defaults',
      { deductions: 12, bonus: null },
      (a: Assignment) => [a.deductions, a.bonus],
      [12, 0],
    ],
    [
      'the duration from the assignment itself',
      { totalHoursCompleted: '7:45' },
      (a: Assignment) => a.duration.totalHoursCompleted,
      '7:45',
    ],
    [
      'location instructions default',
      { location: { coordinates: { latitude: 1, longitude: 2 } } },
      (a: Assignment) => a.location.instructions,
      '',
    ],
    [
      'attendance defaults',
      { attendance: { clockIn: 60 } },
      (a: Assignment) => a.attendance,
      { clockIn: new Date(60000), clockOut: null, isLateArrival: false, isEarlyLeave: false },
    ],
    [
      'code attendance',
      { preferredAttendanceMethod: 'code_attendance' },
      (a: Assignment) => a.isPreferredAttendanceMethodCode(),
      true,
    ],
    [
      'other attendance',
      { preferredAttendanceMethod: 'Code_attendance' },
      (a: Assignment) => a.isPreferredAttendanceMethodCode(),
      false,
    ],
    ['supervisor', {}, (a: Assignment) => a.supervisor.mobile, '966501234567'],
  ])('reads %s', (_name, overrides, get, expected) => {
    // toEqual ignores the class, so an AssignmentAttendance instance matches the plain object of
    // its row.
    expect(get(read(overrides))).toEqual(expected);
  });

  // A missing object or a value of the wrong kind is a JsonShapeError. The status is read as
  // optional text and then refused by AssignmentStatusMapper, so both null and 'unknown' end in a
  // JsonFormatError.
  it.each([
    ['partner', { partner: null }, JsonShapeError],
    ['supervisor', { supervisor: undefined }, JsonShapeError],
    ['location', { location: null }, JsonShapeError],
    ['attire', { attire: null }, JsonShapeError],
    ['attire male', { attire: attireJson({ male: null }) }, JsonShapeError],
    ['a text amount', { totalRevenue: '12' }, JsonShapeError],
    ['status', { status: null }, JsonFormatError],
    ['a known status', { status: 'unknown' }, JsonFormatError],
  ])('fails without %s', (_name, overrides, error) => {
    expect(() => read(overrides)).toThrow(error);
  });
});
