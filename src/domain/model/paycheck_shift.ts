/*
 * Reads one shift of a paycheck from JSON, including its nested partner. Most fields may be absent
 * and become null or a default date, but the payment is required.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { Partner } from './partner';

/** One shift paid by a paycheck. */
export class PaycheckShift {
  /** The assignment that the shift was. */
  declare readonly shiftAssignmentId: string | null;
  declare readonly status: string | null;
  declare readonly partner: Partner | null;
  declare readonly role: string | null;
  /** The epoch itself when the backend sends none. */
  declare readonly clockIn: Date;
  /**
   * Falls back to the epoch like clockIn, so neither date is ever null and a missing time must be
   * recognised by its zero value.
   */
  declare readonly clockOut: Date;
  /**
   * Read from a number in text form such as "240"; a null payment makes the whole read fail.
   */
  declare readonly totalGiggerPayment: number;

  constructor(fields: ModelFields<PaycheckShift>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PaycheckShift {
    const map = JsonReader.of(json);
    return new PaycheckShift({
      shiftAssignmentId: map.optionalText('shiftAssignmentId'),
      status: map.optionalText('status'),
      partner: map.optionalModel('partner', Partner.fromMap),
      role: map.optionalText('role'),
      clockIn: map.optionalEpoch('clockIn') ?? new Date(0),
      clockOut: map.optionalEpoch('clockOut') ?? new Date(0),
      totalGiggerPayment: map.numberAsText('totalGiggerPayment'),
    });
  }
}
