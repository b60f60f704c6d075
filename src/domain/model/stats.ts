/*
 * Reads the worker's totals from JSON, keeping hours and earnings as numbers but turning the three
 * rates into display-ready text through the helper at the end.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The worker's totals. */
export class Stats {
  /**
   * Read without a default, unlike the shift count, which may be null.
   */
  declare readonly totalHours: number;
  declare readonly totalHoursFormatted: string | null;
  declare readonly totalShifts: number | null;
  declare readonly totalEarnings: number;
  /**
   * Text, not a number, as are the two rates below; parse it before calculating.
   */
  declare readonly generalCancellationRate: string;
  declare readonly attendanceReliability: string;
  declare readonly noShowRate: string;

  constructor(fields: ModelFields<Stats>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Stats {
    const map = JsonReader.of(json);
    return new Stats({
      totalHours: map.numberAsText('totalHours'),
      totalHoursFormatted: map.optionalText('totalHoursFormatted'),
      totalShifts: map.optionalInt('totalShifts'),
      totalEarnings: map.numberAsText('totalEarnings'),
      generalCancellationRate: realText(map.numberAsText('generalCancellationRate')),
      attendanceReliability: realText(map.numberAsText('attendanceReliability')),
      noShowRate: realText(map.numberAsText('noShowRate')),
    });
  }
}

/** A rate written as a real: whole values keep a trailing ".0" (5 gives "5.0"). */
function realText(value: number): string {
  // Only whole values need toFixed, since String would write 0 as "0"; here it gives "0.0". A
  // value such as 12.5 keeps its own digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
