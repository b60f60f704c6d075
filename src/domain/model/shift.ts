/*
 * Reads an offered shift from JSON, with its partner, location, attire and tags. fromMap hands
 * each nested object to the reader of its own class and calls itself for the days of a bulk group,
 * so one call builds the whole tree. A failure in a nested part is not caught here and fails the
 * shift that holds it.
 */
import { JsonReader } from '@/data/models/json_reader';
import { Attire } from './attire';
import { BaseClientModel } from './base_client_model';
import type { ModelFields } from './model_fields';
import { Partner } from './partner';
import { ShiftLocation } from './shift_location';
import { readShiftTags } from './shift_tags';

/** An open shift offered by a partner, or a bulk group whose day shifts are in `shifts`. */
export class Shift extends BaseClientModel {
  declare readonly id: string | null;
  /** The epoch itself when the backend sends none. */
  declare readonly startTime: Date;
  /**
   * Falls back to the epoch like the start time, so a date of 1970 means that no time was sent.
   */
  declare readonly endTime: Date;
  declare readonly role: string | null;
  declare readonly footwear: string | null;
  declare readonly partner: Partner | null;
  /**
   * May be null as a whole, but a location that is sent must have coordinates, or reading the
   * shift throws.
   */
  declare readonly location: ShiftLocation | null;
  declare readonly instructions: string;
  declare readonly attire: Attire | null;
  /**
   * Zero also stands for an absent value; a number written as text is rejected.
   */
  declare readonly expectedRevenue: number;
  /**
   * Null when the member is absent, which is distinct from an empty list.
   */
  declare readonly shifts: readonly Shift[] | null;
  declare readonly applied: boolean | null;
  declare readonly isHealthCardRequired: boolean | null;
  declare readonly closed: boolean | null;
  declare readonly isEmergency: boolean | null;
  declare readonly applicationId: string | null;
  declare readonly cancellationReason: string | null;
  declare readonly tags: readonly string[] | null;

  constructor(fields: ModelFields<Shift>) {
    // Must come first: `this` cannot be used in a derived class before super() returns.
    super();
    Object.assign(this, fields);
  }

  /**
   * Also passed below as a bare callback for the nested days, so the body has to name Shift and
   * not rely on `this`.
   */
  static fromMap(json: unknown): Shift {
    const map = JsonReader.of(json);
    return new Shift({
      id: map.optionalText('id'),
      startTime: map.optionalEpoch('startTime') ?? new Date(0),
      endTime: map.optionalEpoch('endTime') ?? new Date(0),
      role: map.optionalText('role'),
      footwear: map.optionalText('footwear'),
      partner: map.optionalModel('partner', Partner.fromMap),
      location: map.optionalModel('location', ShiftLocation.fromMap),
      instructions: map.optionalText('instructions') ?? '',
      attire: map.optionalModel('attire', Attire.fromMap),
      expectedRevenue: map.optionalNumber('expectedRevenue') ?? 0,
      shifts: map.optionalObjects('shifts', Shift.fromMap),
      applied: map.optionalBool('applied'),
      isHealthCardRequired: map.optionalBool('isHealthCardRequired'),
      closed: map.optionalBool('closed'),
      isEmergency: map.optionalBool('isEmergency'),
      applicationId: map.optionalText('applicationId'),
      cancellationReason: map.optionalText('cancellationReason'),
      tags: readShiftTags(map),
    });
  }
}
