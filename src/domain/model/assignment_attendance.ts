/*
 * Reads the attendance object nested in an assignment reply, for both Assignment and
 * AssignmentDetails.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The worker's attendance of a booked shift. */
export class AssignmentAttendance {
  /**
   * Null means that no such time was sent; a sent one is in epoch seconds, so 60 becomes new
   * Date(60000).
   */
  declare readonly clockIn: Date | null;
  declare readonly clockOut: Date | null;
  /**
   * An absent or null flag counts as false.
   */
  declare readonly isLateArrival: boolean;
  declare readonly isEarlyLeave: boolean;

  constructor(fields: ModelFields<AssignmentAttendance>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): AssignmentAttendance {
    const map = JsonReader.of(json);
    return new AssignmentAttendance({
      clockIn: map.optionalEpoch('clockIn'),
      clockOut: map.optionalEpoch('clockOut'),
      isLateArrival: map.optionalBool('isLateArrival') ?? false,
      isEarlyLeave: map.optionalBool('isEarlyLeave') ?? false,
    });
  }
}
