/*
 * Builds the model of a booked shift from a decoded reply. fromMap reads the values through a
 * JsonReader and hands nested objects to the fromMap of their own classes; the constructor then
 * copies the result onto the instance. Reading is all or nothing: an error in a nested model or in
 * the status leaves no Assignment.
 */
import { JsonReader } from '@/data/models/json_reader';
import { AssignmentAttendance } from './assignment_attendance';
import { AssignmentDuration } from './assignment_duration';
import { AssignmentLocation } from './assignment_location';
import { type AssignmentStatus, AssignmentStatusMapper } from './assignment_status';
import { Attire } from './attire';
import type { ModelFields } from './model_fields';
import { Partner } from './partner';
import { readShiftTags } from './shift_tags';
import { Supervisor } from './supervisor';

/**
 * Compared exactly, so 'Code_attendance' does not count as code attendance.
 */
const CODE_ATTENDANCE = 'code_attendance';

/** A booked shift. */
export class Assignment {
  declare readonly partner: Partner;
  declare readonly role: string | null;
  /** The id of the booked shift. */
  declare readonly shiftId: string | null;
  declare readonly id: string | null;
  declare readonly referenceNumber: string | null;
  declare readonly supervisor: Supervisor;
  declare readonly location: AssignmentLocation;
  declare readonly status: AssignmentStatus;
  /**
   * Sent as epoch seconds: 60 is read as new Date(60000).
   */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly instructions: string | null;
  declare readonly attire: Attire;
  declare readonly duration: AssignmentDuration;
  /**
   * An amount that is null or absent counts as 0, so sums need no null check; text such as '12' is
   * not converted and fails the read.
   */
  declare readonly totalRevenue: number;
  declare readonly expectedRevenue: number;
  declare readonly deductions: number;
  declare readonly bonus: number;
  /**
   * Null when the reply holds no attendance; once the object is there, its two flags default to
   * false.
   */
  declare readonly attendance: AssignmentAttendance | null;
  declare readonly tags: readonly string[] | null;
  declare readonly isBulk: boolean | null;
  declare readonly preferredAttendanceMethod: string | null;

  /**
   * The fields are declared without initialisers, so nothing but this copy gives them values; a
   * new field has to be filled in fromMap as well.
   */
  constructor(fields: ModelFields<Assignment>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Assignment {
    const map = JsonReader.of(json);
    return new Assignment({
      partner: map.model('partner', Partner.fromMap),
      role: map.optionalText('role'),
      shiftId: map.optionalText('shiftId'),
      id: map.optionalText('id'),
      referenceNumber: map.optionalText('referenceNumber'),
      supervisor: map.model('supervisor', Supervisor.fromMap),
      location: map.model('location', AssignmentLocation.fromMap),
      status: AssignmentStatusMapper.map(map.optionalText('status')),
      startTime: map.optionalEpoch('startTime'),
      endTime: map.optionalEpoch('endTime'),
      instructions: map.optionalText('instructions'),
      attire: map.model('attire', Attire.fromMap),
      duration: AssignmentDuration.fromMap(json),
      totalRevenue: map.optionalNumber('totalRevenue') ?? 0,
      expectedRevenue: map.optionalNumber('expectedRevenue') ?? 0,
      deductions: map.optionalNumber('deductions') ?? 0,
      bonus: map.optionalNumber('bonus') ?? 0,
      attendance: map.optionalModel('attendance', AssignmentAttendance.fromMap),
      tags: readShiftTags(map),
      isBulk: map.optionalBool('isBulk'),
      preferredAttendanceMethod: map.optionalText('preferredAttendanceMethod'),
    });
  }

  /** Clocking goes through the supervisor's code instead of the geofence. */
  isPreferredAttendanceMethodCode(): boolean {
    // A null method gives false, just as an unknown one does.
    return this.preferredAttendanceMethod === CODE_ATTENDANCE;
  }
}
