import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The clothing that the partner asks for; both the "male" and the "female" object must be sent. */
export class Attire {
  declare readonly maleName: string | null;
  declare readonly malePhoto: string | null;
  declare readonly femaleName: string | null;
  declare readonly femalePhoto: string | null;

  constructor(fields: ModelFields<Attire>) {
    Object.assign(this, fields);
  }

  /** Reads the "attire" object of a shift or an assignment. */
  static fromMap(json: unknown): Attire {
    const map = JsonReader.of(json);
    const male = map.object('male');
    const female = map.object('female');
    return new Attire({
      maleName: male.optionalText('name'),
      malePhoto: male.optionalText('photo'),
      femaleName: female.optionalText('name'),
      femalePhoto: female.optionalText('photo'),
    });
  }
}
