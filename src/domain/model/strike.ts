/*
 * Reads a strike from JSON, turning its action text into an enum member on the way.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { type StrikeAction, StrikeActionExtension } from './strike_action';

/** A strike that led to a suspension. */
export class Strike {
  declare readonly type: string | null;
  /**
   * Has a value even when the text is absent or unknown, as both are mapped to `other`.
   */
  declare readonly action: StrikeAction;

  constructor(fields: ModelFields<Strike>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Strike {
    const map = JsonReader.of(json);
    return new Strike({
      type: map.optionalText('type'),
      action: StrikeActionExtension.createFromString(map.optionalText('action')),
    });
  }
}
