/*
 * Reads a supervisor's name and telephone number from JSON; either may be null, so a caller must
 * check the number before offering a call.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The supervisor of a booked shift. */
export class Supervisor {
  declare readonly name: string | null;
  /** A telephone number. */
  declare readonly mobile: string | null;

  constructor(fields: ModelFields<Supervisor>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Supervisor {
    const map = JsonReader.of(json);
    return new Supervisor({ name: map.optionalText('name'), mobile: map.optionalText('mobile') });
  }
}
