/*
 * Reads the worker's performance reply into one read-only record. Nested objects go to their own
 * models' fromMap, and an error thrown there ends the whole read, so one malformed suspension
 * means no record at all.
 */
import { JsonReader } from '@/data/models/json_reader';
import { ActiveStrike } from './active_strike';
import { ExperienceCertificate } from './experience_certificate';
import type { ModelFields } from './model_fields';
import { PerformanceHealthCard } from './performance_health_card';
import { StrikeHistory } from './strike_history';
import { Suspension } from './suspension';

/** The worker's performance record. */
export class GiggerPerformance {
  declare readonly experienceCertificateStats: readonly ExperienceCertificate[];
  declare readonly activeStrikes: readonly ActiveStrike[];
  declare readonly history: readonly StrikeHistory[];
  declare readonly status: string | null;
  /**
   * Singular name, but a list, read from the member 'suspensions'.
   */
  declare readonly suspension: readonly Suspension[];
  declare readonly hasValidHealthCard: boolean | null;
  declare readonly healthCard: PerformanceHealthCard | null;
  declare readonly average: number | null;

  /**
   * Copies the fields shallowly: the lists are the same arrays that the caller passed.
   */
  constructor(fields: ModelFields<GiggerPerformance>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): GiggerPerformance {
    const map = JsonReader.of(json);
    // A null list becomes [], so callers can loop without a check; the health card and average
    // stay null. The average is read only when a rating object exists, and '4.5' as text gives the
    // number 4.5.
    return new GiggerPerformance({
      experienceCertificateStats:
        map.optionalObjects('experienceCertificateStats', ExperienceCertificate.fromMap) ?? [],
      activeStrikes: map.optionalObjects('activeStrikes', ActiveStrike.fromMap) ?? [],
      history: map.optionalObjects('history', StrikeHistory.fromMap) ?? [],
      status: map.optionalText('status'),
      suspension: map.optionalObjects('suspensions', Suspension.fromMap) ?? [],
      hasValidHealthCard: map.optionalBool('hasValidHealthCard'),
      healthCard: map.optionalModel('healthCard', PerformanceHealthCard.fromMap),
      average: map.optionalObject('rating')?.numberAsText('average') ?? null,
    });
  }
}
