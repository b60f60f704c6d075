/*
 * Reads a suspension and its strikes from JSON, leaving each list element to Strike.fromMap.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { Strike } from './strike';

/** One suspension of the worker. */
export class Suspension {
  declare readonly number: number | null;
  declare readonly suspendedAt: Date;
  /**
   * Zero when absent, as is the total below, so zero does not prove that a figure was sent.
   */
  declare readonly remainingDays: number;
  declare readonly status: string | null;
  declare readonly totalDays: number;
  declare readonly activeStrikesCount: number | null;
  /**
   * An absent list becomes an empty one, so callers can loop without a null check.
   */
  declare readonly strikes: readonly Strike[];

  constructor(fields: ModelFields<Suspension>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Suspension {
    const map = JsonReader.of(json);
    return new Suspension({
      number: map.optionalInt('number'),
      suspendedAt: map.epoch('suspendedAt'),
      remainingDays: map.optionalInt('remainingDays') ?? 0,
      status: map.optionalText('status'),
      totalDays: map.optionalInt('totalDays') ?? 0,
      activeStrikesCount: map.optionalInt('activeStrikesCount'),
      strikes: map.optionalObjects('strikes', Strike.fromMap) ?? [],
    });
  }
}
