/*
 * Turns one strike object of a reply into a typed, read-only model. The fields only declare types;
 * their values arrive through Object.assign in the constructor, which fromMap feeds.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { type StrikeAction, StrikeActionExtension } from './strike_action';

/** A strike that currently counts against the worker. */
export class ActiveStrike {
  declare readonly type: string | null;
  declare readonly numberOfCompletedShiftsAfterStrike: number | null;
  declare readonly action: StrikeAction;

  constructor(fields: ModelFields<ActiveStrike>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): ActiveStrike {
    const map = JsonReader.of(json);
    // The raw action text is not kept: StrikeActionExtension receives it, null included, and its
    // result is stored.
    return new ActiveStrike({
      type: map.optionalText('type'),
      numberOfCompletedShiftsAfterStrike: map.optionalInt('numberOfCompletedShiftsAfterStrike'),
      action: StrikeActionExtension.createFromString(map.optionalText('action')),
    });
  }
}
