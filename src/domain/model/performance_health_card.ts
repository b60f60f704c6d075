/*
 * Reads one JSON value into a read-only record: fromMap wraps the value in a JsonReader, takes
 * four members by key, and the constructor copies them onto the instance.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The health-card facts of the performance record (not the profile's health card). */
export class PerformanceHealthCard {
  /**
   * Only declared, like the fields below: each holds a value once Object.assign in the constructor
   * has run, and not before.
   */
  declare readonly issueDate: Date | null;
  declare readonly expiryDate: Date | null;
  declare readonly status: string | null;
  declare readonly numberOfHoursCompletedAfterHealthCardIssued: number | null;

  constructor(fields: ModelFields<PerformanceHealthCard>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PerformanceHealthCard {
    const map = JsonReader.of(json);
    return new PerformanceHealthCard({
      issueDate: map.optionalEpoch('issueDate'),
      expiryDate: map.optionalEpoch('expiryDate'),
      status: map.optionalText('status'),
      numberOfHoursCompletedAfterHealthCardIssued: map.optionalInt(
        'numberOfHoursCompletedAfterHealthCardIssued',
      ),
    });
  }
}
