/*
 * Reads an assignment object into a smaller model centred on pay and hours. fromMap first runs the
 * checks whose results are dropped, then reads the kept fields and passes them to the constructor
 * in one object. Partner and location must be present; the other kept values fall back to null or
 * 0.
 */
import { JsonReader } from '@/data/models/json_reader';
import { AssignmentAttendance } from './assignment_attendance';
import { AssignmentLocation } from './assignment_location';
import { AssignmentStatusMapper } from './assignment_status';
import { Attire } from './attire';
import type { ModelFields } from './model_fields';
import { Partner } from './partner';
import { Supervisor } from './supervisor';

/** An assignment read for its payment details. */
export class AssignmentDetails {
  declare readonly partner: Partner;
  declare readonly id: string | null;
  declare readonly location: AssignmentLocation;
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  /**
   * Unlike the amounts below, the rate may come as text: '30.5' becomes 30.5 and 'thirty' fails
   * the read. A missing rate stays null instead of turning into 0.
   */
  declare readonly giggerHourlyRate: number | null;
  declare readonly totalRevenue: number;
  declare readonly expectedRevenue: number;
  declare readonly deductions: number;
  declare readonly bonus: number;
  declare readonly attendance: AssignmentAttendance | null;
  /**
   * Both hour values stay text as sent, for example '8' and '8:00', so they cannot be added up as
   * they are.
   */
  declare readonly totalHours: string | null;
  declare readonly totalHoursCompleted: string | null;

  constructor(fields: ModelFields<AssignmentDetails>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): AssignmentDetails {
    const map = JsonReader.of(json);
    // Not kept, but validated as for a booking: a bad status, supervisor or attire fails the reply.
    AssignmentStatusMapper.map(map.optionalText('status'));
    // Called only for the error it may throw, like the attire read after it, which needs both the
    // male and the female object.
    map.model('supervisor', Supervisor.fromMap);
    map.model('attire', Attire.fromMap);
    return new AssignmentDetails({
      partner: map.model('partner', Partner.fromMap),
      id: map.optionalText('id'),
      location: map.model('location', AssignmentLocation.fromMap),
      startTime: map.optionalEpoch('startTime'),
      endTime: map.optionalEpoch('endTime'),
      giggerHourlyRate: map.optionalNumberAsText('giggerHourlyRate'),
      totalRevenue: map.optionalNumber('totalRevenue') ?? 0,
      expectedRevenue: map.optionalNumber('expectedRevenue') ?? 0,
      deductions: map.optionalNumber('deductions') ?? 0,
      bonus: map.optionalNumber('bonus') ?? 0,
      attendance: map.optionalModel('attendance', AssignmentAttendance.fromMap),
      totalHours: map.optionalText('totalHours'),
      totalHoursCompleted: map.optionalText('totalHoursCompleted'),
    });
  }
}
