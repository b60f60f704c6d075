/*
 * Reads one history event from JSON into a flat read-only record. Absent texts become empty ones,
 * while absent dates and the strike count stay null, so a consumer tests the two groups
 * differently.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** One event of the worker's strike history. */
export class StrikeHistory {
  declare readonly type: string;
  declare readonly event: string;
  declare readonly strikeStatus: string;
  declare readonly strikeType: string;
  declare readonly strikeRemovalReason: string;
  /** Kept as the wire text, not mapped to a strike action. */
  declare readonly strikeAction: string;
  /**
   * Zero when absent, so it cannot be told from a zero that was sent.
   */
  declare readonly suspensionNumber: number;
  declare readonly date: Date | null;
  /**
   * Null when no removal time was sent.
   */
  declare readonly strikeRemovedAt: Date | null;
  /**
   * Unlike the suspension number, it keeps null for an absent count.
   */
  declare readonly numberOfStrikes: number | null;

  constructor(fields: ModelFields<StrikeHistory>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): StrikeHistory {
    const map = JsonReader.of(json);
    // Gives the six text members one shared default, which lets their types exclude null.
    const textOrEmpty = (key: string) => map.optionalText(key) ?? '';
    return new StrikeHistory({
      type: textOrEmpty('type'),
      event: textOrEmpty('event'),
      strikeStatus: textOrEmpty('strikeStatus'),
      strikeType: textOrEmpty('strikeType'),
      strikeRemovalReason: textOrEmpty('strikeRemovalReason'),
      strikeAction: textOrEmpty('strikeAction'),
      suspensionNumber: map.optionalInt('suspensionNumber') ?? 0,
      date: map.optionalEpoch('date'),
      strikeRemovedAt: map.optionalEpoch('strikeRemovedAt'),
      numberOfStrikes: map.optionalInt('numberOfStrikes'),
    });
  }
}
