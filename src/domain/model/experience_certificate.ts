/*
 * Reads one certificate band, a key with its hour-free numeric bounds and a sent flag, from JSON.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** One band of the experience certificate. */
export class ExperienceCertificate {
  declare readonly key: string | null;
  declare readonly from: number | null;
  declare readonly to: number | null;
  declare readonly isSent: boolean | null;

  constructor(fields: ModelFields<ExperienceCertificate>) {
    Object.assign(this, fields);
  }

  /**
   * Each value may be null. No order between the bounds is checked here, so a caller must handle a
   * missing from or to itself.
   */
  static fromMap(json: unknown): ExperienceCertificate {
    const map = JsonReader.of(json);
    return new ExperienceCertificate({
      key: map.optionalText('key'),
      from: map.optionalInt('from'),
      to: map.optionalInt('to'),
      isSent: map.optionalBool('isSent'),
    });
  }
}
