/*
 * Pins down which wire text leads to which status, and the error for anything else.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/data/models/json_reader';
import { AssignmentStatus, AssignmentStatusMapper } from './assignment_status';

describe('AssignmentStatusMapper.map', () => {
  // Two pairs share a status: 'clocked_in' with 'in_progress', and 'stopped_by_gigger' with
  // 'cancelled_by_gigger'.
  it.each([
    ['claimed', AssignmentStatus.claimed],
    ['clocked_in', AssignmentStatus.clockedIn],
    ['in_progress', AssignmentStatus.clockedIn],
    ['completed', AssignmentStatus.completed],
    ['no_show', AssignmentStatus.notShow],
    ['stopped_by_partner', AssignmentStatus.stoppedByPartner],
    ['cancelled_by_partner', AssignmentStatus.cancelledByPartner],
    ['stopped_by_gigger', AssignmentStatus.stoppedShow],
    ['cancelled_by_gigger', AssignmentStatus.stoppedShow],
  ])('maps %s', (text, status) => {
    expect(AssignmentStatusMapper.map(text)).toBe(status);
  });

  // 'Completed' fails on its capital letter alone, and null is written into the message as the
  // word null.
  it.each([
    ['Completed', "Invalid  assignment status: 'Completed'"],
    [null, "Invalid  assignment status: 'null'"],
  ])('fails on %s', (text, message) => {
    expect(() => AssignmentStatusMapper.map(text)).toThrow(new JsonFormatError(message));
  });
});
