/*
 * Reads one JSON value into a read-only record, member by member through JsonReader. The reads run
 * before the constructor is called, so a read that throws leaves no half-filled object behind.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** A finished shift waiting for the worker's rating. */
export class RatingShift {
  declare readonly id: string | null;
  declare readonly partnerName: string | null;
  declare readonly partnerLogo: string | null;
  declare readonly role: string | null;
  declare readonly location: string | null;
  /**
   * Both clock times may be null, so a caller must check them before working out a duration.
   */
  declare readonly clockIn: Date | null;
  declare readonly clockOut: Date | null;

  constructor(fields: ModelFields<RatingShift>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): RatingShift {
    const map = JsonReader.of(json);
    return new RatingShift({
      id: map.optionalText('id'),
      partnerName: map.optionalText('partnerName'),
      partnerLogo: map.optionalText('partnerLogo'),
      role: map.optionalText('role'),
      location: map.optionalText('location'),
      clockIn: map.optionalEpoch('clockIn'),
      clockOut: map.optionalEpoch('clockOut'),
    });
  }
}
