/*
 * Checks the narrower read of an assignment, both what it keeps and what it only validates.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { assignmentDetailsJson } from '@/testing/fixtures/assignment_json';
import { attireJson } from '@/testing/fixtures/shift_json';
import { AssignmentDetails } from './assignment_details';

describe('AssignmentDetails.fromMap', () => {
  // The rate arrives as the text '30.5' and is kept as the number 30.5, while the hours stay text.
  it('keeps the payment details', () => {
    const details = AssignmentDetails.fromMap(assignmentDetailsJson({ giggerHourlyRate: '30.5' }));
    expect(details).toMatchObject({
      giggerHourlyRate: 30.5,
      totalRevenue: 240,
      totalHours: '8',
      totalHoursCompleted: '8:00',
    });
  });

  // Status, supervisor and attire are not part of the result, yet a bad one still fails the read.
  // 'thirty' is of the right kind but no number, hence JsonFormatError.
  it.each([
    ['an unknown status', { status: 'done' }, JsonFormatError],
    ['no supervisor', { supervisor: null }, JsonShapeError],
    ['attire without female', { attire: attireJson({ female: null }) }, JsonShapeError],
    ['an unparsable rate', { giggerHourlyRate: 'thirty' }, JsonFormatError],
  ])('fails on %s', (_name, overrides, error) => {
    expect(() => AssignmentDetails.fromMap(assignmentDetailsJson(overrides))).toThrow(error);
  });
});
