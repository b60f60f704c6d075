/*
 * Reads a day of the timeline with its earlier and current bookings, each built by
 * Assignment.fromMap. readTimelineEntry calls fromMap only when at least one of the two lists has
 * an element.
 */
import { JsonReader } from '@/data/models/json_reader';
import { Assignment } from './assignment';
import { BaseClientModel } from './base_client_model';
import { DateTimeParser } from './date_time_parser';
import type { ModelFields } from './model_fields';

/** One day of the booked-shift timeline. */
export class TimelineDay extends BaseClientModel {
  /**
   * Parsed from a required text; '2026-03-01' gives midnight local time.
   */
  declare readonly date: Date;
  declare readonly displaySearch: boolean | null;
  /**
   * Empty when absent, like the list below, so neither needs a null check.
   */
  declare readonly previousShifts: readonly Assignment[];
  declare readonly shifts: readonly Assignment[];

  constructor(fields: ModelFields<TimelineDay>) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): TimelineDay {
    const map = JsonReader.of(json);
    return new TimelineDay({
      date: DateTimeParser.parse(map.text('date')),
      displaySearch: map.optionalBool('displaySearch'),
      previousShifts: map.optionalObjects('previousShifts', Assignment.fromMap) ?? [],
      shifts: map.optionalObjects('shifts', Assignment.fromMap) ?? [],
    });
  }
}
